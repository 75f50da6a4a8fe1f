import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { OfferSize } from '../../../models/catalogue/offer-size';

/**
 * The size the page starts with: the only one, or the one a basket line already has. A record
 * with several sizes and none chosen starts without.
 */
export function initialSize(offer: OfferDetail): OfferSize | undefined {
  const sizes = offer.offerSizes;
  if (sizes.length === 1) return sizes[0];
  const own = offer.selectedOfferSize;
  return own !== undefined && sizes.some((size) => size.id === own.id) ? own : undefined;
}

/**
 * The line the page hands on (to the basket, the quick order, back to the basket row): a copy
 * of the shown record with the chosen size, so the record itself never changes.
 */
export function offerLine(offer: OfferDetail, size: OfferSize | undefined): OfferDetail {
  const line = offer.copyWith({});
  if (size !== undefined) line.selectedOfferSize = size;
  return line;
}
