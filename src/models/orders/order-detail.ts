/*
 * Reads a full order from JSON into a read-only object and answers simple questions about its
 * state. Data flows one way: fromJson pulls each key through a JsonReader, turns dates into local
 * times, builds the nested models, and hands everything to the constructor, which fills in the
 * defaults. The two getters compare raw code strings with fixed values. equals and hashCode go
 * over the same list of fields, so a field added to the class has to be added to the props, the
 * constructor, fromJson and both of these.
 */
import type { DateTime } from '../../core/date/date-time';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { OfferDetail } from '../catalogue/offer-detail';
import { deepEq, hashOf, listHash } from '../../core/record-equality';
import { AdditionalShippingInfo } from '../delivery/additional-shipping-info';
import { AnotherRecipient } from './another-recipient';

/**
 * Everything is optional. The fields typed with "| undefined" have no default and stay undefined
 * when left out; the others become '', 0, false or an empty list.
 */
export interface OrderDetailProps {
  id?: string;
  orderNumber?: string;
  customerName?: string;
  status?: string;
  executeNow?: boolean;
  executeDate?: DateTime | undefined;
  comment?: string;
  createdAt?: DateTime | undefined;
  updatedAt?: DateTime | undefined;
  totalPrice?: number;
  paymentType?: string;
  paymentService?: string;
  deliveryType?: string;
  deliveryComment?: string;
  addressName?: string;
  addressLatitude?: string;
  addressLongitude?: string;
  archived?: boolean;
  phone?: string;
  promoDiscount?: number;
  cashback?: number;
  paymentStatus?: string;
  bonusesUsed?: number;
  wayOfCommunicationId?: string;
  offers?: readonly OfferDetail[];
  paymentName?: string | undefined;
  deliveryName?: string | undefined;
  orderStatusName?: string | undefined;
  deliveryPrice?: number;
  anotherRecipient?: AnotherRecipient | undefined;
  additionalShippingInfo?: AdditionalShippingInfo | undefined;
}

/** The full order with the names of its status, payment and delivery and its delivery price. */
export class OrderDetail {
  readonly id: string;
  readonly orderNumber: string;
  readonly customerName: string;
  /**
   * The raw code that statusFinOrCanceled tests; orderStatusName is a separate text and plays no
   * part in that check.
   */
  readonly status: string;
  readonly executeNow: boolean;
  /** Local times. */
  readonly executeDate: DateTime | undefined;
  readonly comment: string;
  readonly createdAt: DateTime | undefined;
  readonly updatedAt: DateTime | undefined;
  /**
   * The amounts are plain numbers, kept as read without rounding.
   */
  readonly totalPrice: number;
  readonly paymentType: string;
  readonly paymentService: string;
  readonly deliveryType: string;
  readonly deliveryComment: string;
  readonly addressName: string;
  /**
   * Coordinates are kept as texts, as in the order that is sent. A missing one is '', which has to
   * be checked before parsing, because Number('') is 0 and would pass for a real coordinate.
   */
  readonly addressLatitude: string;
  readonly addressLongitude: string;
  readonly archived: boolean;
  readonly phone: string;
  readonly promoDiscount: number;
  readonly cashback: number;
  /**
   * The raw code behind isOrderPaid; '' when the answer had none.
   */
  readonly paymentStatus: string;
  readonly bonusesUsed: number;
  readonly wayOfCommunicationId: string;
  readonly offers: readonly OfferDetail[];
  /**
   * The three names may be undefined, unlike the codes, so code that shows them has to handle a
   * missing name.
   */
  readonly paymentName: string | undefined;
  readonly deliveryName: string | undefined;
  readonly orderStatusName: string | undefined;
  /**
   * 0 stands both for a price of zero and for a price missing from the answer; the two can't be
   * told apart here.
   */
  readonly deliveryPrice: number;
  /**
   * Compared by reference in equals, so two separate reads of an order that has one are never
   * equal.
   */
  readonly anotherRecipient: AnotherRecipient | undefined;
  readonly additionalShippingInfo: AdditionalShippingInfo | undefined;

