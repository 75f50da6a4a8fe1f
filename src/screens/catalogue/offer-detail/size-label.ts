import type { OfferSize } from '../../../models/catalogue/offer-size';

/** A size as its button and its row name it: "Розмір M", or key and units for a default guide. */
export function sizeLabel(size: OfferSize): string {
  if (size.sizeGuideId?.includes('DEFAULT') === true) {
    return `${size.key ?? ''}  ${size.units ?? ''}`.trim();
  }
  return [size.key, size.value, size.units]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ');
}
