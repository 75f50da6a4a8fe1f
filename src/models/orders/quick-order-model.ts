import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import type { OfferDetail } from '../catalogue/offer-detail';
import { deepEq } from '../../core/record-equality';
import { quickOrderType } from './new-order';

export interface QuickOrderModelProps {
  offer: OfferDetail;
  userName: string;
  phone: string;
  comment?: string | undefined;
  promo?: string | undefined;
}

/** One offer ordered without the basket; the offer's `count` is the quantity. */
export class QuickOrderModel {
  readonly offer: OfferDetail;
  readonly userName: string;
  readonly phone: string;
  readonly comment: string | undefined;
  /** The promo code the server accepted. */
  readonly promo: string | undefined;

  constructor(props: QuickOrderModelProps) {
    this.offer = props.offer;
    this.userName = props.userName;
    this.phone = props.phone;
    this.comment = props.comment;
    this.promo = props.promo;
  }

  /** Replaces the given fields; a field cannot be set back to none. */
  copyWith(patch: Partial<QuickOrderModelProps>): QuickOrderModel {
    return new QuickOrderModel({
      offer: patch.offer ?? this.offer,
      userName: patch.userName ?? this.userName,
      phone: patch.phone ?? this.phone,
      comment: patch.comment ?? this.comment,
      promo: patch.promo ?? this.promo,
    });
  }

  /** The order body; the code goes under "promo", not the checkout's "promoCode". */
  toMap(): JsonObject {
    return {
      offers: [this.offer.toUpdateCart()],
      userName: this.userName,
      phone: this.phone,
      comment: orNull(this.comment),
      promo: orNull(this.promo),
      platform: 'MOBILE',
      typeOrder: quickOrderType,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuickOrderModel &&
      deepEq(other.offer, this.offer) &&
      other.userName === this.userName &&
      other.phone === this.phone &&
      other.comment === this.comment &&
      other.promo === this.promo
    );
  }
}
