import { PriceManager } from '../../data/managers/price/price-manager';
import type { OfferDetail } from '../../models/catalogue/offer-detail';

/** Rounds an amount to the company's decimals, as the shown prices are. */
export type MoneyRounding = (amount: number) => number;

const companyRounding: MoneyRounding = (amount) => Number(PriceManager.shared.formatNumber(amount));

/** What one line costs to pay: its wholesale tier, else its size, else its own price. */
function linePayable(line: OfferDetail, round: MoneyRounding): number {
  const count = line.count;
  const tiers = line.wholeSales
    .map((tier, index) => ({ from: tier.quantityFrom ?? 0, price: tier.price ?? 0, index }))
    .sort((a, b) => a.from - b.from || a.index - b.index);
  const tier = tiers.filter((candidate) => candidate.from <= count).at(-1);
  if (tier !== undefined) {
    const discount = round((tier.price * (line.percentageDiscount ?? 0)) / 100);
    return (tier.price - discount) * count;
  }
  const size = line.selectedOfferSize;
  if (size !== undefined) {
    return (size.price - (size.price * size.percentageDiscount) / 100) * count;
  }
  return ((line.price ?? 0) - (line.discount ?? 0)) * count;
}

/**
 * The payable sum of the checkout lines, priced by the basket's own rule so that the
 * checkout's minimum-total check agrees with the basket total. The one place the checkout
 * prices lines: point it at the shared line-price rule once that exists.
 */
export function checkoutLinesSum(
  lines: readonly OfferDetail[],
  round: MoneyRounding = companyRounding,
): number {
  return lines.reduce((sum, line) => sum + linePayable(line, round), 0);
}
