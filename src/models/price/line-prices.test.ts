/*
 * Pins down the price arithmetic of basket and order lines with worked numbers. Small builders
 * make offers with neutral defaults, so a case states just the values it depends on. The first
 * group checks what a row displays: price blocks, size text and badges. The second checks what a
 * line costs: the tier it reaches, the branch that prices it, its four amounts, and their sums
 * over a list.
 */
import { describe, expect, it } from 'vitest';
import { OfferDetail, type OfferDetailProps } from '../catalogue/offer-detail';
import { OfferSize } from '../catalogue/offer-size';
import { OfferStatus } from '../catalogue/offer-status';
import { WholeSale } from '../catalogue/whole-sale';
import {
  applicableWholeSale,
  basketTotal,
  cashbackBadgeText,
  discountBadgeText,
  lineAmounts,
  lineBranch,
  linePriceBlocks,
  plainAmounts,
  sizeLineText,
  sumLineAmounts,
  type LineRow,
  type PriceBlock,
} from './line-prices';

/**
 * Threshold first, then price. Both may be undefined, because tiers lacking either value have
 * cases of their own.
 */
const tier = (quantityFrom: number | undefined, price: number | undefined) =>
  new WholeSale({ quantityFrom, price });

/**
 * One piece at 100 with no discount. The overrides are spread last, so they replace these
 * defaults.
 */
const line = (p: Partial<OfferDetailProps> = {}) =>
  new OfferDetail({ count: 1, price: 100, discount: 0, percentageDiscount: 0, ...p });

/** A block as [kind, unit price, total, old price, old total]. */
type BlockRow = [PriceBlock['kind'], number, number, number | undefined, number | undefined];

/**
 * Flattens the blocks to tuples in the order they come, so the tables also fix that the wholesale
 * block stands before the size block.
 */
const blocksOf = (offer: OfferDetail, row: LineRow): BlockRow[] =>
  linePriceBlocks(offer, row).map((b) => [b.kind, b.unitPrice, b.total, b.oldPrice, b.oldTotal]);

/**
 * The percentage here belongs to the size and is separate from the line's own percentageDiscount.
 */
const size = (price: number, percentageDiscount = 0) =>
  new OfferSize({ key: 'XL', value: '52', units: 'см', price, percentageDiscount });

