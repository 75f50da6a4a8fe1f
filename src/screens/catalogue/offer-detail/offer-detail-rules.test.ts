/*
 * Tests the offer page's pure rules without rendering: prices, the chosen size, size names and
 * filter values. Two small builders make offers and sizes with just the fields a case depends on.
 */
import { describe, expect, it } from 'vitest';
import { FilterParam } from '../../../models/catalogue/filter-param';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferSize } from '../../../models/catalogue/offer-size';
import { detailPrices } from './detail-prices';
import { filterOptions } from './filter-options';
import { initialSize, offerLine } from './offer-line';
import { sizeLabel } from './size-label';

const offer = (price: number, discount: number, sizes: OfferSize[] = []) =>
  new OfferDetail({ id: 'o', price, discount, count: 1, offerSizes: sizes });
/**
 * The id doubles as the shown value, so a size built with 'm' is also labelled m; `more` comes
 * last and can override any of these fields.
 */
const size = (id: string, price: number, percentageDiscount = 0, more: Partial<OfferSize> = {}) =>
  new OfferSize({ id, key: 'Розмір', value: id, price, percentageDiscount, ...more });

// For the discounted offer, 1490 less 149 gives 1341. A size takes its own percentage instead:
// 1590 less 10 percent, or 159, gives 1431. The offer's 149 is not subtracted there, it only
// decides that 1590 is struck through.
describe('the price block', () => {
  it.each([
    [
      'the plain price less the discount, struck',
      offer(1490, 149),
      undefined,
      true,
      { unit: 1341, old: 1490 },
    ],
    [
      'no struck price without a discount',
      offer(990, 0),
      undefined,
      true,
      { unit: 990, old: undefined },
    ],
    ['nothing for a price of 0', offer(0, 0), undefined, true, undefined],
    ['nothing for a combination that is not made', offer(990, 0), undefined, false, undefined],
    // The size's price less its percentage; struck by the offer's discount amount.
    [
      'a size with a percentage on a discounted offer',
      offer(1490, 149),
      size('xl', 1590, 10),
      true,
      { unit: 1431, old: 1590 },
    ],
    [
      'a size without a percentage on a discounted offer',
      offer(1490, 149),
      size('m', 1490),
      true,
      { unit: 1490, old: 1490 },
    ],
    [
      'a size with a percentage on an offer without discount',
      offer(1490, 0),
      size('m', 1490, 10),
      true,
      { unit: 1341, old: undefined },
    ],
    [
      'a size also while the combination is not made',
      offer(1490, 0),
      size('m', 1490),
      false,
      { unit: 1490, old: undefined },
    ],
  ])('%s', (_case, record, chosen, available, expected) => {
    expect(detailPrices(record, chosen, available)).toEqual(expected);
  });
});

describe('sizes', () => {
  it('starts with the only size, or with the one a basket line has', () => {
    const m = size('m', 100);
    const l = size('l', 100);
    expect(initialSize(offer(100, 0, [m]))).toBe(m);
    // With two sizes and none selected there is no default, so the choice is left to the user.
    expect(initialSize(offer(100, 0, [m, l]))).toBeUndefined();
    const line = offer(100, 0, [m, l]);
    // A selection already on the record wins, even though there is more than one size.
    line.selectedOfferSize = l;
    expect(initialSize(line)).toBe(l);
  });

  it('hands on a copy with the chosen size, the record left as it is', () => {
    const record = offer(100, 0, [size('m', 100), size('l', 100)]);
    const line = offerLine(record, record.offerSizes[1]);
    expect(line).not.toBe(record);
    expect(line.selectedOfferSize?.id).toBe('l');
    // The original must stay unselected, because it may be shared with other holders of the same
    // record.
    expect(record.selectedOfferSize).toBeUndefined();
  });

  it.each([
    [size('m', 1, 0, { units: 'см' }), 'Розмір m см'],
    [size('m', 1, 0, { units: undefined }), 'Розмір m'],
    [size('m', 1, 0, { units: 'шт', sizeGuideId: 'DEFAULT-1' }), 'Розмір  шт'],
  ])('names %o "%s"', (option, expected) => {
    // In the last case the value m is left out of the name, and the two spaces around its place
    // are part of the expected text.
    expect(sizeLabel(option)).toBe(expected);
  });
});

describe('filterOptions', () => {
  const value = (paramId: string, v: string) =>
    new FilterParam({
      paramId,
      name: paramId,
      value: v,
      isModifier: true,
      valueId: `${paramId}-${v}`,
    });

  it('lists its parameter’s values once, numbers sorted as numbers, else by text', () => {
    const options = [
      value('size', '10'),
      value('size', '9'),
      value('color', 'Синій'),
      value('size', '10'),
    ];
    // The colour belongs to another parameter and the second 10 is a repeat, so both drop out.
    // Compared as text, 10 would come before 9.
    expect(filterOptions(value('size', '9'), options).map((o) => o.value)).toEqual(['9', '10']);
    const colours = [value('color', 'Синій'), value('color', 'Білий')];
    expect(filterOptions(value('color', 'Синій'), colours).map((o) => o.value)).toEqual([
      'Білий',
      'Синій',
    ]);
    // Without options the chosen value is the only one.
    expect(filterOptions(value('size', '9'), [])).toEqual([value('size', '9')]);
  });
});
