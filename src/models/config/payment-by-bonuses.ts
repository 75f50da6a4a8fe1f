/*
 * Carries a switch and two numeric limits for paying with bonuses, from and to JSON. The limits
 * are passed through as read: nothing here compares `min` with `max` or applies them to an order.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface PaymentByBonusesProps {
  available?: boolean;
  min?: number;
  max?: number;
}

/** Whether and how far an order can be paid with bonuses. */
export class PaymentByBonuses {
  readonly available: boolean | undefined;
  readonly min: number | undefined;
  readonly max: number | undefined;

  constructor(p: PaymentByBonusesProps = {}) {
    this.available = p.available;
    this.min = p.min;
    this.max = p.max;
  }

  static fromJson(json: JsonObject, path = 'PaymentByBonuses'): PaymentByBonuses {
    const r = JsonReader.of(json, path);
    return new PaymentByBonuses({
      available: r.bool('available'),
      min: r.num('min'),
      max: r.num('max'),
    });
  }

  toJson(): JsonObject {
    // A limit of 0 is written as 0, because `??` replaces only null and undefined.
    return { available: this.available ?? null, min: this.min ?? null, max: this.max ?? null };
  }
}
