/*
 * Keeps one price step as two optional texts and moves it between JSON and a value object. The
 * amounts are never parsed here, so equality and hash work on the texts as written. A missing
 * amount stays undefined in the object and becomes null in the JSON.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { recordText } from '../../core/json/record-text';
import { combineHashes, hashOf } from '../../core/record-equality';

/** A delivery price step of a zone: from order total `sum` the delivery costs `cost`. */
export class PriceFormationFromAmount {
  readonly sum: string | undefined;
  readonly cost: string | undefined;

  constructor(props: { sum?: string | undefined; cost?: string | undefined } = {}) {
    this.sum = props.sum;
    this.cost = props.cost;
  }

  static fromJson(json: JsonObject, path = 'PriceFormationFromAmount'): PriceFormationFromAmount {
    const r = JsonReader.of(json, path);
    return new PriceFormationFromAmount({ sum: r.str('sum'), cost: r.str('cost') });
  }

  toJson(): JsonObject {
    return { sum: orNull(this.sum), cost: orNull(this.cost) };
  }

  /**
   * Text comparison: '100' and '100.00' are different steps, though they name the same amount.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PriceFormationFromAmount &&
      other.sum === this.sum &&
      other.cost === this.cost
    );
  }

  hashCode(): number {
    return combineHashes(hashOf(this.sum), hashOf(this.cost));
  }

  toString(): string {
    return recordText('PriceFormationFromAmount', { sum: this.sum, cost: this.cost });
  }
}
