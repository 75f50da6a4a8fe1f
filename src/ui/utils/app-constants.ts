/** Fixed input patterns. */
export const AppConstants = {
  /** One decimal digit. */
  numRegExp: /[0-9]/,
  /** An optional minus, digits, an optional point and digits, from the start. */
  posAndNegDecimal: /^-?\d*\.?\d*/,
  /** Keeps only what `numRegExp` lets through: a field that uses it takes digits only. */
  numbersFormatter: (text: string): string => text.replace(/[^0-9]/g, ''),
} as const;
