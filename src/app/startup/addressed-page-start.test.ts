/*
 * Checks that an address becomes the route it opens, and that the home and an unknown address give
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
} from '../../routes/catalogue-routes';
import { addressedRoute } from './addressed-page-start';

describe('addressedRoute', () => {
  it.each([
    ['/offer_full_detail_page/offer-1', '', new OfferFullDetailRoute({ offerId: 'offer-1' })],
    [
      '/all_services_screen_category_picker',
      '?category-internal-id=11',
      new AllServicesScreenCategoryPickerRoute({ categoryInternalId: '11' }),
    ],
    ['/', '', undefined],
    ['/nowhere/at/all', '?x=1', undefined],
  ])('reads %s%s as the page it opens above the home', (pathname, search, expected) => {
    // toEqual compares the fields, since addressedRoute builds a new route object and identity
    // would not match.
    expect(addressedRoute(pathname, search)).toEqual(expected);
  });
});
