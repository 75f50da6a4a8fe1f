/*
 * Carries the shipping details of a delivery between JSON and a value object that can be compared,
 * hashed and printed. fromMap reads the parts and leaves the street address to DetailAddress;
 * toMap reverses this, and toJson turns that map into text. City and warehouse stay raw JSON
 * throughout, so equality has to look inside them instead of comparing references.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { orNull, toJsonText } from '../../core/json/json-writer';
import { recordText } from '../../core/json/record-text';
import { combineHashes, deepEq, hashOf } from '../../core/record-equality';
import { DetailAddress } from './detail-address';

export interface AdditionalShippingInfoProps {
  type?: string | undefined;
  city?: JsonValue | undefined;
  warehouse?: JsonValue | undefined;
  numberWaybill?: string | undefined;
  detailAddress?: DetailAddress | undefined;
}

/**
 * Parcel-carrier or street-address details of a delivery. The carrier's city and warehouse
 * are kept exactly as the carrier sent them, because the order passes them back.
 */
export class AdditionalShippingInfo {
  /** The delivery type code. */
  readonly type: string | undefined;
  readonly city: JsonValue | undefined;
  readonly warehouse: JsonValue | undefined;
  /** Set by the platform once the parcel is sent. */
  readonly numberWaybill: string | undefined;
  readonly detailAddress: DetailAddress | undefined;

  constructor(props: AdditionalShippingInfoProps = {}) {
    this.type = props.type;
    this.city = props.city;
    this.warehouse = props.warehouse;
    this.numberWaybill = props.numberWaybill;
    this.detailAddress = props.detailAddress;
  }

  static fromMap(json: JsonObject, path = 'AdditionalShippingInfo'): AdditionalShippingInfo {
    const r = JsonReader.of(json, path);
    return new AdditionalShippingInfo({
      type: r.str('type'),
      city: r.anyJson('city'),
      warehouse: r.anyJson('warehouse'),
      numberWaybill: r.str('numberWaybill'),
      detailAddress: r.obj('detailAddress', (j, p) => DetailAddress.fromMap(j, p)),
    });
  }

  toMap(): JsonObject {
    // Every key is written, so the shape of the map does not depend on which parts are set.
    return {
      type: orNull(this.type),
      city: orNull(this.city),
      warehouse: orNull(this.warehouse),
      numberWaybill: orNull(this.numberWaybill),
      detailAddress: this.detailAddress === undefined ? null : this.detailAddress.toMap(),
    };
  }

  /**
   * Returns JSON text, not an object. Use toMap when nesting these details in a larger object, or
   * they would end up there as a quoted string.
   */
  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    // City and warehouse are compared by content, because two reads of the same JSON can give
    // separate objects that === would call different.
    return (
      other instanceof AdditionalShippingInfo &&
      other.type === this.type &&
      deepEq(other.city, this.city) &&
      deepEq(other.warehouse, this.warehouse) &&
      other.numberWaybill === this.numberWaybill &&
      deepEq(other.detailAddress, this.detailAddress)
    );
  }

  hashCode(): number {
    // City and warehouse are left out although equals compares them. Leaving them out cannot make
    // equal objects hash differently; two deliveries that differ only in warehouse merely share a
    // hash.
    return combineHashes(hashOf(this.type), hashOf(this.numberWaybill), hashOf(this.detailAddress));
  }

  toString(): string {
    return recordText('AdditionalShippingInfo', {
      type: this.type,
      city: this.city,
      warehouse: this.warehouse,
      numberWaybill: this.numberWaybill,
      detailAddress: this.detailAddress,
    });
  }
}
