import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { combineHashes, hashOf } from '../../core/record-equality';

export interface CityNPProps {
  description?: string;
  ref?: string;
  areaDescription?: string;
  city?: JsonValue | undefined;
}

/**
 * A city of a parcel carrier. `city` is the carrier's own city data, kept exactly as received,
 * because the order passes it back. All texts "" stand for no choice.
 */
export class CityNP {
  readonly description: string;
  /** The carrier's reference, used to look up the city's warehouses. */
  readonly ref: string;
  readonly areaDescription: string;
  readonly city: JsonValue | undefined;

  constructor(props: CityNPProps = {}) {
    this.description = props.description ?? '';
    this.ref = props.ref ?? '';
    this.areaDescription = props.areaDescription ?? '';
    this.city = props.city;
  }

  static fromJsonMap(json: JsonObject, path = 'CityNP'): CityNP {
    const r = JsonReader.of(json, path);
    return new CityNP({
      description: r.str('Description'),
      ref: r.str('Ref'),
      areaDescription: r.str('AreaDescription'),
      city: r.anyJson('City'),
    });
  }

  toJson(): JsonObject {
    return {
      Description: this.description,
      Ref: this.ref,
      AreaDescription: this.areaDescription,
      City: orNull(this.city),
    };
  }

  /** The raw carrier data takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof CityNP &&
      other.description === this.description &&
      other.ref === this.ref &&
      other.areaDescription === this.areaDescription
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.description), hashOf(this.ref), hashOf(this.areaDescription));
  }
}
