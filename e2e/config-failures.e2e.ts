/*
 * Starts the app while its configuration is blocked, unreachable or answered without data, and
 * checks what the user sees and how the app recovers. Journeys change the platform through the
 * request fixture or cut the page's calls to it, then load or reload. A visible tab bar is the
 * sign that the app has started, and configRequests tells which company it asked for.
 */
import { expect, test, type Page } from './fixtures';
import {
  blockCompany,
  configRequests,
  resetPlatform,
  screenshot,
  tabBar,
  tabNames,
  withoutSubCompanies,
  withoutAgeQuestion,
} from './support';

const blockedText = 'Обрану компанію заблоковано';

/**
 * Needs sub-companies still switched on, since it picks one from the list. Waiting for the tab bar
 * makes sure the choice has taken effect before a caller blocks the company or reloads.
 */
async function chooseLviv(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('radio', { name: /Dorvik Львів/ }).click();
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(tabBar(page)).toBeVisible();
}

test.describe('configuration failures', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutAgeQuestion(request);
  });

  test('a blocked sub-company shows the blocked page; reload returns to the main company', async ({
    page,
    request,
  }) => {
    await chooseLviv(page);
    // The block follows a finished start, so the reload meets a company that was already chosen.
    await blockCompany(request, 'dorvik-lviv');
    await page.reload();
    await expect(page.getByText(blockedText)).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await screenshot(page, 'config-blocked');

    await page.getByRole('button', { name: 'Оновити' }).click();
    await expect(tabBar(page)).toBeVisible();
    // Earlier starts leave their own entries, so just the last request is compared.
    expect((await configRequests(request)).at(-1)).toBe('dorvik');
    // The main company is now the stored one: the next start asks for it.
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    expect((await configRequests(request)).at(-1)).toBe('dorvik');
  });

  test('the blocked main company loads afresh on reload once it is unblocked', async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request);
    await blockCompany(request, 'dorvik');
    await page.goto('/');
    await expect(page.getByText(blockedText)).toBeVisible();

    // Still blocked: the page stays.
    await page.getByRole('button', { name: 'Оновити' }).click();
    await expect(page.getByText(blockedText)).toBeVisible();

    await blockCompany(request, 'dorvik', false);
    await page.getByRole('button', { name: 'Оновити' }).click();
    await expect(tabBar(page)).toBeVisible();
    expect(await tabNames(page)).toHaveLength(5);
  });

  test('the platform down shows the not-loaded page; retry recovers once it is up', async ({
    page,
    request,
  }) => {
    // The wait for the message alone may take 20 seconds; slow() triples the test's time limit.
    test.slow();
    await withoutSubCompanies(request);
    // The abort happens in the browser and only for API addresses, so the app's own files still
    // load while its calls fail.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    const message = page.getByRole('alert');
    // A refused connection is no connection, never the transport's own text; the request is
    // tried four times before the app gives up.
    await expect(message).toHaveText('Немає підключення до інтернету', { timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Оновити' })).toBeVisible();
    await screenshot(page, 'config-not-loaded');

    await page.unroute('**/api/**');
    await page.getByRole('button', { name: 'Оновити' }).click();
    await expect(tabBar(page)).toBeVisible();
    await expect(message).toHaveCount(0);
  });

  test('the stored configuration carries the app when the download fails', async ({
    page,
    request,
  }) => {
    // Two tabs differ from the platform's usual five, so the names later tell the stored
    // configuration from a downloaded one.
    await withoutSubCompanies(request, {
      tabBar: {
        client: { products: true, orders: false, chats: false, notifications: false, more: true },
      },
    });
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    expect(await tabNames(page)).toEqual(['Головна', 'Ще']);

    // The platform now lists five tabs but answers the configuration without its data.
    await resetPlatform(request);
    const forced = await request.post('/__test/force', {
      data: { path: 'companies/dorvik/config', missingData: true },
    });
    // Without the forced answer the reload would download normally, so a refused setup must stop
    // the test here.
    expect(forced.ok()).toBe(true);
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    expect(await tabNames(page)).toEqual(['Головна', 'Ще']);
    // The single entry proves the reload did ask the platform, so the two tabs are not the result
    // of a skipped download.
    expect(await configRequests(request)).toEqual(['dorvik']);
  });
});
