import { ShareLinkBuilder } from '../../data/links/share-link-builder';
import type { ShareLinks } from '../../state/dynamic-links/dynamic-links-bloc';

/** The share links of offers and categories, made from the build's link settings. */
export function shareLinks(): ShareLinks {
  return new ShareLinkBuilder();
}
