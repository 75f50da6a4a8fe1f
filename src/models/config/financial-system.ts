import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface FinancialSystemProps {
  available?: boolean;
  prices?: boolean;
  discounts?: boolean;
  cashback?: boolean;
  promocodes?: boolean;
}

/** Switches of the company's financial features: cashback and discount figures, promo codes. */
export class FinancialSystem {
  readonly available: boolean | undefined;
  readonly prices: boolean | undefined;
  readonly discounts: boolean | undefined;
  readonly cashback: boolean | undefined;
  readonly promocodes: boolean | undefined;

  constructor(p: FinancialSystemProps = {}) {
    this.available = p.available;
    this.prices = p.prices;
    this.discounts = p.discounts;
    this.cashback = p.cashback;
    this.promocodes = p.promocodes;
  }

  static fromJson(json: JsonObject, path = 'FinancialSystem'): FinancialSystem {
    const r = JsonReader.of(json, path);
    return new FinancialSystem({
      available: r.bool('available'),
      prices: r.bool('prices'),
      discounts: r.bool('discounts'),
      cashback: r.bool('cashback'),
      promocodes: r.bool('promocodes'),
    });
  }

  toJson(): JsonObject {
    return {
      available: this.available ?? null,
      prices: this.prices ?? null,
      discounts: this.discounts ?? null,
      cashback: this.cashback ?? null,
      promocodes: this.promocodes ?? null,
    };
  }
}