describe('the price blocks of a basket row and an order row', () => {
  // Deliberately out of order, so taking the first or last reached entry of the raw list would
  // give wrong prices. Count 5 must find 90 and count 10 must find 80. With a size of 50 and count
  // 6, the wholesale block takes 10 % off 90 to give 81 and 486 in total, beside an old price of
  // 90 and 540; the size block stays at 50 and 300, untouched by the line's percentage.
  const tiers = [tier(10, 80), tier(1, 95), tier(5, 90)];
  // Each case: the line, the basket row's blocks, the order row's blocks.
  it.each<[string, OfferDetail, BlockRow[], BlockRow[]]>([
    [
      'plain with a discount: old price shown',
      line({ count: 3, discount: 10 }),
      [['plain', 90, 270, 100, 300]],
      [['plain', 90, 270, 100, 300]],
    ],
    [
      'plain without a discount: no old price',
      line({ count: 2 }),
      [['plain', 100, 200, undefined, undefined]],
      [['plain', 100, 200, undefined, undefined]],
    ],
    [
      'wholesale tier with a percentage discount',
      line({ count: 3, percentageDiscount: 10, wholeSales: [tier(2, 100)] }),
      [['wholesale', 90, 270, 100, 300]],
      [['wholesale', 90, 270, 100, 300]],
    ],
    [
      'wholesale tier without a percentage: no old price',
      line({ count: 5, wholeSales: tiers }),
      [['wholesale', 90, 450, undefined, undefined]],
      [['wholesale', 90, 450, undefined, undefined]],
    ],
    [
      'wholesale below every tier: the basket shows the plain prices, the order price − discount',
      line({ count: 2, discount: 10, wholeSales: [tier(5, 70)] }),
      [['wholesale', 90, 180, 100, 200]],
      [['wholesale', 90, 180, undefined, undefined]],
    ],
    [
      'a count equal to a threshold reaches it; the largest reached threshold wins',
      line({ count: 10, wholeSales: tiers }),
      [['wholesale', 80, 800, undefined, undefined]],
      [['wholesale', 80, 800, undefined, undefined]],
    ],
    [
      'a tier without quantityFrom counts from 0 in both rows',
      line({ count: 0.5, wholeSales: [tier(undefined, 60)] }),
      [['wholesale', 60, 30, undefined, undefined]],
      [['wholesale', 60, 30, undefined, undefined]],
    ],
    [
      'a reached tier without a price gives the no-tier form',
      line({ count: 3, discount: 5, wholeSales: [tier(1, undefined)] }),
      [['wholesale', 95, 285, 100, 300]],
      [['wholesale', 95, 285, undefined, undefined]],
    ],
    [
      'size with a percentage discount',
      line({ count: 2, selectedOfferSize: size(50, 20) }),
      [['size', 40, 80, 50, 100]],
      [['size', 40, 80, 50, 100]],
    ],
    [
      'size without a percentage shows its price; the line price is not used',
      line({ count: 2, discount: 30, selectedOfferSize: size(70) }),
      [['size', 70, 140, undefined, undefined]],
      [['size', 70, 140, undefined, undefined]],
    ],
    [
      'size without a price shows 0',
      line({ count: 2, selectedOfferSize: new OfferSize({ key: 'S' }) }),
      [['size', 0, 0, undefined, undefined]],
      [['size', 0, 0, undefined, undefined]],
    ],
    [
      'wholesale with a size: both blocks, each with its own total',
      line({ count: 6, percentageDiscount: 10, wholeSales: tiers, selectedOfferSize: size(50) }),
      [
        ['wholesale', 81, 486, 90, 540],
        ['size', 50, 300, undefined, undefined],
      ],
      [
        ['wholesale', 81, 486, 90, 540],
        ['size', 50, 300, undefined, undefined],
      ],
    ],
    [
      'wholesale with a size below every tier',
      line({ count: 1, discount: 10, wholeSales: [tier(5, 70)], selectedOfferSize: size(50) }),
      [
        ['wholesale', 90, 90, 100, 100],
        ['size', 50, 50, undefined, undefined],
      ],
      [
        ['wholesale', 90, 90, undefined, undefined],
        ['size', 50, 50, undefined, undefined],
      ],
    ],
    [
      'absent price, discount and count values count as 0',
      new OfferDetail({ count: 0 }),
      [['plain', 0, 0, undefined, undefined]],
      [['plain', 0, 0, undefined, undefined]],
    ],
  ])('%s', (_name, offer, basket, order) => {
    // The two rows differ where the line has tiers but none gives a price. With count 2, discount
    // 10 and a tier from 5, both show 90 and 180, but the basket adds the old 100 and 200 while
    // the order shows no old price. A reached tier without a price behaves the same way.
    expect(blocksOf(offer, 'basket')).toEqual(basket);
    expect(blocksOf(offer, 'order')).toEqual(order);
  });

  it('sorts a copy of unsorted tiers: the line keeps its list as it came', () => {
    const offer = line({ count: 7, wholeSales: tiers });
    // A copy taken before the call: comparing the line's list with itself would pass even if it
    // had been sorted in place.
    const before = [...offer.wholeSales];
    // Count 7 reaches the threshold of 5 but not 10, so the unit price is 90 and the total 7 × 90
    // = 630.
    expect(blocksOf(offer, 'basket')).toEqual([['wholesale', 90, 630, undefined, undefined]]);
    expect(offer.wholeSales).toEqual(before);
  });

  it('writes the size line of each row', () => {
    const plainSize = new OfferSize({ key: 'XL', value: '52', units: 'см' });
    // Combines a default size guide with a dash as its value. The basket text leaves the dash out,
    // giving "1 л", while the order text prints all three parts.
    const defaultGuide = new OfferSize({
      key: '1',
      value: '—',
      units: 'л',
      sizeGuideId: 'DEFAULT_1',
    });
    expect(sizeLineText('Розмір', plainSize, 'basket')).toBe('Розмір: XL 52 см');
    expect(sizeLineText('Розмір', defaultGuide, 'basket')).toBe('Розмір: 1 л');
    expect(sizeLineText('Розмір', defaultGuide, 'order')).toBe('Розмір: 1 — л');
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [0.25, '- 0.3 %'],
    [0.5, '- 0.5 %'],
    [1, '- 1 %'],
    [12.9, '- 12 %'],
    [99.99, '- 99 %'],
  ])('writes the discount badge of %s as %j', (percentage, text) => {
    // Below 1 the badge keeps one decimal, so 0.25 becomes 0.3. From 1 upwards the fraction is cut
    // off, not rounded: 12.9 gives 12 and 99.99 gives 99. Zero and undefined give no badge.
    expect(discountBadgeText(percentage)).toBe(text);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [5, 'Кешбек 5%'],
    [5.5, 'Кешбек 5.5%'],
  ])('writes the cashback badge of %s as %j', (percentage, text) => {
    // Unlike the discount badge, this one keeps the fraction above 1: 5.5 stays 5.5.
    expect(cashbackBadgeText('Кешбек', percentage)).toBe(text);
  });
});

