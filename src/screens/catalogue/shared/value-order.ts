/** Whether a text reads as a number: an integer or a decimal. */
export function isNumberText(text: string): boolean {
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text.trim());
}

/** Compares texts by their character codes, so upper case comes before lower case. */
function byCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * Items in the order of their texts: by number, smallest first, when every text is a number;
 * else by character codes, where an item without a text compares as equal to any other.
 */
export function sortedByText<T>(items: readonly T[], textOf: (item: T) => string | undefined): T[] {
  const numeric = items.length > 0 && items.every((item) => isNumberText(textOf(item) ?? ''));
  const copy = [...items];
  if (numeric) {
    return copy.sort((a, b) => Number(textOf(a)) - Number(textOf(b)));
  }
  return copy.sort((a, b) => {
    const left = textOf(a);
    const right = textOf(b);
    if (left === undefined || right === undefined) return 0;
    return byCodes(left, right);
  });
}
