const digitsWithOnePoint = /^\d*\.?\d*$/;

/**
 * The input filter of every quantity field: digits with at most one point (a comma counts as
 * one) and at most `decimalRange` digits after it. A rejected edit keeps the old text; an
 * accepted one stays as typed, comma included.
 */
export class DecimalNumberInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    const text = newValue.replaceAll(',', '.');
    if (text === '') return newValue;
    if (!digitsWithOnePoint.test(text)) return oldValue;
    const point = text.indexOf('.');
    if (point !== text.lastIndexOf('.')) return oldValue;
    if (point >= 0 && text.length - point - 1 > this.decimalRange) return oldValue;
    return newValue;
  }
}
