/*
 * Feeds firstPictures a route and a made-up answer body, and checks which picture URLs it picks
 * for each kind of page.
 */
import { describe, expect, it } from 'vitest';
import {
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
} from '../../routes/catalogue-routes';
import { firstPictures } from './early-pictures';

describe('firstPictures', () => {
  it("takes an offer page's first image, not a video before it", () => {
    const body = {
      success: true,
      data: {
        id: 'offer-1',
        pictures: [
          { url: '/media/v.mp4', type: 'video' },
          { url: '/media/one.jpg', type: 'image' },
          { url: '/media/two.jpg', type: 'image' },
        ],
      },
    };
    // The video at index 0 is skipped and the search stops at the first image, so two.jpg is not
    // returned either.
    expect(firstPictures(new OfferFullDetailRoute({ offerId: 'offer-1' }), body)).toEqual([
      '/media/one.jpg',
    ]);
  });

  it("takes the previews of a listing's first row", () => {
    const offer = (id: string) => ({ id, previewURL: `/media/${id}-preview.jpg` });
    const body = { success: true, data: [offer('a'), offer('b'), offer('c')] };
    const route = new AllServicesScreenCategoryPickerRoute({ categoryInternalId: '11' });
    // Three offers go in, but a row holds two, so the preview of "c" is left out.
    expect(firstPictures(route, body)).toEqual(['/media/a-preview.jpg', '/media/b-preview.jpg']);
  });
});
