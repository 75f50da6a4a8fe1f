/** Shortest decimal text that reads back as the number: 5, 2.5, 0.1. */
export function shortestDecimalText(value: number): string {
  return String(value);
}

/** The text of a quantity kept as a double: a whole number keeps one decimal (5.0). */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * A typed quantity as a number: a decimal number with an optional sign and exponent; anything
 * else (an empty text, a lone point, "NaN") is 0.
 */
export function readQuantity(text: string): number {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** True for a whole number, the largest finite double included. */
export function isWholeNumber(value: number): boolean {
  return Number.isInteger(value) || value === Math.round(value);
}

/** How many decimals the shortest text of the number has: 0.1 → 1, 0.25 → 2, 1.5e-7 → 8. */
export function decimalPlaces(value: number): number {
  if (isWholeNumber(value) || !Number.isFinite(value)) return 0;
  const [mantissa = '', exponent] = String(Math.abs(value)).split('e');
  const point = mantissa.indexOf('.');
  const fraction = point < 0 ? 0 : mantissa.length - point - 1;
  return Math.max(fraction - Number(exponent ?? 0), 0);
}

/** Rounds to the nearest whole number, halves away from zero: 2.5 → 3, −2.5 → −3. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
