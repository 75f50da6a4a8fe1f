/*
 * Keeps an order as a read-only value and converts it between server JSON, stored text and two
 * purchase reports. `fromMap` reads an order with its lines; `toStr` and `fromStr` pass a
 * shortened form through text, going by way of `toMap` and `fromMap`. `draft` makes the other kind
 * of order, which skips the reader and so has no numbers filled in. That difference decides
 * whether `toAfPurchase` works, while `toAnalytics` accepts both kinds.
 */
import type { DateTime } from '../../core/date/date-time';
import { JsonReader } from '../../core/json/json-reader';
import { parseJson, type JsonObject } from '../../core/json/json-value';
import { orNull, toJsonText } from '../../core/json/json-writer';
import { OfferDetail } from '../catalogue/offer-detail';
import { AdditionalShippingInfo } from '../delivery/additional-shipping-info';

/**
 * Apart from `offers` and `isDraft`, the fields accept an explicit undefined, so `fromMap` can
 * pass on whatever the reader gives for a missing key.
 */
export interface OrderProps {
  id?: string | undefined;
  orderNumber?: string | undefined;
  status?: string | undefined;
  executeNow?: boolean | undefined;
  executeDate?: DateTime | undefined;
  comment?: string | undefined;
  totalPrice?: number | undefined;
  paymentType?: string | undefined;
  deliveryType?: string | undefined;
  deliveryComment?: string | undefined;
  addressName?: string | undefined;
  addressLatitude?: string | undefined;
  addressLongitude?: string | undefined;
  archived?: boolean | undefined;
  phone?: string | undefined;
  offers?: readonly OfferDetail[];
  isDraft?: boolean;
  promoDiscount?: number | undefined;
  cashback?: number | undefined;
  bonusesUsed?: number | undefined;
  paymentStatus?: string | undefined;
  paymentService?: string | undefined;
  userId?: string | undefined;
  customerName?: string | undefined;
  additionalShippingInfo?: AdditionalShippingInfo | undefined;
  createdAt?: DateTime | undefined;
  idempotencyKey?: string | undefined;
}

/** What the app-events back-end's purchase call sends. */
export type OrderAnalytics = Record<string, string | number>;

/**
 * A created order: the answer of order creation, an item of the active orders and the last
 * completed order. The basket is shown among the active orders as a draft order that holds
 * only its lines. Compared by identity.
 */
export class Order {
  readonly id: string | undefined;
  readonly orderNumber: string | undefined;
  readonly status: string | undefined;
  readonly executeNow: boolean | undefined;
  /** Local time. */
  readonly executeDate: DateTime | undefined;
  readonly comment: string | undefined;
  /**
   * Undefined in a draft, but at least filled with 0 when the order came through `fromMap`.
   * `toAfPurchase` relies on this difference.
   */
  readonly totalPrice: number | undefined;
  readonly paymentType: string | undefined;
  readonly deliveryType: string | undefined;
  readonly deliveryComment: string | undefined;
  readonly addressName: string | undefined;
  readonly addressLatitude: string | undefined;
  readonly addressLongitude: string | undefined;
  readonly archived: boolean | undefined;
  readonly phone: string | undefined;
  /**
   * Empty in an order restored by `fromStr`, since the stored form has no lines; an empty list is
   * therefore no proof that nothing was ordered.
   */
  readonly offers: readonly OfferDetail[];
  /** True only for the draft order of the basket. */
  readonly isDraft: boolean;
  readonly promoDiscount: number | undefined;
  readonly cashback: number | undefined;
  readonly bonusesUsed: number | undefined;
  readonly paymentStatus: string | undefined;
  readonly paymentService: string | undefined;
  readonly userId: string | undefined;
  readonly customerName: string | undefined;
  readonly additionalShippingInfo: AdditionalShippingInfo | undefined;
  /** When the platform stored the order. */
  readonly createdAt: DateTime | undefined;
  /** The key of the checkout that placed the order, when it sent one. */
  readonly idempotencyKey: string | undefined;

