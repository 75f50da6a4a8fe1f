import { basketTotal } from '../../models/price/line-prices';
import { PriceManager } from '../../data/managers/price/price-manager';
import type { OfferDetail } from '../../models/catalogue/offer-detail';

/**
 * The payable sum of the checkout lines, priced by the basket's own rule so that the
 * checkout's minimum-total check agrees with the basket total.
 */
export function checkoutLinesSum(
  lines: readonly OfferDetail[],
  decimals: number = PriceManager.shared.decimalCount,
): number {
  return basketTotal(lines, decimals);
}
