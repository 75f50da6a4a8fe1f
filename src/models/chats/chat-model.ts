/*
 * Represents a chat in two situations: read from the server with its nested order, offer and last
 * message, or built locally to be created. Server data goes through `fromJsonMap`, which hands the
 * nested objects to their own readers. A new chat is made with the constructor, where the props
 * are optional, and `toCreateJson` turns it into a request body.
 */
import type { DateTime } from '../../core/date/date-time';
import { requiredDate } from '../../core/json/json-required';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { Offer } from '../catalogue/offer';
import { OrderInList } from '../orders/order-in-list';
import { MessageModel } from './message-model';

/** The chat types the app creates. */
export const ChatType = {
  /** About an order, with `orderId`. */
  order: 'order',
  /** About an offer, with `offerId`. */
  service: 'service',
  /** A general chat. */
  any: 'any',
} as const;

/**
 * Dates are optional here although `fromJsonMap` demands them, because a chat that is about to be
 * created has none.
 */
export interface ChatModelProps {
  id?: string | undefined;
  readByUser?: boolean;
  readByAdmin?: boolean | undefined;
  companyId?: string | undefined;
  type?: string | undefined;
  status?: string | undefined;
  uid?: string | undefined;
  adminId?: string | undefined;
  offerId?: string | undefined;
  orderId?: string | undefined;
  isArchived?: boolean | undefined;
  updatedAt?: DateTime | undefined;
  createdAt?: DateTime | undefined;
  order?: OrderInList | undefined;
  offer?: Offer | undefined;
  lastMessage?: MessageModel | undefined;
}

/** One chat between the user and the company. Compared by identity. */
export class ChatModel {
  readonly id: string | undefined;
  /**
   * Falls back to false when not given, so a chat without the flag counts as unread by the user;
   * `readByAdmin` keeps undefined for unknown.
   */
  readonly readByUser: boolean;
  readonly readByAdmin: boolean | undefined;
  readonly companyId: string | undefined;
  /**
   * A plain string, not limited to the `ChatType` values, so any other type text from the server
   * is kept as it came.
   */
  readonly type: string | undefined;
  readonly status: string | undefined;
  /** The user's id. */
  readonly uid: string | undefined;
  readonly adminId: string | undefined;
  readonly offerId: string | undefined;
  readonly orderId: string | undefined;
  readonly isArchived: boolean | undefined;
  /** Local times; a chat being created has none yet. */
  readonly updatedAt: DateTime | undefined;
  readonly createdAt: DateTime | undefined;
  /**
   * The order itself as sent along by the server. It is independent of `orderId`, so either can be
   * set without the other; the same holds for `offer` and `offerId`.
   */
  readonly order: OrderInList | undefined;
  readonly offer: Offer | undefined;
  readonly lastMessage: MessageModel | undefined;

  constructor(props: ChatModelProps = {}) {
    this.id = props.id;
    this.readByUser = props.readByUser ?? false;
    this.readByAdmin = props.readByAdmin;
    this.companyId = props.companyId;
    this.type = props.type;
    this.status = props.status;
    this.uid = props.uid;
    this.adminId = props.adminId;
    this.offerId = props.offerId;
    this.orderId = props.orderId;
    this.isArchived = props.isArchived;
    this.updatedAt = props.updatedAt;
    this.createdAt = props.createdAt;
    this.order = props.order;
    this.offer = props.offer;
    this.lastMessage = props.lastMessage;
  }

  /** Reads a chat from the server; both dates must be present. */
  static fromJsonMap(json: JsonObject, path = 'ChatModel'): ChatModel {
    // `requiredDate` throws a JsonReadError when a date is missing, and both dates are converted
    // to local time. The other fields are optional and stay undefined, except `readByUser`, which
    // the constructor sets to false. A `lastMessage` that is present needs its own two dates as
    // well, since `MessageModel.fromJsonMap` requires them.
    const r = JsonReader.of(json, path);
    return new ChatModel({
      id: r.str('id'),
      readByUser: r.bool('readByUser'),
      readByAdmin: r.bool('readByAdmin'),
      companyId: r.str('companyId'),
      type: r.str('type'),
      status: r.str('status'),
      uid: r.str('uid'),
      adminId: r.str('adminId'),
      offerId: r.str('offerId'),
      orderId: r.str('orderId'),
      isArchived: r.bool('isArchived'),
      updatedAt: requiredDate(r, 'updatedAt').toLocal(),
      createdAt: requiredDate(r, 'createdAt').toLocal(),
      order: r.obj('order', (j, p) => OrderInList.fromJson(j, p)),
      offer: r.obj('offer', (j, p) => Offer.fromJson(j, p)),
      lastMessage: r.obj('lastMessage', (j, p) => MessageModel.fromJsonMap(j, p)),
    });
  }

  /** The body of creating a chat. */
  toCreateJson(): JsonObject {
    // Only these four fields are sent. Unset ones become null, so a chat about offer 'offer-1'
    // still carries 'orderId' and 'uid' keys with null.
    return {
      type: orNull(this.type),
      uid: orNull(this.uid),
      offerId: orNull(this.offerId),
      orderId: orNull(this.orderId),
    };
  }

  /**
   * Two reads of the same chat are unequal; to find out whether they are the same chat, compare
   * their `id` instead.
   */
  equals(other: unknown): boolean {
    return other === this;
  }
}
