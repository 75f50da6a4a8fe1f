import { UNION_ERROR_MESSAGE, UnionValue } from '../../core/bloc/union-state';
import type { ErrorObject } from '../../core/errors/error-object';
import type { OfferDetail } from '../../models/catalogue/offer-detail';

export const successfulSelectModMessage = 'successful select mod';

/** The offer that the detail screen or the options sheet shows, with the screen's two flags. */
abstract class OfferDetailStateBase extends UnionValue {
  readonly unionName = 'OfferDetailState';
  abstract readonly offerDetail: OfferDetail | undefined;
  abstract readonly message: string;
  /** Prices are hidden from a signed-out user. */
  abstract readonly hidePriceForUnregistered: boolean;
  /** The chat button is hidden. */
  abstract readonly hideChats: boolean;

  get data(): OfferDetail | undefined {
    return this.offerDetail;
  }

  get hasData(): boolean {
    return this.offerDetail !== undefined;
  }

  get isProcessing(): boolean {
    return this.variant === 'processing';
  }

  get getHideChats(): boolean {
    return this.hideChats;
  }

  /**
   * A failure before any offer was shown: the screen closes. A failure with an offer shown (a
   * variant that did not load, a price that did not come) leaves the offer on the screen.
   */
  get isFirstLoadFailure(): boolean {
    return this.variant === 'error' && !this.hasData;
  }
}

export class IdleOfferDetailState extends OfferDetailStateBase {
  readonly variant = 'idle';

  constructor(
    readonly offerDetail: OfferDetail | undefined,
    readonly hidePriceForUnregistered = false,
    readonly hideChats = false,
    readonly message = 'idle',
  ) {
    super();
  }
}

export class ProcessingOfferDetailState extends OfferDetailStateBase {
  readonly variant = 'processing';

  constructor(
    readonly offerDetail: OfferDetail | undefined,
    readonly message = 'processing',
  ) {
    super();
  }

  get hidePriceForUnregistered(): boolean {
    return false;
  }

  get hideChats(): boolean {
    return false;
  }
}

export class SuccessfulOfferDetailState extends OfferDetailStateBase {
  readonly variant = 'successful';

  constructor(
    readonly offerDetail: OfferDetail | undefined,
    readonly hidePriceForUnregistered = false,
    readonly hideChats = false,
    readonly message = 'successful',
  ) {
    super();
  }
}

export class ErrorOfferDetailState extends OfferDetailStateBase {
  readonly variant = 'error';

  constructor(
    readonly offerDetail: OfferDetail | undefined,
    readonly errorObject: ErrorObject,
    readonly message = UNION_ERROR_MESSAGE,
  ) {
    super();
  }

  protected override fields(): readonly (readonly [string, unknown])[] {
    return [
      ['offerDetail', this.offerDetail],
      ['message', this.message],
      ['errorObject', this.errorObject],
    ];
  }

  get hidePriceForUnregistered(): boolean {
    return false;
  }

  get hideChats(): boolean {
    return false;
  }
}

export type OfferDetailState =
  | IdleOfferDetailState
  | ProcessingOfferDetailState
  | SuccessfulOfferDetailState
  | ErrorOfferDetailState;