  /**
   * Only `offers` and `isDraft` get defaults here. The zeros and the empty payment status come
   * from `fromMap`, so an order built directly keeps undefined in those places.
   */
  constructor(props: OrderProps = {}) {
    this.id = props.id;
    this.orderNumber = props.orderNumber;
    this.status = props.status;
    this.executeNow = props.executeNow;
    this.executeDate = props.executeDate;
    this.comment = props.comment;
    this.totalPrice = props.totalPrice;
    this.paymentType = props.paymentType;
    this.deliveryType = props.deliveryType;
    this.deliveryComment = props.deliveryComment;
    this.addressName = props.addressName;
    this.addressLatitude = props.addressLatitude;
    this.addressLongitude = props.addressLongitude;
    this.archived = props.archived;
    this.phone = props.phone;
    // The array is kept as given, not copied, so a caller that changes its own array afterwards
    // changes the order too.
    this.offers = props.offers ?? [];
    this.isDraft = props.isDraft ?? false;
    this.promoDiscount = props.promoDiscount;
    this.cashback = props.cashback;
    this.bonusesUsed = props.bonusesUsed;
    this.paymentStatus = props.paymentStatus;
    this.paymentService = props.paymentService;
    this.userId = props.userId;
    this.customerName = props.customerName;
    this.additionalShippingInfo = props.additionalShippingInfo;
    this.createdAt = props.createdAt;
    this.idempotencyKey = props.idempotencyKey;
  }

  /** The basket shown as an order: its lines and nothing else. */
  static draft(offers: readonly OfferDetail[]): Order {
    // Total, cashback, bonuses and discount stay undefined, and `toAfPurchase` throws for such an
    // order.
    return new Order({ offers, isDraft: true });
  }

  /**
   * A missing `executeNow` becomes false, the four amounts become 0 and the payment status becomes
   * ''. Other plain fields, `archived` among them, keep their absence. A value of the wrong kind
   * fails the whole read, for example `totalPrice` sent as '100'.
   */
  static fromMap(json: JsonObject, path = 'Order'): Order {
    const r = JsonReader.of(json, path);
    // `executeDate` is turned into local time, but `createdAt` is kept as the reader returns it.
    // `PendingOrderPost.isPlacedAs` compares `createdAt` in epoch milliseconds, where the zone
    // makes no difference.
    return new Order({
      id: r.str('id'),
      orderNumber: r.str('orderNumber'),
      status: r.str('status'),
      executeNow: r.bool('executeNow') ?? false,
      executeDate: r.date('executeDate')?.toLocal(),
      comment: r.str('comment'),
      totalPrice: r.num('totalPrice') ?? 0,
      paymentType: r.str('paymentType'),
      deliveryType: r.str('deliveryType'),
      deliveryComment: r.str('deliveryComment'),
      addressName: r.str('addressName'),
      addressLatitude: r.str('addressLatitude'),
      addressLongitude: r.str('addressLongitude'),
      archived: r.bool('archived'),
      phone: r.str('phone'),
      offers: r.objects('offers', (j, p) => OfferDetail.fromJson(j, p)),
      cashback: r.num('cashback') ?? 0,
      bonusesUsed: r.num('bonusesUsed') ?? 0,
      promoDiscount: r.num('promoDiscount') ?? 0,
      paymentStatus: r.str('paymentStatus') ?? '',
      paymentService: r.str('paymentService'),
      userId: r.str('userId'),
      customerName: r.str('customerName'),
      additionalShippingInfo: r.obj('additionalShippingInfo', (j, p) =>
        AdditionalShippingInfo.fromMap(j, p),
      ),
      createdAt: r.date('createdAt'),
      idempotencyKey: r.str('idempotencyKey'),
      isDraft: false,
    });
  }

  /** Reads the stored last order; the text must hold an object. */
  static fromStr(text: string): Order {
    // The reader is made first to make sure that the parsed value is an object; its `json` then
    // goes through the same `fromMap` as a server answer, with the same defaults and checks.
    return Order.fromMap(JsonReader.of(parseJson(text), 'Order').json);
  }