  constructor(props: OrderDetailProps = {}) {
    // The ?? operator replaces only null and undefined, so a given '', 0 or false is kept as it
    // is.
    this.id = props.id ?? '';
    this.orderNumber = props.orderNumber ?? '';
    this.customerName = props.customerName ?? '';
    this.status = props.status ?? '';
    this.executeNow = props.executeNow ?? false;
    // The dates get no default: undefined means that the order has none, and callers must check
    // for it.
    this.executeDate = props.executeDate;
    this.comment = props.comment ?? '';
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.totalPrice = props.totalPrice ?? 0;
    this.paymentType = props.paymentType ?? '';
    this.paymentService = props.paymentService ?? '';
    this.deliveryType = props.deliveryType ?? '';
    this.deliveryComment = props.deliveryComment ?? '';
    this.addressName = props.addressName ?? '';
    this.addressLatitude = props.addressLatitude ?? '';
    this.addressLongitude = props.addressLongitude ?? '';
    this.archived = props.archived ?? false;
    this.phone = props.phone ?? '';
    this.promoDiscount = props.promoDiscount ?? 0;
    this.cashback = props.cashback ?? 0;
    this.paymentStatus = props.paymentStatus ?? '';
    this.bonusesUsed = props.bonusesUsed ?? 0;
    this.wayOfCommunicationId = props.wayOfCommunicationId ?? '';
    // A given list is stored as it is, not copied, so the caller should not change it afterwards.
    // Without one, each order gets its own new empty list.
    this.offers = props.offers ?? [];
    this.paymentName = props.paymentName;
    this.deliveryName = props.deliveryName;
    this.orderStatusName = props.orderStatusName;
    this.deliveryPrice = props.deliveryPrice ?? 0;
    this.anotherRecipient = props.anotherRecipient;
    this.additionalShippingInfo = props.additionalShippingInfo;
  }

  /**
   * Reads the order from a decoded map. Missing keys are no error: {} gives an order with ''
   * texts, 0 amounts, false flags and no lines. A value of the wrong type, such as a number for
   * the phone, throws JsonReadError, and no partly filled order is returned. The path names this
   * object for the reader; nested objects are read with the path the reader passes to their
   * callback.
   */
  static fromJson(json: JsonObject, path = 'OrderDetail'): OrderDetail {
    const r = JsonReader.of(json, path);
    // The optional calls on the dates let a missing date stay undefined instead of failing on
    // toLocal. The conversion changes only how the time is shown: "2025-03-10T08:00:00.000Z"
    // remains the same instant.
    return new OrderDetail({
      id: r.str('id'),
      orderNumber: r.str('orderNumber'),
      customerName: r.str('customerName'),
      status: r.str('status'),
      executeNow: r.bool('executeNow'),
      executeDate: r.date('executeDate')?.toLocal(),
      comment: r.str('comment'),
      createdAt: r.date('createdAt')?.toLocal(),
      updatedAt: r.date('updatedAt')?.toLocal(),
      totalPrice: r.num('totalPrice'),
      paymentType: r.str('paymentType'),
      paymentService: r.str('paymentService'),
      deliveryType: r.str('deliveryType'),
      deliveryComment: r.str('deliveryComment'),
      addressName: r.str('addressName'),
      addressLatitude: r.str('addressLatitude'),
      addressLongitude: r.str('addressLongitude'),
      archived: r.bool('archived'),
      phone: r.str('phone'),
      promoDiscount: r.num('promoDiscount'),
      cashback: r.num('cashback'),
      paymentStatus: r.str('paymentStatus'),
      bonusesUsed: r.num('bonusesUsed'),
      wayOfCommunicationId: r.str('wayOfCommunicationId'),
      offers: r.objects('offers', (j, p) => OfferDetail.fromJson(j, p)),
      deliveryName: r.str('deliveryName'),
      paymentName: r.str('paymentName'),
      orderStatusName: r.str('orderStatusName'),
      deliveryPrice: r.num('deliveryPrice'),
      anotherRecipient: r.obj('anotherRecipient', (j, p) => AnotherRecipient.fromMap(j, p)),
      additionalShippingInfo: r.obj('additionalShippingInfo', (j, p) =>
        AdditionalShippingInfo.fromMap(j, p),
      ),
    });
  }

