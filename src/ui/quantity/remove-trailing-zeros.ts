/**
 * Drops the zeros after the last non-zero decimal, then a point left alone at the end:
 * 1.2500 → 1.25, 5.0 → 5, 3.000 → 3. A text without a point, or in exponent form, stays.
 */
export function removeTrailingZeros(text: string): string {
  if (!text.includes('.') || /e/i.test(text)) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}
