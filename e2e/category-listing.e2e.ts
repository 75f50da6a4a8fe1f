/*
 * Follows a category's listing from the home page through its chips, paging, sort orders, sharing
 * and age limit. Most checks compare what the page shows with what it asked the platform for: a
 * mark is taken, the page is used, and offerPages returns the listing requests made since, in
 * order. openCategory waits for the first offer before returning, so a mark taken after it leaves
 * the opening request out. Chips are read as plain text with a star on the selected one, which
 * lets one comparison cover both order and selection.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  readFake,
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  tabBar,
  wcagViolations,
  withoutAgeQuestion,
  withoutSubCompanies,
} from './support';

// These journeys answer the age question themselves.
test.use({ answerAge: false });

/**
 * Compared with the recorded path as a whole, so the closing slash matters.
 */
const filterPath = 'companies/dorvik/offers/filter/';

/** The offer pages asked for since `mark`, as their query. */
async function offerPages(request: APIRequestContext, mark: number) {
  return (await recordedRequests(request, mark))
    .filter((r) => r.path === filterPath)
    .map((r) => r.query as Record<string, string | undefined>);
}

/** The chips under the app bar, the selected one marked with "*". */
async function chips(page: Page): Promise<string[]> {
  // Chips are recognised by carrying aria-pressed. Labels and states are read in two steps and
  // joined by position, and neither read waits, so callers first wait until the listing they
  // expect is shown. With the first of two chips selected the result looks like "Усі*", "Посуд".
  const row = page.locator('button[aria-pressed]');
  const texts = await row.allTextContents();
  const pressed = await row.evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute('aria-pressed') === 'true'),
  );
  return texts.map((text, i) => (pressed[i] ? `${text}*` : text));
}

const title = (page: Page) => page.getByRole('heading', { level: 1 });

/**
 * Starts from the home page's carousel, so it reaches top-level categories only; deeper ones are
 * opened through the chips.
 */
async function openCategory(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('region', { name: 'Категорії' }).getByRole('button', { name }).click();
  await expect(title(page)).toHaveText(name);
  // The listing asks for its first page once it is drawn; a journey's requests start after it.
  await expect(page.getByRole('feed', { name }).getByRole('article').first()).toBeVisible();
}