  /** The order is over: the payment type can no longer change. Case matters. */
  get statusFinOrCanceled(): boolean {
    // Only these two exact codes count. 'inProgress', 'Finished' and the default '' all give
    // false, so an order with an unknown status is treated as still open.
    return this.status === 'finished' || this.status === 'canceled';
  }

  /**
   * True for exactly two payment codes, with case mattering: 'PAID' matches, while 'paid',
   * 'PENDING' and the default '' do not.
   */
  get isOrderPaid(): boolean {
    return this.paymentStatus === 'PAID_ONLINE' || this.paymentStatus === 'PAID';
  }

  /** All 31 fields; the other recipient has no value equality, so only the same one matches. */
  equals(other: unknown): boolean {
    // Plain values are compared with ===. Dates, the list of lines and the shipping info go
    // through deepEq, because each read creates new objects for them and === would make two reads
    // of the same answer differ. The chain stops at the first difference, and the instanceof test
    // comes first so that the field reads after it are valid for any argument.
    return (
      other instanceof OrderDetail &&
      other.id === this.id &&
      other.orderNumber === this.orderNumber &&
      other.customerName === this.customerName &&
      other.status === this.status &&
      other.executeNow === this.executeNow &&
      deepEq(other.executeDate, this.executeDate) &&
      other.comment === this.comment &&
      deepEq(other.createdAt, this.createdAt) &&
      deepEq(other.updatedAt, this.updatedAt) &&
      other.totalPrice === this.totalPrice &&
      other.paymentType === this.paymentType &&
      other.paymentService === this.paymentService &&
      other.deliveryType === this.deliveryType &&
      other.deliveryComment === this.deliveryComment &&
      other.addressName === this.addressName &&
      other.addressLatitude === this.addressLatitude &&
      other.addressLongitude === this.addressLongitude &&
      other.archived === this.archived &&
      other.phone === this.phone &&
      other.promoDiscount === this.promoDiscount &&
      other.cashback === this.cashback &&
      other.paymentStatus === this.paymentStatus &&
      other.bonusesUsed === this.bonusesUsed &&
      other.wayOfCommunicationId === this.wayOfCommunicationId &&
      deepEq(other.offers, this.offers) &&
      other.paymentName === this.paymentName &&
      other.deliveryName === this.deliveryName &&
      other.orderStatusName === this.orderStatusName &&
      other.deliveryPrice === this.deliveryPrice &&
      other.anotherRecipient === this.anotherRecipient &&
      deepEq(other.additionalShippingInfo, this.additionalShippingInfo)
    );
  }

  /** The exclusive or of the field hashes; the other recipient takes part by identity only. */
  hashCode(): number {
    // Has to agree with equals: whatever is equal there must hash alike here. Dates therefore go
    // in as their milliseconds, and the lines through listHash. The recipient adds only 1 or 0 for
    // present or not. Exclusive or ignores order, so two fields with the same hash cancel out, as
    // in 5 ^ 5 = 0; different orders may share a hash, and equals has the last word. The result is
    // a signed 32-bit integer.
    return [
      hashOf(this.id),
      hashOf(this.orderNumber),
      hashOf(this.customerName),
      hashOf(this.status),
      hashOf(this.executeNow),
      hashOf(this.executeDate?.millisecondsSinceEpoch),
      hashOf(this.comment),
      hashOf(this.createdAt?.millisecondsSinceEpoch),
      hashOf(this.updatedAt?.millisecondsSinceEpoch),
      hashOf(this.totalPrice),
      hashOf(this.paymentType),
      hashOf(this.paymentService),
      hashOf(this.deliveryType),
      hashOf(this.deliveryComment),
      hashOf(this.addressName),
      hashOf(this.addressLatitude),
      hashOf(this.addressLongitude),
      hashOf(this.archived),
      hashOf(this.phone),
      hashOf(this.promoDiscount),
      hashOf(this.cashback),
      hashOf(this.paymentStatus),
      hashOf(this.bonusesUsed),
      hashOf(this.wayOfCommunicationId),
      listHash(this.offers),
      hashOf(this.paymentName),
      hashOf(this.deliveryName),
      hashOf(this.orderStatusName),
      hashOf(this.deliveryPrice),
      this.anotherRecipient === undefined ? 0 : 1,
      hashOf(this.additionalShippingInfo),
    ].reduce((a, b) => a ^ b, 0);
  }
}
