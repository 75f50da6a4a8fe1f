/*
 * Checks that the input filter returns an accepted edit exactly as typed and otherwise the
 * previous text, and that zero trimming touches only decimals.
 */
import { describe, expect, it } from 'vitest';
import { DecimalNumberInputFormatter } from './decimal-number-input-formatter';
import { removeTrailingZeros } from './remove-trailing-zeros';

describe('DecimalNumberInputFormatter', () => {
  const formatter = new DecimalNumberInputFormatter(3);

  it.each(['1.25', '1,25', '', '.', ',5', '12', '1.234'])('accepts %j as typed', (text) => {
    expect(formatter.formatEditUpdate('1.2', text)).toBe(text);
  });

  // '1.2345' fails on length alone, with four digits after the point; '1,2.3' fails because its
  // comma becomes a second point.
  it.each(['1.2345', '1.2.3', '1,2.3', '-1', '1 2', ' ', '1e3', '+1', '١'])(
    'rejects %j and keeps the old text',
    (text) => {
      expect(formatter.formatEditUpdate('1.2', text)).toBe('1.2');
    },
  );
});

describe('removeTrailingZeros', () => {
  it.each([
    ['1.2500', '1.25'],
    ['5.0', '5'],
    ['3.000', '3'],
    ['120', '120'],
    ['0.5', '0.5'],
    ['1e-7', '1e-7'],
  ])('turns %j into %j', (text, shortened) => {
    expect(removeTrailingZeros(text)).toBe(shortened);
  });
});
