/*
 * Covers the update check from number comparison through page parsing to the finished status. The
 * checker gets its platform and page fetcher as arguments, so no test touches the network or a
 * device.
 */
import { describe, expect, it } from 'vitest';
import { FakePackageInfo } from '../package-info/fake-package-info';
import { isNewerVersion } from './compare-versions';
import { PlayStoreVersionChecker, readPlayStoreVersion } from './play-store-version-checker';

describe('the Google Play version check', () => {
  // The first row guards against comparing as text, where "1.10.0" would sort below "1.9.3".
  it.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.9.9', true],
    ['1.4.2', '1.4.2', false],
    ['1.4', '1.4.0', false],
    ['1.4.1', '1.4.2', false],
  ])('%s is newer than %s: %s', (candidate, installed, expected) => {
    expect(isNewerVersion(candidate, installed)).toBe(expected);
  });

  it('reads the version from the store page', () => {
    expect(readPlayStoreVersion('x,[[["1.5.0"]],[[[33]]]')).toBe('1.5.0');
    expect(readPlayStoreVersion('<html>no data</html>')).toBeUndefined();
  });

  it('asks the store page of the package on Android', async () => {
    const asked: string[] = [];
    const checker = new PlayStoreVersionChecker(
      new FakePackageInfo('1.4.2'),
      () => 'android',
      (url) => {
        // Keeping the address lets the test check both what was fetched and what came back.
        asked.push(url);
        return Promise.resolve('AF_initDataCallback([[["1.5.0"]]])');
      },
    );
    expect(await checker.getVersionStatus()).toEqual({
      localVersion: '1.4.2',
      storeVersion: '1.5.0',
      appStoreLink: 'https://play.google.com/store/apps/details?id=com.dorvik.app',
      canUpdate: true,
    });
    // The language parameter belongs to the fetched address alone; the link in the status goes
    // without it.
    expect(asked).toEqual(['https://play.google.com/store/apps/details?id=com.dorvik.app&hl=en']);
  });

  it('reports no update on the web without asking anything', async () => {
    const checker = new PlayStoreVersionChecker(
      new FakePackageInfo('1.4.2'),
      () => 'web',
      () => Promise.reject(new Error('not to be called')),
    );
    expect((await checker.getVersionStatus()).canUpdate).toBe(false);
  });
});
