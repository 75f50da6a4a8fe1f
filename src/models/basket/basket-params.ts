import type { OfferDetail } from '../catalogue/offer-detail';

/** An offer to put into the basket with a chosen quantity. */
export class AddOfferParam {
  readonly offer: OfferDetail;
  readonly count: number;

  constructor(offer: OfferDetail, count: number) {
    this.offer = offer;
    this.count = count;
  }
}

/** A basket line as it is stored, and the value it is to take. */
export class EditOfferParam {
  readonly oldOffer: OfferDetail;
  readonly newOffer: OfferDetail;

  constructor(oldOffer: OfferDetail, newOffer: OfferDetail) {
    this.oldOffer = oldOffer;
    this.newOffer = newOffer;
  }
}
