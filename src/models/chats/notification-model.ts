import { DateTime } from '../../core/date/date-time';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull, toJsonText } from '../../core/json/json-writer';
import { CategoryModel } from '../catalogue/category-model';
import { Offer } from '../catalogue/offer';

export interface NotificationModelProps {
  id?: string | undefined;
  title?: string | undefined;
  text?: string;
  createdAt?: DateTime;
  type?: string;
  offers?: readonly Offer[];
  categories?: readonly CategoryModel[];
  url?: string | undefined;
  orderId?: string | undefined;
  orderNumber?: string | undefined;
  companyId?: string | undefined;
}

/** One entry of the user's notification list. */
export class NotificationModel {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly text: string;
  /** Local time; the time of reading when the server sends none. */
  readonly createdAt: DateTime;
  /** "order" for a notification about an order; "no_type" when the server sends none. */
  readonly type: string;
  readonly offers: readonly Offer[];
  readonly categories: readonly CategoryModel[];
  /** The picture address. */
  readonly url: string | undefined;
  readonly orderId: string | undefined;
  readonly orderNumber: string | undefined;
  readonly companyId: string | undefined;

  constructor(props: NotificationModelProps = {}) {
    this.id = props.id;
    this.title = props.title;
    this.text = props.text ?? '';
    this.createdAt = props.createdAt ?? DateTime.now();
    this.type = props.type ?? 'no_type';
    this.offers = props.offers ?? [];
    this.categories = props.categories ?? [];
    this.url = props.url;
    this.orderId = props.orderId;
    this.orderNumber = props.orderNumber;
    this.companyId = props.companyId;
  }

  static fromMap(json: JsonObject, path = 'NotificationModel'): NotificationModel {
    const r = JsonReader.of(json, path);
    return new NotificationModel({
      id: r.str('id'),
      text: r.str('text'),
      createdAt: r.date('createdAt')?.toLocal(),
      type: r.str('type'),
      offers: r.objects('offers', (j, p) => Offer.fromJson(j, p)),
      categories: r.objects('categories', (j, p) => CategoryModel.fromMap(j, p)),
      url: r.str('url'),
      orderId: r.str('orderId'),
      orderNumber: r.str('orderNumber'),
      title: r.str('title'),
      companyId: r.str('companyId'),
    });
  }

  /** The picture address goes out under "imageUrl", although it is read from "url". */
  toMap(): JsonObject {
    return {
      id: orNull(this.id),
      text: this.text,
      createdAt: this.createdAt.toIso8601String(),
      type: this.type,
      offers: this.offers.map((offer) => offer.toJson()),
      categories: this.categories.map((category) => category.toMap()),
      imageUrl: orNull(this.url),
      orderId: orNull(this.orderId),
      orderNumber: orNull(this.orderNumber),
      title: orNull(this.title),
      companyId: orNull(this.companyId),
    };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  /** The list offers to open the order. */
  get hasNavToOrderDetail(): boolean {
    return this.type === 'order' && this.orderId !== undefined && this.orderId !== '';
  }
}
