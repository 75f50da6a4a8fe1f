import type { DynamicLinkParameters } from './dynamic-link-parameters';

/**
 * The long form of a dynamic link, built locally: the link domain with the deep link and the app
 * identities as query parameters. It needs no service and opens the same way as a short link.
 */
export function buildLongLink(p: DynamicLinkParameters): string {
  const url = new URL(p.uriPrefix.endsWith('/') ? p.uriPrefix : `${p.uriPrefix}/`);
  const query = url.searchParams;
  query.set('link', p.link);
  query.set('apn', p.android.packageName);
  query.set('ibi', p.ios.bundleId);
  query.set('isi', p.ios.appStoreId);
  query.set('imv', p.ios.minimumVersion);
  if (p.navigation.forcedRedirectEnabled) query.set('efr', '1');
  if (p.social.title !== undefined) query.set('st', p.social.title);
  if (p.social.imageUrl !== undefined) query.set('si', p.social.imageUrl);
  return url.toString();
}
