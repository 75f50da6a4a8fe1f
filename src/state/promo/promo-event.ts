import type { OfferDetail } from '../../models/catalogue/offer-detail';

export abstract class PromoEvent {}

/** The promo field's text changed. */
export class PromoChanged extends PromoEvent {
  constructor(readonly promo: string) {
    super();
  }
}

/** Check the typed code against the lines being ordered. */
export class VerifyPromoCode extends PromoEvent {
  constructor(readonly offerList: readonly OfferDetail[]) {
    super();
  }
}

/** Give up the code: its text, its check and its figures are gone. */
export class CancelPromoCode extends PromoEvent {}
