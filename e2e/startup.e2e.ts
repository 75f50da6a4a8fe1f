/*
 * Checks what a fresh start of the app shows: the themed picker when all goes well, an error page
 * when package information fails, and the usual picker when only the push back end fails. Failures
 * are planted on `window` by an init script, which has to be registered before `goto`.
 */
import { expect, test } from './fixtures';
import { resetPlatform, screenshot } from './support';

/** The first screen with the fixture company, whose branches stand in two cities. */
const firstScreen = { name: 'Оберіть локацію' };

test.describe('start-up', () => {
  test.beforeEach(async ({ request }) => {
    // The sub-companies are left in place, which is why the location picker is the first screen
    // here.
    await resetPlatform(request);
  });

  test('opens the themed app titled Dorvik at phone size', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Dorvik');
    await expect(page.getByRole('heading', firstScreen)).toBeVisible();
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Browsers report computed colours in `rgb()` form, so a hex value would not match.
    expect(background).toBe('rgb(43, 42, 41)');
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    // The computed value is the whole font list with its fallbacks, hence a substring check.
    expect(font).toContain('Rubik');
    await screenshot(page, 'startup-home');
  });

  test('shows the error page when start-up fails', async ({ page }) => {
    // Runs before the page's own scripts, so the app finds the fake already in place when it
    // starts.
    await page.addInitScript(() => {
      (window as { __DORVIK_FAKES__?: unknown }).__DORVIK_FAKES__ = {
        packageInfo: { fail: 'package information unavailable' },
      };
    });
    await page.goto('/');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The error page has to replace the first screen, not lie over it.
    await expect(page.getByRole('heading', firstScreen)).toHaveCount(0);
    await screenshot(page, 'startup-error');
  });

  test('starts without push and notifications when their back end fails', async ({ page }) => {
    await page.addInitScript(() => {
      (window as { __DORVIK_FAKES__?: unknown }).__DORVIK_FAKES__ = {
        backend: { fail: 'back end unavailable' },
      };
    });
    await page.goto('/');
    // The same heading as in a healthy start: this failure must not stop the app, unlike the one
    // above.
    await expect(page.getByRole('heading', firstScreen)).toBeVisible();
  });
});
