import type { DateTime } from '../../core/date/date-time';
import { requiredDate } from '../../core/json/json-required';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { Offer } from '../catalogue/offer';
import { combineHashes, hashOf } from '../../core/record-equality';
import { OrderInList } from '../orders/order-in-list';
import { ImageModel } from './image-model';

export interface MessageModelProps {
  id?: string | undefined;
  chatId?: string | undefined;
  text?: string | undefined;
  read?: boolean;
  ownerType?: string | undefined;
  ownerId?: string | undefined;
  file?: string | undefined;
  isChange?: boolean;
  updatedAt?: DateTime | undefined;
  createdAt?: DateTime | undefined;
  offers?: readonly Offer[] | undefined;
  orders?: readonly OrderInList[] | undefined;
  images?: readonly ImageModel[] | undefined;
}

/** One chat message; two messages are the same message when their id and text are. */
export class MessageModel {
  readonly id: string | undefined;
  readonly chatId: string | undefined;
  readonly text: string | undefined;
  readonly read: boolean;
  /** "user" for the user's own messages, "admin" for the company's. */
  readonly ownerType: string | undefined;
  readonly ownerId: string | undefined;
  /** The address of an attached file. */
  readonly file: string | undefined;
  /** The message was edited. */
  readonly isChange: boolean;
  /** Local times; a message being written has none yet. */
  readonly updatedAt: DateTime | undefined;
  readonly createdAt: DateTime | undefined;
  readonly offers: readonly Offer[] | undefined;
  readonly orders: readonly OrderInList[] | undefined;
  readonly images: readonly ImageModel[] | undefined;

  constructor(props: MessageModelProps = {}) {
    this.id = props.id;
    this.chatId = props.chatId;
    this.text = props.text;
    this.read = props.read ?? false;
    this.ownerType = props.ownerType;
    this.ownerId = props.ownerId;
    this.file = props.file;
    this.isChange = props.isChange ?? false;
    this.updatedAt = props.updatedAt;
    this.createdAt = props.createdAt;
    this.offers = props.offers;
    this.orders = props.orders;
    this.images = props.images;
  }

  /** Reads a message from the server; both dates must be present. */
  static fromJsonMap(json: JsonObject, path = 'MessageModel'): MessageModel {
    const r = JsonReader.of(json, path);
    return new MessageModel({
      id: r.str('id'),
      chatId: r.str('chatId'),
      text: r.str('text'),
      read: r.bool('read'),
      ownerType: r.str('ownerType'),
      ownerId: r.str('ownerId'),
      file: r.str('file'),
      isChange: r.bool('isChange'),
      updatedAt: requiredDate(r, 'updatedAt').toLocal(),
      createdAt: requiredDate(r, 'createdAt').toLocal(),
      offers: r.objects('offers', (j, p) => Offer.fromJson(j, p)),
      orders: r.objects('orders', (j, p) => OrderInList.fromJson(j, p)),
      images: r.objects('images', (j, p) => ImageModel.fromJson(j, p)),
    });
  }

  /** The body of sending a message; "images" only when the message has an image list. */
  toCreateMessage(): JsonObject {
    const json: JsonObject = {
      text: orNull(this.text),
      ownerType: orNull(this.ownerType),
      ownerId: orNull(this.ownerId),
      file: orNull(this.file),
    };
    if (this.images !== undefined) json.images = this.images.map((image) => image.toJson());
    return json;
  }

  /** The body of editing a message. */
  toMap(): JsonObject {
    return {
      id: orNull(this.id),
      chatId: orNull(this.chatId),
      text: orNull(this.text),
      read: this.read,
      ownerType: orNull(this.ownerType),
      ownerId: orNull(this.ownerId),
      images: this.images === undefined ? null : this.images.map((image) => image.toJson()),
      file: orNull(this.file),
      isChange: this.isChange,
    };
  }

  /** The same message with another text. */
  copyWith(text: string | undefined): MessageModel {
    return new MessageModel({
      id: this.id,
      chatId: this.chatId,
      text,
      read: this.read,
      ownerType: this.ownerType,
      ownerId: this.ownerId,
      file: this.file,
      isChange: this.isChange,
      updatedAt: this.updatedAt,
      createdAt: this.createdAt,
      offers: this.offers,
      orders: this.orders,
      images: this.images,
    });
  }

  get isUserMessage(): boolean {
    return this.ownerType === 'user';
  }

  equals(other: unknown): boolean {
    return other instanceof MessageModel && other.id === this.id && other.text === this.text;
  }

  hashCode(): number {
    return combineHashes(hashOf(this.id), hashOf(this.text));
  }
}
