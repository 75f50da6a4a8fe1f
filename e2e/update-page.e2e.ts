/*
 * Drives the update page in a browser against the worker's dev platform, with the store version
 * and the URL launcher faked. Each journey resets the platform before shaping its answers, since a
 * reset afterwards would undo them. The first journey walks from the prompt through the store link
 * to the tabs; the second checks that a start without a newer version goes straight to them.
 */
import { expect, test } from './fixtures';
import {
  readFake,
  resetPlatform,
  screenshot,
  setFakes,
  tabBar,
  withoutAgeQuestion,
  withoutSubCompanies,
} from './support';

test.use({ locale: 'uk-UA' });

test.describe('the update page', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await withoutAgeQuestion(request);
  });

  test('opens on a returning start when the store holds a newer version', async ({ page }) => {
    const store = 'https://play.google.com/store/apps/details?id=com.dorvik.app';
    // Set before `goto`, so the fake already answers when the app starts.
    await setFakes(page, { storeVersion: { storeVersion: '99.0.0', url: store } });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Доступне оновлення' })).toBeVisible();
    await expect(
      page.getByText('Доступна нова версія застосунку. Оновіть його', { exact: false }),
    ).toBeVisible();
    await screenshot(page, 'update-page');

    await page.getByRole('button', { name: 'Оновити зараз' }).click();
    await expect
      .poll(() => readFake(page, 'urlLauncher', 'launched'))
      .toEqual([{ url: store, mode: 'externalApplication' }]);

    // Opening the store leaves the update page up, so it can still be put off here.
    await page.getByRole('button', { name: 'Нагадати пізніше' }).click();
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Доступне оновлення' })).toHaveCount(0);
  });

  test('stays closed when the store holds the installed version', async ({ page }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Актуальне' })).toBeVisible();
    // A count of 0 also holds on a page not yet drawn, so the visible checks must come first.
    await expect(page.getByRole('heading', { name: 'Доступне оновлення' })).toHaveCount(0);
  });
});
