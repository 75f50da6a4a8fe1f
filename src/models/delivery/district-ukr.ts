/*
 * Carries one district between the JSON of the delivery look-ups and a typed value object. Reading
 * goes through fromMap, which insists on all the texts, while direct construction fills gaps with
 * empty ones. Writing uses the same capitalised keys that reading expects, so a written district
 * can be read back.
 */
import { JsonReader } from '../../core/json/json-reader';
import { requiredStr } from '../../core/json/json-required';
import type { JsonObject } from '../../core/json/json-value';
import { combineHashes, hashOf } from '../../core/record-equality';

/** A district of a Ukrposhta region; its `ref` looks up the district's cities. */
export class DistrictUkr {
  readonly ref: string;
  readonly regionRef: string;
  readonly description: string;

  /**
   * An omitted property becomes an empty text, so the fields are never undefined: new
   * DistrictUkr({ ref: 'a' }) has regionRef ''.
   */
  constructor(props: { ref?: string; regionRef?: string; description?: string } = {}) {
    this.ref = props.ref ?? '';
    this.regionRef = props.regionRef ?? '';
    this.description = props.description ?? '';
  }

  /** All three texts must be present. */
  static fromMap(json: JsonObject, path = 'DistrictUkr'): DistrictUkr {
    const r = JsonReader.of(json, path);
    return new DistrictUkr({
      ref: requiredStr(r, 'Ref'),
      regionRef: requiredStr(r, 'RegionRef'),
      description: requiredStr(r, 'Description'),
    });
  }

  toJson(): JsonObject {
    return { Description: this.description, Ref: this.ref, RegionRef: this.regionRef };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DistrictUkr &&
      other.ref === this.ref &&
      other.regionRef === this.regionRef &&
      other.description === this.description
    );
  }

  /**
   * Hashes exactly the fields that equals compares; a field added to one must be added to the
   * other.
   */
  hashCode(): number {
    return combineHashes(hashOf(this.ref), hashOf(this.regionRef), hashOf(this.description));
  }
}
