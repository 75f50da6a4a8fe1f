import type { Command } from '../../../core/command/command';
import { token } from '../../../core/di/service-locator';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { UpdateShoppingCartModel } from '../../../models/catalogue/update-shopping-cart-model';
import type { AddOfferParam, EditOfferParam } from '../../../models/basket/basket-params';

/**
 * The basket on the device: the only writer of the basket box. Each change is a command whose
 * results, running flag and failures travel on its own streams; a call while it runs is dropped.
 */
export interface BasketManager {
  /** Raises an equal line by the offer's step, or adds the offer with its minimum quantity. */
  readonly addCommand: Command<OfferDetail, void>;
  /** Raises an equal line by the quantity, or adds the offer with that quantity. */
  readonly addWithCountCommand: Command<AddOfferParam, void>;
  /** Adds each line's count to an equal line, or appends the line. */
  readonly addListCommand: Command<readonly OfferDetail[], void>;
  /**
   * Gives a line a new value at its place with its quantity; when the new value equals another
   * line, merges into that one (counts added) and gives the merged line.
   */
  readonly editCommand: Command<EditOfferParam, OfferDetail | undefined>;
  /** Stores the given record over the equal line (a new quantity, say). */
  readonly replaceCommand: Command<OfferDetail, void>;
  readonly removeCommand: Command<OfferDetail, void>;
  readonly clearCommand: Command<void, void>;
  /** Has the server re-price the basket, and puts its lines in the basket's place. */
  readonly refreshCommand: Command<void, UpdateShoppingCartModel>;
  /**
   * Asks for the re-pricing again: a running one stops waiting for its answer and sends the
   * lines anew; otherwise a new one starts.
   */
  retryRefresh(): void;
}

export const BasketManager = token<BasketManager>('BasketManager');
