import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  tabBar,
  withoutAgeQuestion,
  withoutSubCompanies,
} from './support';

const offerPath = 'companies/dorvik/offers/offer-sweater-knit';
const filterPath = 'companies/dorvik/offers/filter/';
const offerName = (page: Page) =>
  page.getByRole('heading', { level: 2, name: "Светр в'язаний оверсайз", exact: true });

/** The home as a first opening shows it: its tab bar and its categories. */
async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Категорії' })).toBeVisible();
}

async function requestsTo(request: APIRequestContext, path: string, after = 0) {
  return (await recordedRequests(request, after)).filter((r) => r.path === path);
}

test.describe('a page opened by its address', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await withoutAgeQuestion(request);
  });

  test('an offer page asks for its offer before its code has loaded, draws only itself, and the back step shows the home', async ({
    page,
    request,
  }) => {
    // The catalogue pages' code is held until the offer has been asked for (or long enough to
    // see that it is not): the request must not wait for it.
    const offerAsked = page
      .waitForRequest((r) => r.url().includes(`/${offerPath}`), { timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    let askedBeforeCode: boolean | undefined;
    await page.route(/\/assets\/catalogue-pages-[^/]*\.js$/, async (route) => {
      askedBeforeCode ??= await offerAsked;
      await route.continue();
    });

    await page.goto(`/offer_full_detail_page/offer-sweater-knit`);
    await expect(offerName(page)).toBeVisible();
    expect(askedBeforeCode).toBe(true);
    // The early answer is the page's: the offer was asked for once.
    expect(await requestsTo(request, offerPath)).toHaveLength(1);
    // Nothing of the home beneath is drawn or downloaded yet.
    await expect(tabBar(page)).toHaveCount(0);
    expect(await requestsTo(request, 'companies/dorvik/banners')).toEqual([]);
    await screenshot(page, 'addressed-offer');

    await page.getByRole('button', { name: 'Назад' }).click();
    await expectHome(page);
    await screenshot(page, 'addressed-offer-back-home');
  });

  test('a category listing shows its offers from the one early request; the back step shows the home', async ({
    page,
    request,
  }) => {
    // A returning customer: an earlier visit stored the categories.
    await page.goto('/');
    await expectHome(page);
    const mark = await requestMark(request);
    await page.goto('/all_services_screen_category_picker?category-internal-id=11');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Светри та худі');
    await expect(
      page.getByRole('feed', { name: 'Светри та худі' }).getByRole('article').first(),
    ).toBeVisible();
    const firstPages = (await requestsTo(request, filterPath, mark)).filter(
      (r) => r.query.page === '1',
    );
    expect(firstPages.map((r) => r.query.categoryInternalId)).toEqual(['11']);
    await expect(tabBar(page)).toHaveCount(0);
    expect(await requestsTo(request, 'companies/dorvik/banners', mark)).toEqual([]);

    // The system back step (the listing's own button first climbs the category tree).
    await page.goBack();
    await expectHome(page);
  });

  test('a slow offer answer shows the progress, then the offer', async ({ page, request }) => {
    const forced = await request.post('/__test/force', {
      data: { path: offerPath, delayMs: 2000, times: 1 },
    });
    expect(forced.ok()).toBe(true);
    await page.goto(`/offer_full_detail_page/offer-sweater-knit`);
    await expect(page.getByRole('progressbar').first()).toBeVisible();
    await expect(offerName(page)).toBeVisible();
    expect(await requestsTo(request, offerPath)).toHaveLength(1);
  });
});
