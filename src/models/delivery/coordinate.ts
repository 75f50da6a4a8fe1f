/*
 * Holds one corner of a zone as an immutable pair of optional numbers that converts from and to
 * JSON and compares by value.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { recordText } from '../../core/json/record-text';
import { combineHashes, hashOf } from '../../core/record-equality';

/** A corner of a delivery zone: x is the latitude, y the longitude. */
export class Coordinate {
  /**
   * Undefined means not given, while 0 is a valid latitude, so test against undefined and not for
   * truthiness.
   */
  readonly x: number | undefined;
  readonly y: number | undefined;

  constructor(props: { x?: number | undefined; y?: number | undefined } = {}) {
    this.x = props.x;
    this.y = props.y;
  }

  static fromJson(json: JsonObject, path = 'Coordinate'): Coordinate {
    const r = JsonReader.of(json, path);
    return new Coordinate({ x: r.num('x'), y: r.num('y') });
  }

  toJson(): JsonObject {
    return { x: orNull(this.x), y: orNull(this.y) };
  }

  equals(other: unknown): boolean {
    // The match is exact, with no tolerance: 50.4 and 50.4000001 are different corners.
    return other instanceof Coordinate && other.x === this.x && other.y === this.y;
  }

  hashCode(): number {
    return combineHashes(hashOf(this.x), hashOf(this.y));
  }

  toString(): string {
    return recordText('Coordinate', { x: this.x, y: this.y });
  }
}
