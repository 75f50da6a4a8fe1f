import type { Offer } from '../../models/catalogue/offer';

/**
 * The picture of an offer tile: the large preview when asked for and not empty, else the preview
 * (even an empty one), else the original.
 */
export function getImageUrl(big: boolean, offer: Offer | null | undefined): string | undefined {
  if (big && offer?.previewURLBig !== undefined && offer.previewURLBig !== '') {
    return offer.previewURLBig;
  }
  return offer?.previewURL ?? offer?.originalURL;
}

/** The height in device pixels at which a picture shown `height` high is decoded. */
export function getImageCacheHeight(
  height: number,
  devicePixelRatio = window.devicePixelRatio,
): number {
  const pixels = height * devicePixelRatio;
  return Math.sign(pixels) * Math.round(Math.abs(pixels));
}
