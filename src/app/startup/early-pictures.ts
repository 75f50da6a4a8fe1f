import { readOffers } from '../../data/api/catalogue-api';
import { readOfferDetail } from '../../data/repositories/offer-detail-repository';
import type { AppRoute } from '../../routes/app-route';
import {
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
} from '../../routes/catalogue-routes';
import { getImageUrl } from '../../ui/utils/image-url';

/** The grid's first row: the pictures a listing shows first. */
const firstRowOffers = 2;

/**
 * The pictures that the page of `route` draws first, read from its first answer: the offer's
 * first image, or the pictures of the listing's first row (grid cells show the preview).
 */
export function firstPictures(route: AppRoute<unknown>, body: unknown): string[] {
  if (route instanceof OfferFullDetailRoute) {
    const offer = readOfferDetail(body);
    const first = (offer.pictures ?? []).find((picture) => picture.type === 'image')?.url;
    return first === undefined || first === '' ? [] : [first];
  }
  if (route instanceof AllServicesScreenCategoryPickerRoute) {
    return readOffers(body)
      .slice(0, firstRowOffers)
      .map((offer) => getImageUrl(false, offer) ?? '')
      .filter((url) => url !== '');
  }
  return [];
}

/**
 * Starts loading pictures before the page that draws them is there, as the browser's own
 * preload: the page's pictures then come from the cache.
 */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = url;
    link.setAttribute('fetchpriority', 'high');
    document.head.append(link);
  }
}
