import { isNewerVersion } from './compare-versions';
import type { StoreVersionChecker, StoreVersionStatus } from './store-version-checker';

export interface FakeStoreVersionOptions {
  /** The store's version; the installed one by default (no update). */
  storeVersion?: string;
  url?: string;
  /** The check fails with this text. */
  fail?: string;
}

/**
 * A store that holds the installed version unless a test gives it a newer one, here or from a
 * browser test through `window.__dorvik.storeVersion` (or `window.__DORVIK_FAKES__.storeVersion`).
 */
export class FakeStoreVersionChecker implements StoreVersionChecker {
  storeVersion: string;
  url: string;
  fail: string | undefined;
  checks = 0;

  constructor(
    private readonly localVersion: string,
    options: FakeStoreVersionOptions = {},
  ) {
    this.storeVersion = options.storeVersion ?? localVersion;
    this.url = options.url ?? 'https://play.google.com/store/apps/details?id=com.dorvik.app';
    this.fail = options.fail;
  }

  /** The store now holds `version`, found at `url`. */
  setStoreVersion(version: string, url?: string): void {
    this.storeVersion = version;
    if (url !== undefined) this.url = url;
  }

  getVersionStatus(): Promise<StoreVersionStatus> {
    this.checks += 1;
    if (this.fail !== undefined) return Promise.reject(new Error(this.fail));
    return Promise.resolve({
      localVersion: this.localVersion,
      storeVersion: this.storeVersion,
      appStoreLink: this.url,
      canUpdate: isNewerVersion(this.storeVersion, this.localVersion),
    });
  }
}
