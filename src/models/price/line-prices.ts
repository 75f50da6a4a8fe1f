import type { OfferDetail } from '../catalogue/offer-detail';
import type { OfferSize } from '../catalogue/offer-size';
import { formatPercentageDiscount } from '../catalogue/offer-pricing';
import type { WholeSale } from '../catalogue/whole-sale';
import { formatNumber } from './price-format';

/** The fields of a basket or order line that its prices come from. */
export type PricedLine = Pick<
  OfferDetail,
  | 'count'
  | 'price'
  | 'discount'
  | 'percentageDiscount'
  | 'percentageCashback'
  | 'wholeSales'
  | 'selectedOfferSize'
>;

/** Where a line is shown: the basket row and the order row differ in a few points. */
export type LineRow = 'basket' | 'order';

/**
 * The wholesale tier that a count reaches: the one with the largest `quantityFrom` at most
 * `count`, the later one among equal thresholds; a tier without `quantityFrom` counts from 0.
 * Sorts a copy, so the line's own list (shared with every holder of the line) keeps its order.
 */
export function applicableWholeSale(
  wholeSales: readonly WholeSale[],
  count: number,
): WholeSale | undefined {
  const ascending = [...wholeSales].sort((a, b) => (a.quantityFrom ?? 0) - (b.quantityFrom ?? 0));
  return ascending.findLast((tier) => (tier.quantityFrom ?? 0) <= count);
}

/** The unit price of the applicable tier; none without a tier or for a tier without a price. */
export function wholeSalePrice(line: PricedLine): number | undefined {
  return applicableWholeSale(line.wholeSales, line.count)?.price;
}

// ---------------------------------------------------------------------------------------------
// The price blocks of a row

export type PriceBlockKind = 'wholesale' | 'size' | 'plain';

/** One price block of a row: unit price, line total and, where it has a discount, old prices. */
export interface PriceBlock {
  readonly kind: PriceBlockKind;
  readonly unitPrice: number;
  /** Unit price × count. */
  readonly total: number;
  /** The struck-through unit price; none when the block takes nothing off. */
  readonly oldPrice: number | undefined;
  /** Old price × count; none with no old price. */
  readonly oldTotal: number | undefined;
}

function block(
  kind: PriceBlockKind,
  unitPrice: number,
  count: number,
  oldPrice: number | undefined,
): PriceBlock {
  return {
    kind,
    unitPrice,
    total: unitPrice * count,
    oldPrice,
    oldTotal: oldPrice === undefined ? undefined : oldPrice * count,
  };
}

function plainBlock(line: PricedLine, kind: PriceBlockKind): PriceBlock {
  const price = line.price ?? 0;
  const discount = line.discount ?? 0;
  return block(kind, price - discount, line.count, discount !== 0 ? price : undefined);
}

function wholeSaleBlock(line: PricedLine, row: LineRow): PriceBlock {
  const tierPrice = wholeSalePrice(line);
  if (tierPrice === undefined) {
    if (row === 'basket') return plainBlock(line, 'wholesale');
    return block('wholesale', (line.price ?? 0) - (line.discount ?? 0), line.count, undefined);
  }
  const percentage = line.percentageDiscount ?? 0;
  const unitPrice = tierPrice - (tierPrice * percentage) / 100;
  return block('wholesale', unitPrice, line.count, percentage !== 0 ? tierPrice : undefined);
}

function sizeBlock(size: OfferSize, count: number): PriceBlock {
  const price = size.price;
  const percentage = size.percentageDiscount;
  return block(
    'size',
    price - (price * percentage) / 100,
    count,
    percentage !== 0 ? price : undefined,
  );
}

/**
 * The price blocks that a row shows, in order: the wholesale block when the line has tiers, the
 * size block when a size is chosen (both when both), else the plain block. Without an
 * applicable tier the basket row shows the plain prices in the wholesale block's place, the
 * order row `price` − `discount` without an old price.
 */
export function linePriceBlocks(line: PricedLine, row: LineRow): PriceBlock[] {
  const blocks: PriceBlock[] = [];
  if (line.wholeSales.length > 0) blocks.push(wholeSaleBlock(line, row));
  if (line.selectedOfferSize !== undefined) {
    blocks.push(sizeBlock(line.selectedOfferSize, line.count));
  }
  if (blocks.length === 0) blocks.push(plainBlock(line, 'plain'));
  return blocks;
}

// ---------------------------------------------------------------------------------------------
// Row texts

/**
 * The size line above a row's prices: the label, ": ", then key, value and units joined by
 * blanks.
 * In the basket row a size guide whose id contains "DEFAULT" has no value worth showing.
 */
export function sizeLineText(label: string, size: OfferSize, row: LineRow): string {
  const parts =
    row === 'basket' && (size.sizeGuideId ?? '').includes('DEFAULT')
      ? [size.key, size.units]
      : [size.key, size.value, size.units];
  return `${label}: ${parts.map((part) => part ?? '').join(' ')}`;
}