describe('the amounts of a line', () => {
  // `as const` keeps `kind` a literal type; without it the property would widen to string and
  // could no longer tell the two rounding modes apart.
  const rounded2 = { kind: 'rounded', decimals: 2 } as const;
  const exact = { kind: 'exact' } as const;

  it.each<[string, OfferDetail, number | undefined]>([
    ['count 7 reaches the tier of 5', line({ count: 7, wholeSales: [tier(10, 8), tier(5, 9)] }), 9],
    [
      'count 10 reaches the tier of 10',
      line({ count: 10, wholeSales: [tier(10, 8), tier(5, 9)] }),
      8,
    ],
    [
      'count 4 reaches no tier',
      line({ count: 4, wholeSales: [tier(10, 8), tier(5, 9)] }),
      undefined,
    ],
    [
      'the later of two equal thresholds',
      line({ count: 5, wholeSales: [tier(5, 9), tier(5, 7)] }),
      7,
    ],
    ['no tiers', line({ count: 5 }), undefined],
  ])('finds the tier: %s', (_name, offer, price) => {
    // Compares the price alone, and `?.` gives undefined when no tier is reached. Of two tiers
    // with the same threshold the later in the list wins, so count 5 gives 7 and not 9.
    expect(applicableWholeSale(offer.wholeSales, offer.count)?.price).toBe(price);
  });

  it.each<[string, OfferDetail, ReturnType<typeof lineBranch>]>([
    [
      'a reached tier wins over the size',
      line({ count: 5, wholeSales: [tier(2, 9)], selectedOfferSize: size(50) }),
      'tier',
    ],
    [
      'no tier reached: the size',
      line({ count: 1, wholeSales: [tier(2, 9)], selectedOfferSize: size(50) }),
      'size',
    ],
    ['neither: plain', line({ count: 1, wholeSales: [tier(2, 9)] }), 'plain'],
  ])('chooses the branch: %s', (_name, offer, branch) => {
    // Exactly one branch is named for a line, even where its row displays both a wholesale and a
    // size block. A tier counts only once reached: count 1 against a threshold of 2 falls through
    // to the size, or to plain without one.
    expect(lineBranch(offer)).toBe(branch);
  });

  // [name, line, rounded amounts [base, discount, cashback, payable], exact payable]
  it.each<[string, OfferDetail, [number, number, number, number], number]>([
    [
      'tier 99.99 at 15 %: the per-unit discount 14.9985 rounds to 15.0',
      line({ count: 1, percentageDiscount: 15, wholeSales: [tier(1, 99.99)] }),
      [99.99, 14.9985, 0, 84.99],
      84.9915,
    ],
    [
      'tier without a percentage',
      line({ count: 3, wholeSales: [tier(1, 80)] }),
      [240, 0, 0, 240],
      240,
    ],
    [
      'tier cashback is taken before the tier discount',
      line({ count: 2, percentageDiscount: 20, percentageCashback: 10, wholeSales: [tier(1, 50)] }),
      [100, 20, 10, 80],
      80,
    ],
    [
      'size: its own percentage; cashback of the discounted price',
      line({
        count: 2,
        percentageDiscount: 50,
        percentageCashback: 10,
        selectedOfferSize: size(50, 20),
      }),
      [100, 20, 8, 80],
      80,
    ],
    [
      'plain: the absolute discount; cashback of the discounted price',
      line({ count: 3, discount: 10, percentageDiscount: 50, percentageCashback: 10 }),
      [300, 30, 27, 270],
      270,
    ],
    [
      'plain with a negative discount takes nothing off the discount sum',
      line({ count: 2, discount: -5 }),
      [200, 0, 0, 210],
      210,
    ],
    [
      'a reached tier without a price falls back to the plain price',
      line({ count: 2, discount: 10, wholeSales: [tier(1, undefined)] }),
      [200, 20, 0, 180],
      180,
    ],
    [
      'no cashback unless the percentage is above 0',
      line({ count: 2, percentageCashback: -10 }),
      [200, 0, 0, 200],
      200,
    ],
  ])('%s', (_name, offer, [base, discount, cashback, payable], exactPayable) => {
    // Cashback has a different base in each branch. For a tier it is taken before the discount: 2
    // × 50 at 10 % is 10, although 20 % comes off the price. For a size it follows the discount:
    // 50 less 20 % is 40, and 10 % of 2 × 40 is 8. A plain line uses the absolute discount and
    // ignores the percentage: 3 × 90 at 10 % is 27. A negative discount raises the payable amount
    // to 2 × 105 = 210 but adds 0 to the discount sum.
    const amounts = lineAmounts(offer, rounded2);
    expect(amounts.base).toBeCloseTo(base, 10);
    // The discount is reported unrounded even in rounded mode: 15 % of 99.99 stays 14.9985.
    expect(amounts.discount).toBeCloseTo(discount, 10);
    expect(amounts.cashback).toBeCloseTo(cashback, 10);
    // Rounding affects the payable amount: the discount 14.9985 becomes 15, leaving 84.99, where
    // exact mode gives 84.9915. Ten decimals of tolerance absorb floating-point noise yet still
    // separate the two.
    expect(amounts.payable).toBeCloseTo(payable, 10);
    expect(lineAmounts(offer, exact).payable).toBeCloseTo(exactPayable, 10);
  });

  it('sums each amount over the lines; an empty list sums to 0', () => {
    const lines = [line({ count: 2, discount: 10 }), line({ count: 1, wholeSales: [tier(1, 80)] })];
    // The first line gives base 200, discount 20 and payable 180. The second is priced by its
    // tier, so it adds 80 to both base and payable, not its ordinary price of 100.
    expect(sumLineAmounts(lines, (l) => lineAmounts(l, rounded2))).toEqual({
      base: 280,
      discount: 20,
      cashback: 0,
      payable: 260,
    });
    expect(sumLineAmounts([], (l) => lineAmounts(l, rounded2))).toEqual({
      base: 0,
      discount: 0,
      cashback: 0,
      payable: 0,
    });
  });

  it('leaves lines that cannot be ordered out of the basket total', () => {
    const orderable = line({ count: 2, status: OfferStatus.available });
    const unavailable = line({ count: 5, status: OfferStatus.notAvailable });
    // Two orderable pieces at 100 make 200; the unavailable line would have added another 500.
    expect(basketTotal([orderable, unavailable], 2)).toBe(200);
  });

  it('prices the checkout minimum check as plain, whatever the tiers', () => {
    const offer = line({ count: 3, status: OfferStatus.available, wholeSales: [tier(1, 80)] });
    // The same line gives two totals: 3 × 100 = 300 when priced as plain, and 3 × 80 = 240 in the
    // basket, where the reached tier applies.
    expect(plainAmounts(offer).payable).toBe(300);
    expect(basketTotal([offer], 2)).toBe(240);
  });
});
