import type { Translations } from '../../core/texts/translations';
import type { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { Box } from '../../data/storage/box';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import type { BasketBloc } from '../../state/basket-payments/basket-bloc';
import { servicesScope } from '../services/services-scope';

/** What the basket page reads and runs outside its state holder. */
export interface BasketServices {
  readonly basketManager: BasketManager;
  /** The basket box, read only; the manager writes it. */
  readonly basketBox: Box<OfferDetail>;
  readonly analytics: Pick<
    GlobalAnalyticsManager,
    'logEvent' | 'logRemoveFromCart' | 'logBeginCheckout'
  >;
  /** The stored currency badge, "UAH" when none is stored. */
  currencyBadge(): Promise<string>;
  /** How many decimals a shown price has. */
  decimalCount(): number;
  /** The page's own holder of the payment systems. */
  basketBloc(texts: Translations): BasketBloc;
}

/** Gives the basket page its services. */
export const [BasketServicesScope, useBasketServices] =
  servicesScope<BasketServices>('BasketServices');
