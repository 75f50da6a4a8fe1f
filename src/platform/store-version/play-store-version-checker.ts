import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { PackageInfoService } from '../package-info/package-info';
import { isNewerVersion } from './compare-versions';
import type { StoreVersionChecker, StoreVersionStatus } from './store-version-checker';

/** Fetches a page's text. */
export type PageFetcher = (url: string) => Promise<string>;

async function nativeFetch(url: string): Promise<string> {
  // Native HTTP: the store page sends no CORS headers to the web view.
  const response = await CapacitorHttp.get({ url, responseType: 'text' });
  if (response.status < 200 || response.status >= 300) {
    throw new Error(`The store page answered ${response.status}`);
  }
  return typeof response.data === 'string' ? response.data : '';
}

// The store page carries the current version in its embedded data as [[["1.2.3"]]].
const storeVersionPattern = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

/** The version that the Google Play page shows; none when the page carries none. */
export function readPlayStoreVersion(page: string): string | undefined {
  return storeVersionPattern.exec(page)?.[1];
}

/**
 * The Google Play version check. Off Android (the web build) there is no store to ask, so it
 * reports the installed version and no update.
 */
export class PlayStoreVersionChecker implements StoreVersionChecker {
  constructor(
    private readonly packageInfo: PackageInfoService,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
    private readonly fetchPage: PageFetcher = nativeFetch,
  ) {}

  async getVersionStatus(): Promise<StoreVersionStatus> {
    const info = await this.packageInfo.getInfo();
    const appStoreLink = `https://play.google.com/store/apps/details?id=${encodeURIComponent(info.packageName)}`;
    const unchanged = {
      localVersion: info.version,
      storeVersion: info.version,
      appStoreLink,
      canUpdate: false,
    };
    if (this.platform() !== 'android') return unchanged;
    const storeVersion = readPlayStoreVersion(await this.fetchPage(`${appStoreLink}&hl=en`));
    if (storeVersion === undefined) return unchanged;
    return {
      localVersion: info.version,
      storeVersion,
      appStoreLink,
      canUpdate: isNewerVersion(storeVersion, info.version),
    };
  }
}
