/*
 * Reads a pick-up point into a value object and writes it back under the same capitalised keys.
 * The four descriptive texts fall back to empty ones and alone decide equality and hash. The raw
 * carrier value travels beside them untouched.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { combineHashes, hashOf } from '../../core/record-equality';

export interface WarehouseNPProps {
  description?: string;
  ref?: string;
  longitude?: string;
  latitude?: string;
  warehouse?: JsonValue | undefined;
}

/**
 * A warehouse (branch or parcel locker) of a parcel carrier. `warehouse` is the carrier's own
 * data, kept exactly as received, because the order passes it back.
 */
export class WarehouseNP {
  readonly description: string;
  readonly ref: string;
  /** Decimal texts. */
  readonly longitude: string;
  /**
   * Empty when not given. Number('') is 0, not NaN, so look for the empty text before converting.
   */
  readonly latitude: string;
  /**
   * The constructor keeps this reference without copying it, so a later change to the passed
   * object shows here too.
   */
  readonly warehouse: JsonValue | undefined;

  constructor(props: WarehouseNPProps = {}) {
    this.description = props.description ?? '';
    this.ref = props.ref ?? '';
    this.longitude = props.longitude ?? '';
    this.latitude = props.latitude ?? '';
    this.warehouse = props.warehouse;
  }

  /**
   * Unlike DistrictUkr.fromMap, this does not demand the texts: an absent one ends as '' through
   * the constructor.
   */
  static fromJsonMap(json: JsonObject, path = 'WarehouseNP'): WarehouseNP {
    const r = JsonReader.of(json, path);
    return new WarehouseNP({
      description: r.str('Description'),
      ref: r.str('Ref'),
      longitude: r.str('Longitude'),
      latitude: r.str('Latitude'),
      warehouse: r.anyJson('Warehouse'),
    });
  }

  toJson(): JsonObject {
    return {
      Description: this.description,
      Ref: this.ref,
      Longitude: this.longitude,
      Latitude: this.latitude,
      Warehouse: orNull(this.warehouse),
    };
  }

  /** The raw carrier data takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof WarehouseNP &&
      other.description === this.description &&
      other.ref === this.ref &&
      other.longitude === this.longitude &&
      other.latitude === this.latitude
    );
  }

  /**
   * Leaves out the raw data just as equals does; including it could give equal warehouses
   * different hashes.
   */
  hashCode(): number {
    return combineHashes(
      hashOf(this.description),
      hashOf(this.ref),
      hashOf(this.longitude),
      hashOf(this.latitude),
    );
  }
}
