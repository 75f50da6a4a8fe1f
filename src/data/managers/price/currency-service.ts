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

let displayNames: Intl.DisplayNames | undefined;

/**
 * The English currency names, built once for every table: setting them up costs the runtime
 * more than all symbol look-ups of a start together, and only a list of all currencies reads them.
 */
function currencyNames(): Intl.DisplayNames {
  displayNames ??= new Intl.DisplayNames(['en'], { type: 'currency' });
  return displayNames;
}

/** A currency whose name is looked up only when read. */
class TableCurrency implements Currency {
  constructor(
    readonly code: string,
    readonly symbol: string,
  ) {}

  get name(): string {
    return currencyNames().of(this.code) ?? this.code;
  }
}

/**
 * The symbols of the currencies shops here price in, as the runtime writes them: the first
 * number format costs the runtime tens of milliseconds of a start on a slow phone.
 */
export const commonCurrencySymbols: Readonly<Record<string, string>> = {
  UAH: '₴',
  USD: '$',
  EUR: '€',
  PLN: 'zł',
  CZK: 'Kč',
  TRY: '₺',
  GBP: '£',
};

function commonSymbol(code: string): string | undefined {
  return Object.hasOwn(commonCurrencySymbols, code) ? commonCurrencySymbols[code] : undefined;
}

function currencyOf(code: string): Currency | undefined {
  const common = commonSymbol(code);
  if (common !== undefined) return new TableCurrency(code, common);
  try {
    const symbol = new Intl.NumberFormat('en', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    })
      .formatToParts(0)
      .find((part) => part.type === 'currency')?.value;
    return new TableCurrency(code, symbol ?? code);
  } catch {
    return undefined;
  }
}

/**
 * The table of currencies with their symbols. Each currency is worked out on its first look-up
 * and kept: the whole table takes the runtime long enough to hold up the first page.
 */
export class CurrencyService {
  static readonly token = token<CurrencyService>('CurrencyService');

  #codes: readonly string[] | undefined;
  readonly #runtimeCodes: boolean;
  #known: ReadonlySet<string> | undefined;
  readonly #made = new Map<string, Currency | null>();

  /** The table of `codes`, the runtime's own unless given. */
  constructor(codes?: readonly string[]) {
    this.#codes = codes;
    this.#runtimeCodes = codes === undefined;
  }

  private get codes(): readonly string[] {
    this.#codes ??= knownCodes();
    return this.#codes;
  }

  private currency(code: string): Currency | undefined {
    let made = this.#made.get(code);
    if (made === undefined) {
      made = currencyOf(code) ?? null;
      this.#made.set(code, made);
    }
    return made ?? undefined;
  }

  /** Every currency of the table. */
  getAll(): readonly Currency[] {
    const all: Currency[] = [];
    for (const code of new Set(this.codes)) {
      const currency = this.currency(code);
      if (currency !== undefined) all.push(currency);
    }
    return all;
  }

  /** The currency with this code; none for a code the table lacks (codes are upper case). */
  findByCode(code: string | undefined): Currency | undefined {
    if (code === undefined) return undefined;
    // The runtime knows every common currency: no need to list its table for them.
    if (this.#runtimeCodes && commonSymbol(code) !== undefined) return this.currency(code);
    this.#known ??= new Set(this.codes);
    return this.#known.has(code) ? this.currency(code) : undefined;
  }
}
