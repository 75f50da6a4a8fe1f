/** What a price field may hold while being typed: digits with at most one decimal separator. */
const priceInput = /^\d*(?:[.,]\d*)?$/;

/** Whether a price field's text is a number, or on its way to one ("", "10", "10,", "10.5"). */
export function isPriceInput(text: string): boolean {
  return priceInput.test(text);
}

/** The number a price field's text stands for ("10,5" and "10.5" alike), or none. */
export function parsePriceBound(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || !isPriceInput(trimmed)) return undefined;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) && /\d/.test(trimmed) ? value : undefined;
}
