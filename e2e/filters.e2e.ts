/*
 * Drives the filter page of one category and checks both what the app shows and what it asks the
 * platform for. Each test resets the platform, opens the category, then its filter page. A mark
 * taken just before an action separates the requests that action causes from earlier ones, so it
 * has to be taken before the click.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  wcagViolations,
  withoutAgeQuestion,
  withoutSubCompanies,
} from './support';

/**
 * Compared with `===` to a recorded path, so the trailing slash counts.
 */
const filterPath = 'companies/dorvik/offers/filter/';

/** The query of the first offer page asked for since `mark`. */
async function firstPageQuery(request: APIRequestContext, mark: number) {
  const pages = (await recordedRequests(request, mark)).filter(
    (r) => r.path === filterPath && r.query.page === '1',
  );
  // With no matching request both fields are undefined instead of an error. One test polls until
  // the query is defined, the other asserts that it stays undefined.
  return { query: pages[0]?.query, url: pages[0]?.url };
}

async function openTableware(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('region', { name: 'Категорії' })
    .getByRole('button', { name: 'Кухня' })
    .click();
  await page.getByRole('button', { name: 'Посуд' }).click();
  // Waits for the pressed state, so the caller starts with the category already selected.
  await expect(page.getByRole('button', { name: 'Посуд', pressed: true })).toBeVisible();
}

async function openFilters(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Фільтр' }).click();
  await expect(page.getByRole('heading', { name: 'Фільтр' })).toBeVisible();
}

/**
 * Locators look the field up anew at each use, so these also work after the filter page has been
 * closed and reopened.
 */
const from = (page: Page) => page.getByRole('textbox', { name: 'Від' });
const to = (page: Page) => page.getByRole('textbox', { name: 'До' });

test.describe('filters', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await withoutAgeQuestion(request);
  });

  test('ticks and a price range apply to the listing; reopening keeps them; reset clears them', async ({
    page,
    request,
  }) => {
    await openTableware(page);
    await openFilters(page);
    await page.getByRole('button', { name: 'Колір' }).click();
    await page.getByRole('checkbox', { name: 'Білий' }).check();
    await page.getByRole('button', { name: 'Ціна' }).click();
    // Only numbers go in; the bounds are put in order when a field is done.
    await from(page).pressSequentially('3a00');
    await to(page).fill('150,5');
    await to(page).press('Enter');
    // "3a00" went in as 300, which is above 150,5, so the two values have changed places.
    await expect(from(page)).toHaveValue('150,5');
    await expect(to(page)).toHaveValue('300');
    expect(await wcagViolations(page)).toEqual([]);
    await screenshot(page, 'filters-page');

    let mark = await requestMark(request);
    await page.getByRole('button', { name: 'Переглянути товари' }).click();
    await expect(page.getByRole('button', { name: 'Посуд', pressed: true })).toBeVisible();
    // The request leaves some time after the click, so a single read could come too early.
    await expect.poll(async () => (await firstPageQuery(request, mark)).query).toBeDefined();
    const applied = await firstPageQuery(request, mark);
    // The comma typed on the page has become a dot in the query. Other parameters may be present,
    // since only the listed ones are compared.
    expect(applied.query).toMatchObject({
      categoryInternalId: '31',
      PRICE_FROM: '150.5',
      PRICE_TO: '300',
      filters: 'color-white',
    });
    // The raw URL also pins the order of the parameters, which the object comparison cannot see.
    expect(applied.url).toContain('PRICE_FROM=150.5&PRICE_TO=300&filters=color-white');
    await expect(page.getByRole('article').first()).toBeVisible();
    await screenshot(page, 'filters-applied');

    // The same category: the page shows the selection at once.
    await openFilters(page);
    await page.getByRole('button', { name: 'Колір' }).click();
    await expect(page.getByRole('checkbox', { name: 'Білий' })).toBeChecked();
    await page.getByRole('button', { name: 'Ціна' }).click();
    await expect(from(page)).toHaveValue('150,5');
    await expect(to(page)).toHaveValue('300');

    await page.getByRole('button', { name: 'Скинути' }).click();
    await expect(page.getByRole('checkbox', { name: 'Білий' })).not.toBeChecked();
    await expect(from(page)).toHaveValue('');
    // A new mark is needed: with the old one, the first match would still be the filtered request
    // from before the reset.
    mark = await requestMark(request);
    await page.getByRole('button', { name: 'Переглянути товари' }).click();
    await expect.poll(async () => (await firstPageQuery(request, mark)).query).toBeDefined();
    const reset = (await firstPageQuery(request, mark)).query;
    expect(reset?.filters).toBeUndefined();
    expect(reset?.PRICE_FROM).toBeUndefined();
  });

  test('back from the filter page leaves the listing as it was', async ({ page, request }) => {
    await openTableware(page);
    await openFilters(page);
    await page.getByRole('button', { name: 'Колір' }).click();
    await page.getByRole('checkbox', { name: 'Білий' }).check();
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('button', { name: 'Посуд', pressed: true })).toBeVisible();
    // A request that must not happen cannot be polled for. Waiting for a quiet network gives a
    // late one time to be recorded before the check.
    await page.waitForLoadState('networkidle');
    expect((await firstPageQuery(request, mark)).query).toBeUndefined();
  });
});
