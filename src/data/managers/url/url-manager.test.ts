/*
 * Drives UrlManager.handleUrl from the raw text down to a fake launcher, through the real sorting
 * into pictures and other addresses and the real allow-list. The cases check both the answer and
 * what the launcher was asked to open, since a refused address must never reach it. Further cases
 * cover the normalised address, the fallback to another app, failing launches and the shared
 * instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorUtil } from '../../../core/errors/error-util';
import { logger } from '../../../core/logger/logger';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { UrlManager } from './url-manager';

/**
 * null stands for "no link domain" because passing undefined would bring in the default parameter;
 * it is turned back into undefined for the manager.
 */
function setUp(appLinkDomain: string | null = 'dorvik://open') {
  const launcher = new FakeUrlLauncher();
  const manager = new UrlManager({
    launcher: () => launcher,
    appLinkDomain: () => appLinkDomain ?? undefined,
  });
  return { launcher, manager };
}

describe('UrlManager.handleUrl', () => {
  // Picture endings are compared exactly and on the text after the last dot of the last segment.
  // "photo.webp" gives ".webp" and is held back, while "photo.png?w=200" gives ".png?w=200" and
  // "photo.PNG" gives ".PNG", neither of which is in the list, so both open as ordinary pages.
  it.each([
    ['a web page', 'https://pay.example.com/checkout?id=7', true],
    ['a plain http page', 'http://dorvik.example/about', true],
    ['a phone call', 'tel:+380501112233', true],
    ['an e-mail', 'mailto:shop@dorvik.example?subject=Order', true],
    ['blanks around an address', '  https://dorvik.example/  ', true],
    ['a page whose picture ending has a query', 'https://cdn.example/photo.png?w=200', true],
    ['an upper-case picture ending', 'https://cdn.example/photo.PNG', true],
    ["a link of the app's own domain", 'dorvik://open/offer?id=5', true],
    ['a blank address', '   ', false],
    ['a picture', 'https://cdn.example/photo.webp', false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file', 'file:///data/data/app/secret.db', false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false],
    ["another app's link", 'otherapp://open/pay', false],
    ['text that is no address', 'not a link', false],
  ])('%s: %s', async (_name, url, opened) => {
    // Refused rows log a warning; the mock keeps it out of the test output.
    vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { manager, launcher } = setUp();
    expect(await manager.handleUrl(url)).toBe(opened);
    // Checked apart from the answer, so a handler that launched an address and still answered
    // false would fail.
    expect(launcher.launched.length > 0).toBe(opened);
  });

  // Separators in a phone number are accepted, but "*" and "#" are refused both in plain form and
  // as %2A and %23, so the check must not be limited to the unescaped spelling. "tel:()" shows
  // that separators without a digit are not enough.
  it.each([
    ['a phone number with blanks', 'tel:+380 50 111 22 33', true],
    ['a phone number with dashes, dots and brackets', 'tel:+38 (050) 111-22.33', true],
    ['a service code', 'tel:*100#', false],
    ['a service code in escapes', 'tel:%2A100%23', false],
    ['a phone number with a query', 'tel:+380501112233?call=1', false],
    ['a phone number with letters', 'tel:+380-CALL-NOW', false],
    ['no number at all', 'tel:()', false],
  ])('a "tel:" address: %s (%s) opened: %s', async (_name, url, opened) => {
    vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { manager, launcher } = setUp();
    expect(await manager.handleUrl(url)).toBe(opened);
    expect(launcher.launched.length > 0).toBe(opened);
  });

  // Trimming removes blanks at the ends alone; the rest is done by the URL parser, which
  // lower-cases scheme and host, escapes the inner blank as %20, resolves "/a/../pay" to "/pay"
  // and drops the tab.
  it.each([
    ['an upper-case scheme and host', 'HTTPS://Dorvik.Example', 'https://dorvik.example/'],
    ['blanks inside the path', ' https://dorvik.example/a b ', 'https://dorvik.example/a%20b'],
    ['a path with dot segments', 'https://dorvik.example/a/../pay', 'https://dorvik.example/pay'],
    ['a tab inside the host', 'https://dorvik.\texample/', 'https://dorvik.example/'],
  ])('asks for and opens the address it checked, for %s', async (_name, url, address) => {
    const { manager, launcher } = setUp();
    const asked = vi.spyOn(launcher, 'canLaunch');
    expect(await manager.handleUrl(url)).toBe(true);
    // Both the question to the device and the launch must carry the parsed address; using the
    // given text in either would let the opened address differ from the checked one.
    expect(asked).toHaveBeenCalledWith(address);
    expect(launcher.launched).toEqual([{ url: address, mode: 'platformDefault' }]);
  });

  it('refuses custom-scheme links when the build sets no link domain', async () => {
    vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { manager, launcher } = setUp(null);
    expect(await manager.handleUrl('dorvik://open/offer?id=5')).toBe(false);
    // Web addresses do not depend on the link domain, so they still open without one.
    expect(await manager.handleUrl('https://dorvik.page.link/app')).toBe(true);
    expect(launcher.launched).toHaveLength(1);
  });

  it('opens in another app when the default way fails, and answers that', async () => {
    const { manager, launcher } = setUp();
    // The first call fails the default way and succeeds in another app; the second fails both
    // ways. Two attempts for each call make the four modes expected below.
    launcher.defaultAnswer = false;
    expect(await manager.handleUrl('https://dorvik.example')).toBe(true);
    launcher.externalAnswer = false;
    expect(await manager.handleUrl('https://dorvik.example')).toBe(false);
    expect(launcher.launched.map((l) => l.mode)).toEqual([
      'platformDefault',
      'externalApplication',
      'platformDefault',
      'externalApplication',
    ]);
  });

  it('answers false for an address the device cannot open, and for a failing opening', async () => {
    const reported = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    const { manager, launcher } = setUp();
    launcher.unlaunchable.add('tel:+380501112233');
    expect(await manager.handleUrl('tel:+380501112233')).toBe(false);
    // A negative answer from canLaunch ends the handling before any launch, and nothing is
    // reported for it.
    expect(launcher.launched).toEqual([]);

    launcher.launch = () => Promise.reject(new Error('no activity'));
    expect(await manager.handleUrl('https://dorvik.example')).toBe(false);
    // The rejected launch is tried in both modes and each attempt reports its own error, which
    // gives two; the rejection itself does not reach the caller.
    expect(reported).toHaveBeenCalledTimes(2);
  });

  it('is one shared instance', () => {
    // Drops an instance left by earlier use, so the first read below has to create one and the
    // second has to return it.
    UrlManager.resetForTests();
    expect(UrlManager.shared).toBe(UrlManager.shared);
  });
});
