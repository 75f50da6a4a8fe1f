/** What an incoming link asks the app to open. */
export type IncomingLink =
  | { readonly kind: 'paymentCallback'; readonly orderId: string; readonly success: boolean }
  | { readonly kind: 'offer'; readonly offerId: string }
  | { readonly kind: 'category'; readonly categoryInternalId: string }
  | { readonly kind: 'none' };

/** The query of the deep link; a long dynamic link carries it in its "link" parameter. */
function deepLinkQuery(url: URL): URLSearchParams {
  const inner = url.searchParams.get('link');
  if (inner !== null && URL.canParse(inner)) {
    const query = new URL(inner).searchParams;
    // Parameters put on the shared link itself count too.
    for (const [key, value] of url.searchParams) if (!query.has(key)) query.set(key, value);
    return query;
  }
  return url.searchParams;
}

/**
 * Reads an incoming link by its query, first match wins: a payment callback, an offer ("id"),
 * a category ("categoryId"). Host and path are not looked at. Fails on a text that is no address.
 */
export function readIncomingLink(link: string): IncomingLink {
  const query = deepLinkQuery(new URL(link));
  const orderId = query.get('orderId');
  if (query.get('internalType') === 'paymentCallback' && orderId !== null) {
    return {
      kind: 'paymentCallback',
      orderId,
      // Only the exact "success" that the app's own callback links carry counts as paid.
      success: query.get('result') === 'success',
    };
  }
  const offerId = query.get('id');
  if (offerId !== null) return { kind: 'offer', offerId };
  const categoryInternalId = query.get('categoryId');
  if (categoryInternalId !== null) return { kind: 'category', categoryInternalId };
  return { kind: 'none' };
}
