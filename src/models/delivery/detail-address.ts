/*
 * Turns a geocoded place and the user's typed details into one address record, and writes it as a
 * map, as JSON text or as a single line. `fromAddressProperties` chooses one source for each part,
 * while `fromMap` restores a record written earlier under the same 11 keys. The outputs do not
 * cover the same fields: the map and `toString` show everything, the single line leaves out four
 * parts, and equality and hash leave out two.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull, toJsonText } from '../../core/json/json-writer';
import { recordText } from '../../core/json/record-text';
import type { AddressProperties } from './address-properties';
import { combineHashes, hashOf } from '../../core/record-equality';

export interface DetailAddressProps {
  country?: string | undefined;
  countryCode?: string | undefined;
  city?: string | undefined;
  state?: string | undefined;
  street?: string | undefined;
  building?: string | undefined;
  district?: string | undefined;
  entrance?: string | undefined;
  floor?: string | undefined;
  apartment?: string | undefined;
  postcode?: string | undefined;
}

/** A structured street address: geocoded parts plus what the user types. */
export class DetailAddress {
  readonly country: string | undefined;
  /**
   * Kept in the map and in `toString` only; neither the one-line form nor equality looks at it.
   */
  readonly countryCode: string | undefined;
  readonly city: string | undefined;
  readonly state: string | undefined;
  readonly street: string | undefined;
  /**
   * Not necessarily a number: it may hold a place name, such as a cafe's, when the geocoder gives
   * no house number.
   */
  readonly building: string | undefined;
  readonly district: string | undefined;
  /**
   * Entrance, floor and apartment are left out of the one-line form but count in equality.
   */
  readonly entrance: string | undefined;
  readonly floor: string | undefined;
  readonly apartment: string | undefined;
  readonly postcode: string | undefined;

  /**
   * Stores the texts untrimmed and unchecked. An empty text and undefined remain different values:
   * the one-line form skips both, but `equals` tells them apart.
   */
  constructor(props: DetailAddressProps = {}) {
    this.country = props.country;
    this.countryCode = props.countryCode;
    this.city = props.city;
    this.state = props.state;
    this.street = props.street;
    this.building = props.building;
    this.district = props.district;
    this.entrance = props.entrance;
    this.floor = props.floor;
    this.apartment = props.apartment;
    this.postcode = props.postcode;
  }

  /**
   * Expects the camel-case keys that `toMap` writes, not the geocoder's own. Each value has to be
   * a text, null or absent; a number throws.
   */
  static fromMap(json: JsonObject, path = 'DetailAddress'): DetailAddress {
    const r = JsonReader.of(json, path);
    return new DetailAddress({
      country: r.str('country'),
      countryCode: r.str('countryCode'),
      city: r.str('city'),
      state: r.str('state'),
      street: r.str('street'),
      building: r.str('building'),
      district: r.str('district'),
      entrance: r.str('entrance'),
      floor: r.str('floor'),
      apartment: r.str('apartment'),
      postcode: r.str('postcode'),
    });
  }

  /**
   * Builds the address from a geocoded place and the typed house. Only an absent part moves the
   * search on (an empty text stops it), and a geocoded house number wins over the typed one.
   */
  static fromAddressProperties(
    p: AddressProperties,
    house: string | undefined,
    typed: {
      /**
       * These three have no geocoded counterpart here, so whatever is not typed stays undefined.
       */
      apartment?: string | undefined;
      entrance?: string | undefined;
      floor?: string | undefined;
    } = {},
  ): DetailAddress {
    // `??` moves on only for null or undefined, where `||` would also skip an empty text. The
    // chain order sets the precedence: with shop 'ATB', amenity 'cafe' and a typed house '14',
    // number and house name are missing, so 'cafe' is taken and neither the shop nor '14' is
    // reached. Moving a line changes which name is stored.
    return new DetailAddress({
      country: p.country,
      countryCode: p.countryCode,
      state: p.state,
      street: p.streetName,
      postcode: p.zipcode,
      district: p.district ?? p.cityDistrict ?? p.borough ?? p.suburb ?? p.subdivision,
      city: p.city ?? p.town ?? p.village ?? p.municipality,
      building:
        p.streetNumber ??
        p.houseName ??
        p.amenity ??
        p.emergency ??
        p.historic ??
        p.military ??
        p.natural ??
        p.landuse ??
        p.place ??
        p.railway ??
        p.manMade ??
        p.aerialway ??
        p.boundary ??
        p.aeroway ??
        p.club ??
        p.craft ??
        p.leisure ??
        p.office ??
        p.mountainPass ??
        p.shop ??
        p.tourism ??
        p.bridge ??
        p.tunnel ??
        p.waterway ??
        house,
      entrance: typed.entrance,
      floor: typed.floor,
      apartment: typed.apartment,
    });
  }

  /**
   * Writes all 11 keys, with null for absent parts, so that `fromMap` can restore each of them.
   */
  toMap(): JsonObject {
    return {
      country: orNull(this.country),
      countryCode: orNull(this.countryCode),
      city: orNull(this.city),
      state: orNull(this.state),
      street: orNull(this.street),
      building: orNull(this.building),
      district: orNull(this.district),
      entrance: orNull(this.entrance),
      floor: orNull(this.floor),
      apartment: orNull(this.apartment),
      postcode: orNull(this.postcode),
    };
  }

  /**
   * Returns JSON text and not an object; use `toMap` to nest the address in another structure.
   */
  toJson(): string {
    return toJsonText(this.toMap());
  }

  /** The address as one line: street, building, district, city, state, country, postcode. */
  toDetailAddress(): string {
    // The array fixes the order, and the filter drops missing and empty parts before joining, so
    // no doubled commas appear: street 'Main', building '5', city 'Town' and an empty country give
    // 'Main, 5, Town'. Equal texts are not merged, so a city and a state with the same name both
    // appear.
    return [
      this.street,
      this.building,
      this.district,
      this.city,
      this.state,
      this.country,
      this.postcode,
    ]
      .filter((part): part is string => part !== undefined && part !== '')
      .join(', ');
  }

  /** City and country code take no part: the rest of the address already pins the place. */
  equals(other: unknown): boolean {
    return (
      other instanceof DetailAddress &&
      other.country === this.country &&
      other.state === this.state &&
      other.street === this.street &&
      other.building === this.building &&
      other.entrance === this.entrance &&
      other.floor === this.floor &&
      other.apartment === this.apartment &&
      other.postcode === this.postcode &&
      other.district === this.district
    );
  }

  /**
   * Leaves out city and country code just as `equals` does. Adding either one here alone would
   * give equal addresses different hashes and break hash-based lookups.
   */
  hashCode(): number {
    return combineHashes(
      hashOf(this.country),
      hashOf(this.state),
      hashOf(this.street),
      hashOf(this.building),
      hashOf(this.entrance),
      hashOf(this.floor),
      hashOf(this.apartment),
      hashOf(this.postcode),
      hashOf(this.district),
    );
  }

  /**
   * Shows city and country code too, so two equal addresses may print differently.
   */
  toString(): string {
    return recordText('DetailAddress', {
      country: this.country,
      countryCode: this.countryCode,
      city: this.city,
      state: this.state,
      street: this.street,
      building: this.building,
      district: this.district,
      entrance: this.entrance,
      floor: this.floor,
      apartment: this.apartment,
      postcode: this.postcode,
    });
  }
}
