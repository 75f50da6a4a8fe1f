import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull, toJsonText } from '../../core/json/json-writer';
import { AddressProperties } from './address-properties';

export interface PlaceResultProps {
  latitude?: number | undefined;
  longitude?: number | undefined;
  formattedAddress?: string | undefined;
  addressProperties?: AddressProperties | undefined;
}

/** One place of the delivery map, as the platform's address search and reverse geocoding give it. */
export class PlaceResult {
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  /** The address as one line, shown to the user. */
  readonly formattedAddress: string | undefined;
  readonly addressProperties: AddressProperties | undefined;

  constructor(props: PlaceResultProps = {}) {
    this.latitude = props.latitude;
    this.longitude = props.longitude;
    this.formattedAddress = props.formattedAddress;
    this.addressProperties = props.addressProperties;
  }

  /** Reads an element of the address look-ups' "data" list; other keys are ignored. */
  static fromMap(json: JsonObject, path = 'PlaceResult'): PlaceResult {
    const r = JsonReader.of(json, path);
    return new PlaceResult({
      latitude: r.num('latitude'),
      longitude: r.num('longitude'),
      formattedAddress: r.str('formattedAddress'),
      addressProperties: r.obj('addressProperties', (j, p) => AddressProperties.fromMap(j, p)),
    });
  }

  toMap(): JsonObject {
    return {
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
      formattedAddress: orNull(this.formattedAddress),
      addressProperties:
        this.addressProperties === undefined ? null : this.addressProperties.toMap(),
    };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  /** True when the geocoder found some building-like part (an empty text counts as found). */
  get hasBuilding(): boolean {
    const p = this.addressProperties;
    if (p === undefined) return false;
    return [
      p.streetNumber,
      p.houseName,
      p.amenity,
      p.emergency,
      p.historic,
      p.military,
      p.natural,
      p.landuse,
      p.place,
      p.railway,
      p.manMade,
      p.aerialway,
      p.boundary,
      p.aeroway,
      p.club,
      p.craft,
      p.leisure,
      p.office,
      p.mountainPass,
      p.shop,
      p.tourism,
      p.bridge,
      p.tunnel,
      p.waterway,
    ].some((part) => part !== undefined);
  }

  /** Places compare by identity. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
