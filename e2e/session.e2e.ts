/*
 * Checks that a lost connection does not sign the user out, once with all API traffic cut and once
 * with just the profile failing. Requests are aborted in the browser, so they do not reach the
 * platform's record. The session counts as kept while the token is still in local storage.
 */
import { expect, test } from './fixtures';
import {
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  signInByPhone,
  tabBar,
  withoutSubCompanies,
} from './support';

test.describe('the session', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('going offline and reloading keeps the session', async ({ page, request }) => {
    // Triples the time limit, as waiting out the app's retries can take up to 20 seconds by
    // itself.
    test.slow();
    await signInByPhone(page);
    await expect(tabBar(page)).toBeVisible();
    // Covers the API paths alone, so the page itself can still be loaded again while its data
    // cannot.
    const offline = /\/(api|api2|analytics)\//;
    await page.route(offline, (route) => route.abort('internetdisconnected'));
    await page.reload();
    // Each request is tried four times before the app says there is no connection.
    await expect(page.getByRole('alert')).toHaveText('Немає підключення до інтернету', {
      timeout: 20_000,
    });
    await screenshot(page, 'session-offline');
    const storedTokens = () =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage._kAuthToken'));
    expect(await storedTokens()).not.toBeNull();

    await page.unroute(offline);
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Оновити' }).click();
    await expect(tabBar(page)).toBeVisible();
    // The list must equal one 200: the reload button leads to a single profile request, and that
    // one succeeds.
    await expect
      .poll(async () =>
        (await recordedRequests(request, mark))
          .filter((r) => r.path === 'companies/dorvik/users/profile')
          .map((r) => r.status),
      )
      .toEqual([200]);
    expect(await storedTokens()).not.toBeNull();
  });

  test('a profile that cannot be loaded keeps the user signed in', async ({ page, request }) => {
    test.slow();
    await signInByPhone(page);
    await expect(tabBar(page)).toBeVisible();
    // The end of the pattern lets a query string through but not a longer path, so a request such
    // as users/profile/balance is not aborted or counted.
    const profile = /\/users\/profile(\?|$)/;
    let attempts = 0;
    await page.route(profile, (route) => {
      // Counted here because an aborted request leaves no trace in the platform's record.
      attempts += 1;
      return route.abort('internetdisconnected');
    });
    const mark = await requestMark(request);
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    // The first request and its three retries.
    await expect.poll(() => attempts, { timeout: 20_000 }).toBe(4);
    await page.unroute(profile);
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage._kAuthToken')),
    ).not.toBeNull();
    const paths = (await recordedRequests(request, mark)).map((r) => r.path);
    // A token still in storage does not rule out that the app tried to end the session, so no
    // logout request may have gone out either.
    expect(paths.filter((path) => path.endsWith('/logout'))).toEqual([]);
  });
});
