/*
 * Turns an offer or a category into a short link that carries its id. Both public methods only
 * choose the query key, the id and the preview data; the private `build` reads the settings and
 * the package info, asks the service for a short link and puts the same id on the result. The
 * dependencies are functions called during each build, so settings or services replaced later are
 * picked up by the next link.
 */
import { logger } from '../../core/logger/logger';
import type { CategoryModel } from '../../models/catalogue/category-model';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { deviceServices } from '../../platform/device-services';
import type { DynamicLinkParameters } from '../../platform/links/dynamic-link-parameters';
import type { ShortLinkService } from '../../platform/links/short-link-service';
import type { PackageInfoService } from '../../platform/package-info/package-info';
import { dynamicLinkSettings, type DynamicLinkSettings } from './dynamic-link-settings';

export interface ShareLinkBuilderDeps {
  readonly settings: () => DynamicLinkSettings;
  readonly packageInfo: () => PackageInfoService;
  readonly shortLinks: () => ShortLinkService;
}

/** Appends one query parameter, after "?" or, when the link has a query already, after "&". */
function withQuery(link: string, key: string, value: string): string {
  // Only the value is escaped; the key goes in as it is, so callers must pass a plain name.
  return `${link}${link.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`;
}

/** Fails, like the service would, on an address that does not parse. */
function checked(address: string): string {
  // The parsed URL is thrown away: the constructor throws a TypeError on a bad address, and the
  // text itself is passed on without being normalised.
  new URL(address);
  return address;
}

/** The share links of offers ("?id=") and categories ("?categoryId="), as short links. */
export class ShareLinkBuilder {
  private readonly deps: ShareLinkBuilderDeps;

  constructor(deps: Partial<ShareLinkBuilderDeps> = {}) {
    this.deps = {
      settings: dynamicLinkSettings,
      packageInfo: () => deviceServices().packageInfo,
      shortLinks: () => deviceServices().shortLinks,
      ...deps,
    };
  }

  offerLink(offer: OfferDetail): Promise<string> {
    // A missing id gives an empty parameter, "id=". A missing name or picture leaves its key out
    // altogether instead of sending undefined.
    return this.build('id', offer.id ?? '', {
      ...(offer.name !== undefined && { title: offer.name }),
      ...(offer.previewURL !== undefined && { imageUrl: offer.previewURL }),
    });
  }

  categoryLink(category: CategoryModel): Promise<string> {
    const settings = this.deps.settings();
    const placeholder = `${settings.placeholderImageUrl}512x512?text=${settings.displayName.replace(/\s/g, '')}`;
    return this.build('categoryId', category.internalId ?? '', {
      ...(category.name !== undefined && { title: category.name }),
      imageUrl: category.previewURL ?? placeholder,
    });
  }

  private async build(
    key: string,
    value: string,
    social: DynamicLinkParameters['social'],
  ): Promise<string> {
    const settings = this.deps.settings();
    const info = await this.deps.packageInfo().getInfo();
    logger.verbose(info.packageName);
    // The arguments are evaluated before the call, so a bad domain or deep link rejects the
    // promise with no request made.
    const shortLink = await this.deps.shortLinks().buildShortLink({
      uriPrefix: checked(settings.linkDomain),
      link: checked(withQuery(settings.deepLink, key, value)),
      android: { packageName: info.packageName },
      ios: {
        bundleId: info.packageName,
        appStoreId: settings.iosAppStoreId,
        minimumVersion: info.version,
      },
      navigation: { forcedRedirectEnabled: true },
      social,
    });
    return withQuery(checked(shortLink), key, value);
  }
}