/** The discount badge of a basket row ("- 12 %", "- 0.5 %"); none without a percentage. */
export function discountBadgeText(percentageDiscount: number | undefined): string | undefined {
  const percentage = percentageDiscount ?? 0;
  if (percentage === 0) return undefined;
  return `- ${formatPercentageDiscount(percentage)} %`;
}

/** The cashback badge of a basket row: the label, a blank, the percentage as received and "%". */
export function cashbackBadgeText(
  label: string,
  percentageCashback: number | undefined,
): string | undefined {
  const percentage = percentageCashback ?? 0;
  if (percentage === 0) return undefined;
  return `${label} ${percentage}%`;
}

// ---------------------------------------------------------------------------------------------
// Amounts of lines and lists

/**
 * Which branch prices a line's amounts: a reached tier, else the chosen size, else the plain
 * price. A reached tier without a price prices nothing (as in the rows, which then show the
 * no-tier form), so the line falls back to its size or plain price instead of costing 0.
 */
export type LineBranch = 'tier' | 'size' | 'plain';

export function lineBranch(line: PricedLine): LineBranch {
  if (wholeSalePrice(line) !== undefined) return 'tier';
  return line.selectedOfferSize !== undefined ? 'size' : 'plain';
}

/** The four amounts of a line, in the main currency. */
export interface LineAmounts {
  /** Before any discount. */
  readonly base: number;
  readonly discount: number;
  readonly cashback: number;
  readonly payable: number;
}

export const zeroAmounts: LineAmounts = { base: 0, discount: 0, cashback: 0, payable: 0 };

/**
 * How a tier's percentage discount enters the payable amount: `rounded` to the company's
 * decimals (basket, payment step, quick order) or `exact` (confirmation step).
 */
export type TierDiscount =
  { readonly kind: 'rounded'; readonly decimals: number } | { readonly kind: 'exact' };

function tierUnitDiscount(
  tierPrice: number,
  percentage: number,
  tierDiscount: TierDiscount,
): number {
  const exact = (tierPrice * percentage) / 100;
  return tierDiscount.kind === 'exact' ? exact : Number(formatNumber(exact, tierDiscount.decimals));
}

/**
 * Base, discount, cashback and payable of one line. Only the per-unit tier discount of the
 * payable amount is ever rounded; the cashback of a tier is taken from the tier price before
 * its discount, that of a size or plain line from the discounted unit price.
 */
export function lineAmounts(line: PricedLine, tierDiscount: TierDiscount): LineAmounts {
  const count = line.count;
  const cashbackShare = Math.max(line.percentageCashback ?? 0, 0) / 100;
  const price = wholeSalePrice(line);
  if (price !== undefined) {
    const percentage = line.percentageDiscount ?? 0;
    return {
      base: price * count,
      discount: ((price * percentage) / 100) * count,
      cashback: price * count * cashbackShare,
      payable: (price - tierUnitDiscount(price, percentage, tierDiscount)) * count,
    };
  }
  const size = line.selectedOfferSize;
  if (size !== undefined) {
    const unitDiscount = (size.price * size.percentageDiscount) / 100;
    const unitPrice = size.price - unitDiscount;
    return {
      base: size.price * count,
      discount: unitDiscount * count,
      cashback: unitPrice * count * cashbackShare,
      payable: unitPrice * count,
    };
  }
  return plainAmounts(line);
}

/** The amounts of a line priced as plain, whatever its tiers or size. */
export function plainAmounts(line: PricedLine): LineAmounts {
  const price = line.price ?? 0;
  const discount = line.discount ?? 0;
  const cashbackShare = Math.max(line.percentageCashback ?? 0, 0) / 100;
  return {
    base: price * line.count,
    discount: discount > 0 ? discount * line.count : 0,
    cashback: (price - discount) * cashbackShare * line.count,
    payable: (price - discount) * line.count,
  };
}

/** Each amount summed over the lines in list order, from 0. */
export function sumLineAmounts(
  lines: readonly PricedLine[],
  amountsOf: (line: PricedLine) => LineAmounts,
): LineAmounts {
  return lines.reduce<LineAmounts>((sum, line) => {
    const amounts = amountsOf(line);
    return {
      base: sum.base + amounts.base,
      discount: sum.discount + amounts.discount,
      cashback: sum.cashback + amounts.cashback,
      payable: sum.payable + amounts.payable,
    };
  }, zeroAmounts);
}

/** The basket total: the payable amounts, tier discounts rounded, of the lines that can be ordered. */
export function basketTotal(
  lines: readonly (PricedLine & Pick<OfferDetail, 'hasAddToCart'>)[],
  decimals: number,
): number {
  const tierDiscount: TierDiscount = { kind: 'rounded', decimals };
  return sumLineAmounts(
    lines.filter((line) => line.hasAddToCart),
    (line) => lineAmounts(line, tierDiscount),
  ).payable;
}
