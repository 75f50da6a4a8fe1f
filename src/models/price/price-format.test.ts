/*
 * Checks the texts of price amounts by running each formatting function on fixed inputs. The first
 * two suites cover the number-to-text steps, and the last covers the texts that add a currency
 * symbol, including the fallback for unusable sell rates.
 */
import { describe, expect, it } from 'vitest';
import {
  basePriceText,
  convertedPriceText,
  formatPrice,
  RemoveTrailingZero,
  sellRateOrOne,
} from './price-format';

describe('formatPrice', () => {
  it.each([
    // value, with 2 decimals, with 3, with 0
    [12.5, '12.5', '12.50', '13'],
    [12.25, '12.25', '12.25', '12'],
    [12.05, '12.05', '12.05', '12'],
    [12.1, '12.1', '12.10', '12'],
    [12, '12.0', '12', '12'],
    [120, '120.0', '120', '120'],
    [0, '0.0', '0', '0'],
  ])('writes %d as %j, %j and %j', (value, two, three, zero) => {
    // With 3 decimals, 12 becomes "12.000", loses one zero to give "12.00", and then loses ".00";
    // with 2 decimals it stops at "12.0", because that ending is not one that gets cut. With 0
    // decimals 12.5 rounds up to "13", and 120 keeps its zero since there is no point.
    expect([formatPrice(value, 2), formatPrice(value, 3), formatPrice(value, 0)]).toEqual([
      two,
      three,
      zero,
    ]);
  });

  it('gives the empty text for no amount', () => {
    expect(formatPrice(undefined, 2)).toBe('');
  });
});

describe('RemoveTrailingZero', () => {
  it.each([
    ['12.00', '12'],
    ['12.000', '12'],
    ['12.50', '12.50'],
    ['12.0', '12.0'],
    ['12.0000', '12.0000'],
    ['1200', '1200'],
  ])('turns %j into %j', (text, shortened) => {
    expect(RemoveTrailingZero.removeTrailingZero(text)).toBe(shortened);
  });
});

describe('price texts', () => {
  const dollars = { sale: 40, ccyBadge: '$', hidePrice: false };

  // With a sale of 40, a price of 100 gives 100 / 40 = 2.5, whose "2.50" is shortened to "2.5".
  // The blank before the symbol stays even when the symbol is empty.
  it.each<[string, number | undefined, Parameters<typeof convertedPriceText>[1], string | null]>([
    ['converted by the sell rate', 100, dollars, '2.5 $'],
    ['an absent price as 0', undefined, dollars, '0.0 $'],
    ['hidden prices: nothing', 100, { ...dollars, hidePrice: true }, null],
    ['an unknown currency: no symbol', 100, { ...dollars, ccyBadge: '' }, '2.5 '],
    ['a sell rate of 0 counts as 1', 100, { ...dollars, sale: 0 }, '100.0 $'],
    ['a negative sell rate counts as 1', 100, { ...dollars, sale: -2 }, '100.0 $'],
    ['a sell rate that is not a number counts as 1', 100, { ...dollars, sale: NaN }, '100.0 $'],
  ])('a catalogue price: %s', (_name, price, currency, text) => {
    expect(convertedPriceText(price, currency, 2)).toBe(text);
  });

  it('writes main-currency amounts unconverted; no amount leaves the blank and the symbol', () => {
    expect(basePriceText(250.5, '₴', 2)).toBe('250.5 ₴');
    expect(basePriceText(undefined, '₴', 2)).toBe(' ₴');
    expect(basePriceText(10, '₴', 0)).toBe('10 ₴');
  });

  // Infinity is above 0 but not finite, so it falls back to 1 too.
  it('keeps valid sell rates', () => {
    expect([sellRateOrOne(0.5), sellRateOrOne(Infinity)]).toEqual([0.5, 1]);
  });
});
