/*
 * Holds one customer's delivery choice as an immutable value and converts it to and from JSON.
 * Reading runs from text through `fromRawJson` to `fromJson`, which passes the nested objects to
 * their own readers; writing runs back through `toJson` and `toRawJson`. Absent fields are
 * undefined in memory and null in JSON, and both directions use the same eight keys. `copyWith`
 * makes a changed instance through `props`, so a field added to the class has to be added to the
 * reader, the writer and that list together.
 */
import { JsonReader } from '../../core/json/json-reader';
import { parseJson, type JsonObject } from '../../core/json/json-value';
import { orNull, toJsonText } from '../../core/json/json-writer';
import { Address, Delivery } from '../config/delivery';
import { AdditionalShippingInfo } from './additional-shipping-info';

export interface DeliveryResultProps {
  delivery?: Delivery | undefined;
  deliveryType?: string | undefined;
  deliveryComment?: string | undefined;
  addressName?: string | undefined;
  addressLatitude?: string | undefined;
  addressLongitude?: string | undefined;
  address?: Address | undefined;
  additionalShippingInfo?: AdditionalShippingInfo | undefined;
}

/**
 * The delivery choice that the delivery screen hands to the checkout; also kept as JSON text
 * for the next order. Compared by identity.
 */
export class DeliveryResult {
  /** The chosen delivery method of the configuration. */
  readonly delivery: Delivery | undefined;
  /**
   * Stored beside `delivery` under its own key. The constructor does not compare the two, so a
   * choice may carry a type with no `delivery` at all.
   */
  readonly deliveryType: string | undefined;
  readonly deliveryComment: string | undefined;
  /** The address as one line. */
  readonly addressName: string | undefined;
  /** Decimal texts, or "0.0". */
  readonly addressLatitude: string | undefined;
  /**
   * Held as text like the latitude; a JSON number here makes `fromJson` fail instead of being
   * converted.
   */
  readonly addressLongitude: string | undefined;
  /** A pick-up point. */
  readonly address: Address | undefined;
  readonly additionalShippingInfo: AdditionalShippingInfo | undefined;

  /**
   * Keeps the given references without copying or checking them. With no argument every field is
   * undefined.
   */
  constructor(props: DeliveryResultProps = {}) {
    this.delivery = props.delivery;
    this.deliveryType = props.deliveryType;
    this.deliveryComment = props.deliveryComment;
    this.addressName = props.addressName;
    this.addressLatitude = props.addressLatitude;
    this.addressLongitude = props.addressLongitude;
    this.address = props.address;
    this.additionalShippingInfo = props.additionalShippingInfo;
  }

  /**
   * `path` names the position in the JSON for the reader, and each nested reader gets its own path
   * `p`. A value of the wrong type throws, so no half-read choice is returned.
   */
  static fromJson(json: JsonObject, path = 'DeliveryResult'): DeliveryResult {
    const r = JsonReader.of(json, path);
    return new DeliveryResult({
      delivery: r.obj('delivery', (j, p) => Delivery.fromJson(j, p)),
      deliveryType: r.str('deliveryType'),
      deliveryComment: r.str('deliveryComment'),
      addressName: r.str('addressName'),
      addressLatitude: r.str('addressLatitude'),
      addressLongitude: r.str('addressLongitude'),
      address: r.obj('address', (j, p) => Address.fromJson(j, p)),
      additionalShippingInfo: r.obj('additionalShippingInfo', (j, p) =>
        AdditionalShippingInfo.fromMap(j, p),
      ),
    });
  }

  /** Reads the stored JSON text, which must hold an object. */
  static fromRawJson(text: string): DeliveryResult {
    // The reader is used here only to insist on an object: a list or null parses as JSON but is
    // refused before `fromJson` sees it.
    return DeliveryResult.fromJson(JsonReader.of(parseJson(text), 'DeliveryResult').json);
  }

  /**
   * Writes all eight keys even when nothing is set, because undefined has no form in JSON and null
   * keeps the shape stable.
   */
  toJson(): JsonObject {
    return {
      delivery: this.delivery === undefined ? null : this.delivery.toJson(),
      deliveryType: orNull(this.deliveryType),
      deliveryComment: orNull(this.deliveryComment),
      addressName: orNull(this.addressName),
      addressLatitude: orNull(this.addressLatitude),
      addressLongitude: orNull(this.addressLongitude),
      address: this.address === undefined ? null : this.address.toJson(),
      additionalShippingInfo:
        this.additionalShippingInfo === undefined ? null : this.additionalShippingInfo.toMap(),
    };
  }

  toRawJson(): string {
    return toJsonText(this.toJson());
  }

  /** The same choice with another `Delivery`, e.g. the current configuration's one of this type. */
  copyWith(delivery: Delivery | undefined): DeliveryResult {
    // `delivery` comes after the spread so that it overrides the old one; passing undefined
    // therefore clears the delivery instead of keeping it.
    return new DeliveryResult({ ...this.props(), delivery });
  }

  /**
   * Two results read from the same text are not equal; compare their `toRawJson` texts when the
   * contents matter.
   */
  equals(other: unknown): boolean {
    return other === this;
  }

  /**
   * Every property is optional, so the compiler does not report a field forgotten here; `copyWith`
   * would silently drop it.
   */
  private props(): DeliveryResultProps {
    return {
      delivery: this.delivery,
      deliveryType: this.deliveryType,
      deliveryComment: this.deliveryComment,
      addressName: this.addressName,
      addressLatitude: this.addressLatitude,
      addressLongitude: this.addressLongitude,
      address: this.address,
      additionalShippingInfo: this.additionalShippingInfo,
    };
  }
}
