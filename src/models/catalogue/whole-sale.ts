/*
 * Holds one quantity threshold with its unit price, reads and writes it as JSON, and compares it
 * by value. Choosing which step applies to a quantity is left to the callers.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { combineHashes, hashOf } from '../../core/record-equality';

export interface WholeSaleProps {
  quantityFrom?: number;
  price?: number;
}

/** A wholesale price step of an offer: from `quantityFrom` on, the unit price is `price`. */
export class WholeSale {
  readonly quantityFrom: number | undefined;
  readonly price: number | undefined;

  constructor(p: WholeSaleProps = {}) {
    this.quantityFrom = p.quantityFrom;
    this.price = p.price;
  }

  /**
   * A missing number stays undefined instead of becoming 0, so an absent price is not mistaken for
   * a free one.
   */
  static fromJson(json: JsonObject, path = 'WholeSale'): WholeSale {
    const r = JsonReader.of(json, path);
    return new WholeSale({ quantityFrom: r.num('quantityFrom'), price: r.num('price') });
  }

  /**
   * Unset numbers are written as null, so both keys are present in the output.
   */
  toJson(): JsonObject {
    return { quantityFrom: this.quantityFrom ?? null, price: this.price ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WholeSale &&
      other.quantityFrom === this.quantityFrom &&
      other.price === this.price
    );
  }

  /**
   * Uses the two fields that `equals` compares, so equal steps hash alike.
   */
  hashCode(): number {
    return combineHashes(hashOf(this.quantityFrom), hashOf(this.price));
  }
}