test.describe('category listing', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await withoutAgeQuestion(request);
  });

  test('shows the chips of the tree; a leaf shows its parent’s; back climbs, then leaves', async ({
    page,
  }) => {
    await openCategory(page, 'Домашній текстиль');
    expect(await chips(page)).toEqual(['Усі*', 'Для ванної', 'Для спальні']);
    await page.getByRole('button', { name: 'Для спальні' }).click();
    await expect(title(page)).toHaveText('Для спальні');
    expect(await chips(page)).toEqual(['Усі*', 'Постільна білизна']);
    await page.getByRole('button', { name: 'Постільна білизна' }).click();
    await expect(
      page.getByRole('button', { name: 'Постільна білизна', pressed: true }),
    ).toBeVisible();
    // A leaf has no chips of its own, so the title and the row stay those of its parent and only
    // the pressed chip changes.
    await expect(title(page)).toHaveText('Для спальні');
    await expect(page.getByRole('article').first()).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
    await screenshot(page, 'listing-leaf');

    // Three steps back undo the three levels: from the leaf to its parent, where the selection
    // returns to "Усі" under the same title, then to the top category, then to the home page.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(title(page)).toHaveText('Для спальні');
    expect(await chips(page)).toEqual(['Усі*', 'Постільна білизна']);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(title(page)).toHaveText('Домашній текстиль');
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(tabBar(page)).toBeVisible();
  });

  test('loads page after page while scrolling, until an empty page', async ({ page, request }) => {
    await openCategory(page, 'Кухня');
    // Taken after the category has drawn its first offers, so the list below starts with page 1 of
    // the sub-category.
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Посуд' }).click();
    // The feed carries the parent's name, because the sub-category opened here is a leaf.
    const grid = page.getByRole('feed', { name: 'Кухня' });
    await expect(grid.getByRole('article').first()).toBeVisible();
    // Scrolls to the current end and returns the pages asked for so far. Polling it repeats the
    // scroll, which is needed because the end moves down as each page is added.
    const scrolledPages = async () => {
      await grid.evaluate((feed) => {
        feed.scrollTop = feed.scrollHeight;
      });
      return (await offerPages(request, mark)).map((q) => q.page);
    };
    // Each scroll to the end asks for the next page, until one comes back empty.
    await expect.poll(scrolledPages, { timeout: 15_000 }).toEqual(['1', '2', '3', '4']);
    // Once the network is quiet, one more scroll must add no request: the empty fourth page has
    // ended the loading.
    await page.waitForLoadState('networkidle');
    expect(await scrolledPages()).toEqual(['1', '2', '3', '4']);
    const pages = await offerPages(request, mark);
    // The check above has already shown four requests, so this cannot pass on an empty list.
    expect(pages.every((q) => q.categoryInternalId === '31')).toBe(true);
    await screenshot(page, 'listing-end');
  });

  test('reloads from page 1 with each sort order', async ({ page, request }) => {
    await openCategory(page, 'Кухня');
    // The default comes last, so it is chosen from another order and has to drop the sort
    // parameter again rather than just not have it yet.
    const orders = [
      ['Від дорогих до дешевих', 'PRICE_DESC'],
      ['Від дешевих до дорогих', 'PRICE_ASC'],
      ['Назва: я-А', 'NAME_DESC'],
      ['Назва: А-я', 'NAME_ASC'],
      ['За замовчуванням', undefined],
    ] as const;
    // The sort button is labelled with the order in force, so the label to press changes on each
    // round.
    let current = 'За замовчуванням';
    for (const [name, sort] of orders) {
      // A new mark for each order keeps the first page of the previous one out of the comparison.
      const mark = await requestMark(request);
      await page.getByRole('button', { name: current }).click();
      if (sort === 'NAME_DESC') await screenshot(page, 'listing-sort-menu');
      await page.getByRole('menuitemradio', { name }).click();
      // A later page of the order before may still be on its way; the new order starts at page 1.
      const firstPages = async () =>
        (await offerPages(request, mark)).filter((q) => q.page === '1');
      await expect.poll(async () => (await firstPages()).length).toBeGreaterThan(0);
      const [first] = await firstPages();
      expect(first).toMatchObject({ page: '1', categoryInternalId: '30' });
      // For the default order the expected value is undefined, meaning that the request carries no
      // sort at all.
      expect(first?.sort).toBe(sort);
      current = name;
    }
  });

  test('shares a category through the link adapter; the whole catalogue gives the error bar', async ({
    page,
  }) => {
    await openCategory(page, 'Кухня');
    await page.getByRole('button', { name: 'Поділитися' }).click();
    await expect
      .poll(async () => ((await readFake(page, 'share', 'shared')) as { text: string }[]).length)
      .toBe(1);
    const [shared] = (await readFake(page, 'share', 'shared')) as { text: string }[];
    // The link must carry the id of the open category, 30, the same id the sort test sees in its
    // requests.
    expect(shared?.text).toMatch(/\/short-1\?categoryId=30$/);

    await page.goBack();
    // The last of these buttons, the one for the new offers, opens the listing of the whole
    // catalogue, titled "Усі".
    await page.getByRole('button', { name: 'Дивитися всі' }).last().click();
    await expect(title(page)).toHaveText('Усі');
    await page.getByRole('button', { name: 'Поділитися' }).click();
    await expect(page.getByText('Сталася непередбачена помилка')).toBeVisible();
    // Still only the link shared for the category: without a category nothing is passed on for
    // sharing.
    expect((await readFake(page, 'share', 'shared')) as unknown[]).toHaveLength(1);
    await screenshot(page, 'listing-share-refused');
  });

  test('an age-limited sub-category opens only once the age is confirmed', async ({ page }) => {
    await openCategory(page, 'Кухня');
    // The question switched off before each test is the one for the company; this sub-category
    // asks its own.
    await page.getByRole('button', { name: 'Наливки та сидр' }).click();
    const question = page.getByRole('dialog', { name: 'Підтвердіть свій вік' });
    await expect(question).toContainText('18');
    await question.getByRole('button', { name: 'Ні, не виконано' }).click();
    // After a refusal the chips are as before and "Усі" is still selected, so the limited category
    // was not opened.
    expect(await chips(page)).toEqual(['Усі*', 'Посуд', 'Декор', 'Наливки та сидр']);

    // A refusal is not remembered: the second press brings the question up again, and this time it
    // is confirmed.
    await page.getByRole('button', { name: 'Наливки та сидр' }).click();
    await question.getByRole('button', { name: 'Так, виконано' }).click();
    await expect(
      page.getByRole('button', { name: 'Наливки та сидр', pressed: true }),
    ).toBeVisible();
    // The offers of the sub-category are shown, not just its chip selected.
    await expect(page.getByRole('article').first()).toContainText('Наливка');
  });
});
