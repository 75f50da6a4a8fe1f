import { DateTime } from '../../core/date/date-time';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface ExchangeRateProps {
  id?: number;
  currencyA?: string;
  currencyB?: string;
  date?: DateTime;
  rateBuy?: number;
  rateSell?: number;
  ccyBadge?: string;
}

/** A currency that prices can be shown in: prices in `currencyB` are divided by `rateSell`. */
export class ExchangeRate {
  readonly id: number | undefined;
  /** The code of the currency shown. */
  readonly currencyA: string;
  /** The code of the currency that the prices are given in. */
  readonly currencyB: string;
  /** A local time; none only for a rate made by the app itself. */
  readonly date: DateTime | undefined;
  readonly rateBuy: number;
  /** The divisor of shown prices. */
  readonly rateSell: number;
  /** The currency's symbol, when the app has set one; never part of the JSON form. */
  readonly ccyBadge: string | undefined;

  constructor(p: ExchangeRateProps = {}) {
    this.id = p.id;
    this.currencyA = p.currencyA ?? '';
    this.currencyB = p.currencyB ?? '';
    this.date = p.date;
    this.rateBuy = p.rateBuy ?? 1.0;
    this.rateSell = p.rateSell ?? 1.0;
    this.ccyBadge = p.ccyBadge;
  }

  /** A missing date becomes the moment of reading. */
  static fromJson(json: JsonObject, path = 'ExchangeRate'): ExchangeRate {
    const r = JsonReader.of(json, path);
    return new ExchangeRate({
      id: r.int('id'),
      currencyA: r.str('currencyA'),
      currencyB: r.str('currencyB'),
      date: r.date('date')?.toLocal() ?? DateTime.now(),
      rateBuy: r.num('rateBuy'),
      rateSell: r.num('rateSell'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      currencyA: this.currencyA,
      currencyB: this.currencyB,
      date: this.date ? this.date.toLocal().toIso8601String() : null,
      rateBuy: this.rateBuy,
      rateSell: this.rateSell,
    };
  }
}
