/** The leading part of a text that reads as an amount: digits, one point, two decimals. */
const amountPrefix = /^\d*\.?\d{0,2}/;

/** What remains of a typed text under the amount filter. */
export function amountFilter(text: string): string {
  return amountPrefix.exec(text)?.[0] ?? '';
}

/** Cashback: the first character of an empty field may not be "0". */
export function orderInputFormatter(previous: string, next: string): string {
  if (previous === '' && next === '0') return previous;
  return next;
}

/**
 * Bonuses: a number above the balance becomes the balance written with the company's
 * decimals; a text that is no number yet (a lone point) stays as typed.
 */
export function bonusInputFormatter(
  next: string,
  max: number,
  formatNumber: (value: number) => string,
): string {
  if (next === '') return next;
  const value = Number(next);
  if (!Number.isFinite(value) || value <= max) return next;
  return formatNumber(max);
}

/** The field's text as the amount; an empty text or a lone point is 0. */
export function amountOf(text: string): number {
  const value = Number(text);
  return text === '' || !Number.isFinite(value) ? 0 : value;
}
