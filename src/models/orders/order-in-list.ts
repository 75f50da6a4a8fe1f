/*
 * Holds a flat order row and compares rows by value. A server map goes through `fromJson`, which
 * checks the kinds and passes the values to the constructor, and the constructor fills in defaults
 * for missing texts and the total. From then on the row is read-only. `equals` and `hashCode` work
 * over the same nine fields, so a field added to the row has to go into both.
 */
import type { DateTime } from '../../core/date/date-time';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { combineHashes, deepEq, hashOf } from '../../core/record-equality';

export interface OrderInListProps {
  id?: string;
  orderNumber?: string;
  status?: string;
  createdAt?: DateTime | undefined;
  paymentStatus?: string;
  paymentType?: string;
  totalPrice?: number;
  previewUrl?: string;
  paymentService?: string | undefined;
}

/** One row of the order lists, the order preview, and the order shown in chats. */
export class OrderInList {
  readonly id: string;
  readonly orderNumber: string;
  readonly status: string;
  /** Local time. */
  readonly createdAt: DateTime | undefined;
  readonly paymentStatus: string;
  readonly paymentType: string;
  readonly totalPrice: number;
  /** The address of the order's preview picture. */
  readonly previewUrl: string;
  readonly paymentService: string | undefined;

  /**
   * Missing texts become '' and a missing total becomes 0, but `createdAt` and `paymentService`
   * stay undefined, so a reader of the row has to handle their absence.
   */
  constructor(props: OrderInListProps = {}) {
    this.id = props.id ?? '';
    this.orderNumber = props.orderNumber ?? '';
    this.status = props.status ?? '';
    this.createdAt = props.createdAt;
    this.paymentStatus = props.paymentStatus ?? '';
    this.paymentType = props.paymentType ?? '';
    this.totalPrice = props.totalPrice ?? 0;
    this.previewUrl = props.previewUrl ?? '';
    this.paymentService = props.paymentService;
  }

  /**
   * Absent fields are handed on as undefined, which leaves the defaults to the constructor. `path`
   * names the place in the JSON for the reader.
   */
  static fromJson(json: JsonObject, path = 'OrderInList'): OrderInList {
    const r = JsonReader.of(json, path);
    const id = r.str('id');
    const orderNumber = r.str('orderNumber');
    const status = r.str('status');
    const createdAt = r.date('createdAt')?.toLocal();
    // The row keeps no phone, but a phone of the wrong kind still fails the read.
    r.str('phone');
    return new OrderInList({
      id,
      orderNumber,
      status,
      createdAt,
      paymentStatus: r.str('paymentStatus'),
      totalPrice: r.num('totalPrice'),
      previewUrl: r.str('previewUrl'),
      paymentType: r.str('paymentType'),
      paymentService: r.str('paymentService'),
    });
  }

  /**
   * Two separately read rows with the same content are equal. `createdAt` is an object, so `===`
   * would tell apart equal times; hence `deepEq`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderInList &&
      other.id === this.id &&
      other.orderNumber === this.orderNumber &&
      other.status === this.status &&
      deepEq(other.createdAt, this.createdAt) &&
      other.paymentStatus === this.paymentStatus &&
      other.paymentType === this.paymentType &&
      other.totalPrice === this.totalPrice &&
      other.previewUrl === this.previewUrl &&
      other.paymentService === this.paymentService
    );
  }

  /**
   * Must stay in step with `equals`: equal rows need equal hashes. The date goes in as its epoch
   * milliseconds, and a missing date as undefined.
   */
  hashCode(): number {
    return combineHashes(
      hashOf(this.id),
      hashOf(this.orderNumber),
      hashOf(this.status),
      hashOf(this.createdAt?.millisecondsSinceEpoch),
      hashOf(this.paymentStatus),
      hashOf(this.paymentType),
      hashOf(this.totalPrice),
      hashOf(this.previewUrl),
      hashOf(this.paymentService),
    );
  }
}
