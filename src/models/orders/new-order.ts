import type { DateTime } from '../../core/date/date-time';
import type { JsonObject } from '../../core/json/json-value';
import { orNull, toJsonText } from '../../core/json/json-writer';
import type { OfferDetail } from '../catalogue/offer-detail';
import type { AdditionalShippingInfo } from '../delivery/additional-shipping-info';
import type { DeliveryResult } from '../delivery/delivery-result';
import type { AnotherRecipient } from './another-recipient';

/** The "typeOrder" of the one-offer quick order. */
export const quickOrderType = 'QUICK';

export interface NewOrderProps {
  offers?: OfferDetail[] | undefined;
  userId?: string | undefined;
  userName?: string | undefined;
  executeNow?: boolean | undefined;
  comment?: string | undefined;
  phone?: string | undefined;
  paymentType?: string | undefined;
  deliveryType?: string | undefined;
  deliveryComment?: string | undefined;
  addressName?: string | undefined;
  addressLatitude?: string | undefined;
  addressLongitude?: string | undefined;
  promoCode?: string | undefined;
  executeDate?: DateTime | undefined;
  useBonuses?: boolean | number | undefined;
  wayOfCommunicationId?: string | undefined;
  paymentService?: string | undefined;
  anotherRecipient?: AnotherRecipient | undefined;
  typeOrder?: string | undefined;
  additionalShippingInfo?: AdditionalShippingInfo | undefined;
  deliveryResult?: DeliveryResult | undefined;
}

/**
 * The order being built by the checkout; each step writes its choices into it in place.
 * Its map is the body of order creation and of the totals calculation, and, wrapped as
 * {"order": map}, of the delivery-price calculation. Compared by identity.
 */
export class NewOrder {
  /** The basket lines being ordered, each with its `count`. */
  offers: OfferDetail[] | undefined;
  userId: string | undefined;
  userName: string | undefined;
  /** Deliver as soon as possible. */
  executeNow: boolean | undefined;
  comment: string | undefined;
  phone: string | undefined;
  /** The chosen payment's type code, e.g. "onlinePayment". */
  paymentType: string | undefined;
  /** The chosen delivery's type code, e.g. "COURIER", "PICKUP", "UKRPOSHTA". */
  deliveryType: string | undefined;
  deliveryComment: string | undefined;
  /** The delivery address as one line. */
  addressName: string | undefined;
  /** Decimal texts; "0.0" for a delivery without an address. */
  addressLatitude: string | undefined;
  addressLongitude: string | undefined;
  /** The code the server accepted; none when none was entered or the last check failed. */
  promoCode: string | undefined;
  /** The chosen delivery time; none with `executeNow`. */
  executeDate: DateTime | undefined;
  /** The bonuses to spend: an amount, or true for as many as the limits allow. */
  useBonuses: boolean | number | undefined;
  wayOfCommunicationId: string | undefined;
  /** The chosen payment's service code, set for online payment systems. */
  paymentService: string | undefined;
  anotherRecipient: AnotherRecipient | undefined;
  /** "QUICK" for the quick order; none for an ordinary checkout. */
  typeOrder: string | undefined;
  additionalShippingInfo: AdditionalShippingInfo | undefined;
  /** The delivery choice the fields above were copied from; not sent. */
  deliveryResult: DeliveryResult | undefined;

  constructor(props: NewOrderProps = {}) {
    this.offers = props.offers;
    this.userId = props.userId;
    this.userName = props.userName;
    this.executeNow = props.executeNow;
    this.comment = props.comment;
    this.phone = props.phone;
    this.paymentType = props.paymentType;
    this.deliveryType = props.deliveryType;
    this.deliveryComment = props.deliveryComment;
    this.addressName = props.addressName;
    this.addressLatitude = props.addressLatitude;
    this.addressLongitude = props.addressLongitude;
    this.promoCode = props.promoCode;
    this.executeDate = props.executeDate;
    this.useBonuses = props.useBonuses;
    this.wayOfCommunicationId = props.wayOfCommunicationId;
    this.paymentService = props.paymentService;
    this.anotherRecipient = props.anotherRecipient;
    this.typeOrder = props.typeOrder;
    this.additionalShippingInfo = props.additionalShippingInfo;
    this.deliveryResult = props.deliveryResult;
  }

  /**
   * The order body: all 21 keys, always, in the platform's order. The delivery time goes out
   * in UTC (with its Z) whatever it is held in, so the server never has to guess the zone.
   * The payment itself is never sent: "payment" is always null.
   */
  toMap(): JsonObject {
    return {
      offers: this.offers === undefined ? null : this.offers.map((line) => line.toUpdateCart()),
      userId: orNull(this.userId),
      executeNow: orNull(this.executeNow),
      comment: orNull(this.comment),
      phone: orNull(this.phone),
      paymentType: orNull(this.paymentType),
      deliveryType: orNull(this.deliveryType),
      deliveryComment: orNull(this.deliveryComment),
      addressName: orNull(this.addressName),
      addressLatitude: orNull(this.addressLatitude),
      addressLongitude: orNull(this.addressLongitude),
      userName: orNull(this.userName),
      promoCode: orNull(this.promoCode),
      executeDate:
        this.executeDate === undefined ? null : this.executeDate.toUtc().toIso8601String(),
      useBonuses: orNull(this.useBonuses),
      wayOfCommunicationId: orNull(this.wayOfCommunicationId),
      paymentService: orNull(this.paymentService),
      payment: null,
      anotherRecipient: this.anotherRecipient === undefined ? null : this.anotherRecipient.toMap(),
      typeOrder: orNull(this.typeOrder),
      additionalShippingInfo:
        this.additionalShippingInfo === undefined ? null : this.additionalShippingInfo.toMap(),
    };
  }

  /** The JSON text of the order body. */
  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
