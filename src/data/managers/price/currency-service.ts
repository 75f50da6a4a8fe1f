import { token } from '../../../core/di/service-locator';

/** One currency of the table. */
export interface Currency {
  /** The ISO 4217 code, "UAH". */
  readonly code: string;
  /** The English name, "Ukrainian Hryvnia". */
  readonly name: string;
  /** The short symbol, "₴"; the code itself where the currency has no symbol of its own. */
  readonly symbol: string;
}

/** The world's currency codes, as the runtime knows them. */
function knownCodes(): readonly string[] {
  return typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('currency') : [];
}

function currencyOf(code: string, names: Intl.DisplayNames): Currency | undefined {
  try {
    const symbol = new Intl.NumberFormat('en', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    })
      .formatToParts(0)
      .find((part) => part.type === 'currency')?.value;
    return { code, name: names.of(code) ?? code, symbol: symbol ?? code };
  } catch {
    return undefined;
  }
}

/** The table of currencies with their symbols, built once when the table is made. */
export class CurrencyService {
  static readonly token = token<CurrencyService>('CurrencyService');

  private readonly byCode: ReadonlyMap<string, Currency>;

  constructor(codes: readonly string[] = knownCodes()) {
    const names = new Intl.DisplayNames(['en'], { type: 'currency' });
    const table = new Map<string, Currency>();
    for (const code of codes) {
      const currency = currencyOf(code, names);
      if (currency !== undefined) table.set(code, currency);
    }
    this.byCode = table;
  }

  /** Every currency of the table. */
  getAll(): readonly Currency[] {
    return [...this.byCode.values()];
  }

  /** The currency with this code; none for a code the table lacks (codes are upper case). */
  findByCode(code: string | undefined): Currency | undefined {
    return code === undefined ? undefined : this.byCode.get(code);
  }
}
