/*
 * Turns a user's saved address from JSON into an object of plain texts and back. Two sets of
 * defaults are at work: the constructor fills an absent part with an empty text, while fromMap
 * puts readable placeholders in for a missing name or location name before the constructor sees
 * them.
 */
import { JsonReader } from '../../core/json/json-reader';
import { requiredStr } from '../../core/json/json-required';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';

export interface AddressModelProps {
  /** "" until the platform assigns one. */
  id?: string;
  name?: string;
  locationLatitude?: string;
  locationLongitude?: string;
  locationName?: string;
}

/** One saved address of the user; coordinates are decimal texts. */
export class AddressModel {
  readonly id: string;
  readonly name: string;
  /**
   * Not parsed or range-checked here, so a caller has to convert it before calculating with it.
   */
  readonly locationLatitude: string;
  readonly locationLongitude: string;
  readonly locationName: string;

  constructor(props: AddressModelProps = {}) {
    this.id = props.id ?? '';
    this.name = props.name ?? '';
    this.locationLatitude = props.locationLatitude ?? '';
    this.locationLongitude = props.locationLongitude ?? '';
    this.locationName = props.locationName ?? '';
  }

  /** A saved address without an id fails the read. */
  static fromMap(json: JsonObject, path = 'AddressModel'): AddressModel {
    const r = JsonReader.of(json, path);
    // A record holding just the id 'a1' reads as name 'Address not named', locationName 'Location
    // not named' and empty coordinates.
    return new AddressModel({
      id: requiredStr(r, 'id'),
      name: r.str('name') ?? 'Address not named',
      locationLatitude: r.str('locationLatitude'),
      locationLongitude: r.str('locationLongitude'),
      locationName: r.str('locationName') ?? 'Location not named',
    });
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      locationLatitude: this.locationLatitude,
      locationLongitude: this.locationLongitude,
      locationName: this.locationName,
    };
  }

  toJson(): string {
    return toJsonText(this.toMap());
  }

  /** Saved addresses compare by identity. */
  equals(other: unknown): boolean {
    // Two reads of the same record are therefore not equal; compare the ids to match them.
    return other === this;
  }
}
