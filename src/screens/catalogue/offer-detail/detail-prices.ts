import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { OfferSize } from '../../../models/catalogue/offer-size';

/** The two amounts of the offer page's price block; none when it shows no price at all. */
export interface DetailPrices {
  readonly unit: number;
  /** Shown struck through above the unit price. */
  readonly old: number | undefined;
}

/**
 * The unit and old price of the shown offer: of the chosen size when there is one (its price
 * less its percentage; struck through when the offer has a discount), else of the offer (price
 * less discount), but nothing for a price of 0 or a combination of values that is not made.
 * No count and no wholesale tier enter it.
 */
export function detailPrices(
  offer: OfferDetail,
  size: OfferSize | undefined,
  available: boolean,
): DetailPrices | undefined {
  const discount = offer.discount ?? 0;
  if (size !== undefined) {
    const price = size.price;
    const percentage = size.percentageDiscount;
    return { unit: price - (price * percentage) / 100, old: discount !== 0 ? price : undefined };
  }
  const price = offer.price ?? 0;
  if (!available || price === 0) return undefined;
  return { unit: price - discount, old: discount !== 0 ? price : undefined };
}
