/*
 * Carries an optional minimum and maximum through JSON, with equality, hash and text form all
 * built from the same two fields.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { recordText } from '../../core/json/record-text';
import { combineHashes, hashOf } from '../../core/record-equality';

/** The delivery time range of a zone, in whole seconds. */
export class DeliveryTime {
  /**
   * Either bound may be absent on its own, and nothing checks that `min` is not above `max`.
   */
  readonly min: number | undefined;
  readonly max: number | undefined;

  constructor(props: { min?: number | undefined; max?: number | undefined } = {}) {
    this.min = props.min;
    this.max = props.max;
  }

  static fromJson(json: JsonObject, path = 'DeliveryTime'): DeliveryTime {
    const r = JsonReader.of(json, path);
    // `int` refuses fractions, so a `min` of 0.5 throws instead of being rounded.
    return new DeliveryTime({ min: r.int('min'), max: r.int('max') });
  }

  toJson(): JsonObject {
    return { min: orNull(this.min), max: orNull(this.max) };
  }

  equals(other: unknown): boolean {
    return other instanceof DeliveryTime && other.min === this.min && other.max === this.max;
  }

  /**
   * Must use the same fields as `equals`, so that equal ranges give equal hashes.
   */
  hashCode(): number {
    return combineHashes(hashOf(this.min), hashOf(this.max));
  }

  toString(): string {
    return recordText('DeliveryTime', { min: this.min, max: this.max });
  }
}
