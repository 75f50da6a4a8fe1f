/*
 * Builds share links for an offer and a category and checks both the string that comes back and
 * the request behind it. Each test gets a new FakeShortLinkService, which records the requests it
 * receives and can be told to fail. The last test swaps in LongFormShortLinkService and feeds the
 * result to `readIncomingLink`, so building and reading are checked against each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { consoleSink, logger } from '../../core/logger/logger';
import { CategoryModel } from '../../models/catalogue/category-model';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { FakeShortLinkService } from '../../platform/links/fake-short-link-service';
import { LongFormShortLinkService } from '../../platform/links/long-form-short-link-service';
import { FakePackageInfo } from '../../platform/package-info/fake-package-info';
import type { ShortLinkService } from '../../platform/links/short-link-service';
import type { DynamicLinkSettings } from './dynamic-link-settings';
import { readIncomingLink } from './incoming-link';
import { ShareLinkBuilder } from './share-link-builder';

/**
 * The display name contains spaces on purpose: the placeholder picture must carry it as
 * "DorvikCoffeeHouse".
 */
const settings: DynamicLinkSettings = {
  linkDomain: 'https://dorvik.page.link',
  deepLink: 'https://dorvik.page.link/app',
  iosAppStoreId: '1234567890',
  placeholderImageUrl: 'https://placehold.test/',
  displayName: 'Dorvik Coffee House',
};

let shortLinks: FakeShortLinkService;

/**
 * Default arguments are evaluated on each call, so `builder()` picks up the fake that `beforeEach`
 * has just made.
 */
function builder(links: ShortLinkService = shortLinks, linkSettings = settings): ShareLinkBuilder {
  return new ShareLinkBuilder({
    settings: () => linkSettings,
    packageInfo: () => new FakePackageInfo('2.3.0', undefined, 'com.dorvik.app'),
    shortLinks: () => links,
  });
}

beforeEach(() => {
  shortLinks = new FakeShortLinkService();
  logger.configure({ sink: () => undefined });
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test, which gives
  // the logger its console sink back.
  return () => {
    logger.configure({ sink: consoleSink });
  };
});

describe('ShareLinkBuilder', () => {
  it('asks for a short link of the offer deep link and puts the id on it', async () => {
    const offer = new OfferDetail({
      id: '123',
      name: 'Latte',
      previewURL: 'https://cdn.test/l.png',
      count: 1,
    });
    await expect(builder().offerLink(offer)).resolves.toBe(
      'https://dorvik.page.link/short-1?id=123',
    );
    // The id travels twice: inside the deep link sent to the service, and on the short link it
    // gives back.
    expect(shortLinks.requests).toEqual([
      {
        uriPrefix: 'https://dorvik.page.link',
        link: 'https://dorvik.page.link/app?id=123',
        android: { packageName: 'com.dorvik.app' },
        ios: { bundleId: 'com.dorvik.app', appStoreId: '1234567890', minimumVersion: '2.3.0' },
        navigation: { forcedRedirectEnabled: true },
        social: { title: 'Latte', imageUrl: 'https://cdn.test/l.png' },
      },
    ]);
  });

  it('links a category by its internal id, with a placeholder picture when it has none', async () => {
    const category = new CategoryModel({ id: 'c-1', internalId: '77', name: 'Beans' });
    await expect(builder().categoryLink(category)).resolves.toBe(
      'https://dorvik.page.link/short-1?categoryId=77',
    );
    expect(shortLinks.requests[0]).toMatchObject({
      link: 'https://dorvik.page.link/app?categoryId=77',
      social: { title: 'Beans', imageUrl: 'https://placehold.test/512x512?text=DorvikCoffeeHouse' },
    });
  });

  // 'nowhere' makes `new URL` throw while the request is still being put together, so the
  // TypeError arrives before the service is asked.
  it('fails on a link domain that is no address, and when the service fails', async () => {
    const offer = new OfferDetail({ id: '1', count: 1 });
    await expect(
      builder(shortLinks, { ...settings, linkDomain: 'nowhere' }).offerLink(offer),
    ).rejects.toThrow(TypeError);
    shortLinks.failWith = 'quota exceeded';
    await expect(builder().offerLink(offer)).rejects.toThrow('quota exceeded');
  });

  // The long form has a query already, so the id is joined with "&". The "&" in the name must be
  // escaped, or `st` would end after "Latte ".
  it('shares the long form when no shortening service is there, and it still opens the offer', async () => {
    const offer = new OfferDetail({ id: '123', name: 'Latte & milk', count: 1 });
    const link = await builder(new LongFormShortLinkService()).offerLink(offer);
    expect(link.startsWith('https://dorvik.page.link/?link=')).toBe(true);
    expect(link.endsWith('&id=123')).toBe(true);
    expect(new URL(link).searchParams.get('st')).toBe('Latte & milk');
    expect(readIncomingLink(link)).toEqual({ kind: 'offer', offerId: '123' });
  });
});
