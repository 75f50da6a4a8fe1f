// What `Number.prototype.toFixed` accepts.
const maxDecimals = 100;

/**
 * Fixed-point text with `decimals` decimals, one trailing "0" of the decimals dropped:
 * 12.5 gives "12.5", 12 gives "12.0" with 2 decimals and "12" with 1; "" for no value.
 */
export function formatNumber(value: number | null | undefined, decimals: number): string {
  if (value === null || value === undefined) return '';
  let text = value.toFixed(Math.min(Math.max(Math.trunc(decimals), 0), maxDecimals));
  if (text.includes('.') && text.endsWith('0')) text = text.slice(0, -1);
  // With one decimal the drop leaves the point alone at the end.
  if (text.endsWith('.')) text = text.slice(0, -1);
  return text;
}

/** Shortens the fixed-decimal texts of the price displays. */
export const RemoveTrailingZero = {
  /** "12.00" and "12.000" lose their zero decimals; every other text stays ("12.50", "12.0"). */
  removeTrailingZero(text: string): string {
    if (!text.includes('.')) return text;
    if (text.endsWith('.00')) return text.slice(0, -3);
    if (text.endsWith('.000')) return text.slice(0, -4);
    return text;
  },
} as const;

/**
 * The text of every amount of money: with 2 decimals 12.5 reads 12.5 and 12 reads 12.0, with 3
 * decimals 12 reads 12 and 12.5 reads 12.50, with 0 decimals 120 reads 120; "" for no amount.
 */
export function formatPrice(value: number | null | undefined, decimals: number): string {
  return RemoveTrailingZero.removeTrailingZero(formatNumber(value, decimals));
}

/**
 * The divisor of converted prices. A rate of 0, below 0 or not a number would show "Infinity"
 * or a negative price, so it counts as 1 (prices as stored).
 */
export function sellRateOrOne(sale: number): number {
  return Number.isFinite(sale) && sale > 0 ? sale : 1;
}

/** What a converted price needs of the chosen currency. */
export interface DisplayCurrency {
  readonly sale: number;
  /** The chosen currency's symbol; "" when unknown. */
  readonly ccyBadge: string;
  readonly hidePrice: boolean;
}

/**
 * A catalogue price in the chosen currency: the stored price (0 when absent) divided by the
 * sell rate, a blank and the symbol; null while prices are hidden.
 */
export function convertedPriceText(
  price: number | null | undefined,
  currency: DisplayCurrency,
  decimals: number,
): string | null {
  if (currency.hidePrice) return null;
  const converted = (price ?? 0) / sellRateOrOne(currency.sale);
  return `${formatPrice(converted, decimals)} ${currency.ccyBadge}`;
}

/** An amount in the main currency, never converted or hidden: the amount, a blank, the symbol. */
export function basePriceText(
  amount: number | null | undefined,
  baseCcyBadge: string,
  decimals: number,
): string {
  return `${formatPrice(amount, decimals)} ${baseCcyBadge}`;
}
