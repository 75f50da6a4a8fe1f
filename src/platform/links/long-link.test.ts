/*
 * Checks the long link by parsing it back instead of comparing strings, so parameter order and
 * escaping style do not matter.
 */
import { describe, expect, it } from 'vitest';
import { buildLongLink } from './long-link';

describe('buildLongLink', () => {
  it('puts the deep link and the app identities in the query of the link domain', () => {
    const link = buildLongLink({
      uriPrefix: 'https://dorvik.page.link',
      link: 'https://dorvik.page.link/app?id=1',
      android: { packageName: 'com.dorvik.app' },
      ios: { bundleId: 'com.dorvik.app', appStoreId: '42', minimumVersion: '1.0.0' },
      navigation: { forcedRedirectEnabled: true },
      social: { title: 'Tea & cake' },
    });
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://dorvik.page.link/');
    // The whole query is compared, so an extra parameter fails too: no imageUrl means no si. The &
    // in the title must survive escaping.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      link: 'https://dorvik.page.link/app?id=1',
      apn: 'com.dorvik.app',
      ibi: 'com.dorvik.app',
      isi: '42',
      imv: '1.0.0',
      efr: '1',
      st: 'Tea & cake',
    });
  });
});
