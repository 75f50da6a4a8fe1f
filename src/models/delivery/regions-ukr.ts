/*
 * Carries one region between JSON and a typed value object. fromMap demands both texts, while the
 * constructor replaces a missing one with an empty text. Writing has two levels: toMap gives the
 * object and toJson turns that object into text.
 */
import { JsonReader } from '../../core/json/json-reader';
import { requiredStr } from '../../core/json/json-required';
import type { JsonObject } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';
import { combineHashes, hashOf } from '../../core/record-equality';

/** A region of Ukrposhta; its `ref` looks up the region's districts and cities. */
export class RegionsUkr {
  readonly ref: string;
  readonly description: string;

  constructor(props: { ref?: string; description?: string } = {}) {
    this.ref = props.ref ?? '';
    this.description = props.description ?? '';
  }

  /** Both texts must be present. */
  static fromMap(json: JsonObject, path = 'RegionsUkr'): RegionsUkr {
    const r = JsonReader.of(json, path);
    return new RegionsUkr({
      ref: requiredStr(r, 'Ref'),
      description: requiredStr(r, 'Description'),
    });
  }

  toMap(): JsonObject {
    return { Ref: this.ref, Description: this.description };
  }

  /**
   * Returns text, not an object as DistrictUkr.toJson does; use toMap to nest a region in a larger
   * JSON value.
   */
  toJson(): string {
    return toJsonText(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RegionsUkr &&
      other.ref === this.ref &&
      other.description === this.description
    );
  }

  /**
   * Covers the same two texts as equals, so equal regions share a hash.
   */
  hashCode(): number {
    return combineHashes(hashOf(this.ref), hashOf(this.description));
  }
}
