import { OfferStatus } from './offer-status';

/** Below 1 with exactly one decimal ("0.5"), otherwise the integer part ("12" for 12.9). */
export function formatPercentageDiscount(percentageDiscount: number): string {
  return percentageDiscount < 1
    ? percentageDiscount.toFixed(1)
    : String(Math.trunc(percentageDiscount));
}

/** The base price less the percentage discount; none without a base price. */
export function discountedBasePrice(
  basePrice: number | undefined,
  percentageDiscount: number,
): number | undefined {
  return basePrice === undefined ? undefined : basePrice - (basePrice * percentageDiscount) / 100;
}

/** Available (or on request), and either a price above 0 or sold without a price. */
export function canAddToCart(
  status: OfferStatus | undefined,
  price: number | undefined,
  withoutPrice: boolean | undefined,
): boolean {
  if (status !== OfferStatus.available && status !== OfferStatus.availableOnRequest) return false;
  return (price ?? 0) > 0 || withoutPrice === true;
}