  /**
   * The stored form: no lines (a quick order reuses only the contact and delivery data), and
   * the draft flag, which the reader ignores. The delivery time is written as held.
   */
  toMap(): JsonObject {
    // `createdAt` and `idempotencyKey` are left out as well as the lines. A restored order
    // therefore cannot be matched to a pending post: without a key and a time,
    // `PendingOrderPost.isPlacedAs` returns false. A field needed after a restart has to be added
    // here, and the key list in the test extended.
    return {
      id: orNull(this.id),
      orderNumber: orNull(this.orderNumber),
      status: orNull(this.status),
      executeNow: orNull(this.executeNow),
      executeDate: this.executeDate === undefined ? null : this.executeDate.toIso8601String(),
      comment: orNull(this.comment),
      totalPrice: orNull(this.totalPrice),
      paymentType: orNull(this.paymentType),
      deliveryType: orNull(this.deliveryType),
      deliveryComment: orNull(this.deliveryComment),
      addressName: orNull(this.addressName),
      addressLatitude: orNull(this.addressLatitude),
      addressLongitude: orNull(this.addressLongitude),
      archived: orNull(this.archived),
      phone: orNull(this.phone),
      isDraft: this.isDraft,
      promoDiscount: orNull(this.promoDiscount),
      cashback: orNull(this.cashback),
      bonusesUsed: orNull(this.bonusesUsed),
      paymentStatus: orNull(this.paymentStatus),
      paymentService: orNull(this.paymentService),
      userId: orNull(this.userId),
      customerName: orNull(this.customerName),
      additionalShippingInfo:
        this.additionalShippingInfo === undefined ? null : this.additionalShippingInfo.toMap(),
    };
  }

  /**
   * The counterpart of `fromStr`. The pair does not give back a full copy: the lines are gone, and
   * a draft comes back with `isDraft` false.
   */
  toStr(): string {
    return toJsonText(this.toMap());
  }

  /** The attribution service's purchase map; the draft order has no total and fails. */
  toAfPurchase(currency: string): JsonObject {
    const total = this.totalPrice;
    // The check is for undefined, not for a falsy value, so a total of 0 passes and gives a
    // revenue of 0.
    if (total === undefined)
      throw new TypeError('Order.toAfPurchase: the order has no total price');
    // The three content arrays run in parallel, one entry per line. A missing id or name becomes
    // null instead of being dropped, which keeps the positions aligned. Revenue is 0.3 of the
    // total, unrounded: 100 gives 30. The quantity adds up the counts, fractions included, so
    // lines of 2 and 1.5 give 3.5; the starting value 0 covers an order without lines.
    return {
      af_revenue: total * 0.3,
      af_price: total,
      af_content: this.offers.map((line) => line.id ?? null),
      af_content_id: this.offers.map((line) => line.internalId ?? null),
      af_content_type: this.offers.map((line) => line.name ?? null),
      af_currency: currency,
      af_quantity: this.offers.reduce((sum, line) => sum + line.count, 0),
      af_order_id: orNull(this.id),
      af_receipt_id: orNull(this.orderNumber),
    };
  }

  /** The purchase parameters of the app-events back-end; missing texts become "null". */
  toAnalytics(): OrderAnalytics {
    // The result type admits texts and numbers but no null, hence the substitutes. An empty text
    // is kept as it is, because `??` replaces just null and undefined. A draft passes here without
    // an error and reports a total of 0.
    return {
      id: this.id ?? 'null',
      orderNumber: this.orderNumber ?? 'null',
      totalPrice: this.totalPrice ?? 0,
      paymentType: this.paymentType ?? 'null',
      deliveryType: this.deliveryType ?? 'null',
      phone: this.phone ?? 'null',
      userId: this.userId ?? 'null',
      promoDiscount: this.promoDiscount ?? 0,
      cashback: this.cashback ?? 0,
      bonusesUsed: this.bonusesUsed ?? 0,
      platform: 'android',
    };
  }

  /**
   * Two reads of the same map are different orders; compare ids to learn whether they stand for
   * the same one.
   */
  equals(other: unknown): boolean {
    return other === this;
  }
}
