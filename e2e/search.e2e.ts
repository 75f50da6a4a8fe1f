/*
 * Checks the product search as it is reached from the start page: when a query is too short to be
 * sent, what a long enough one sends and shows, and what appears without hits. The searches helper
 * picks the search queries out of the platform's record, so a test can prove both that a search
 * went out and that none did. The company config is set inside each test because the second one
 * needs another language.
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

const searchPath = 'companies/dorvik/offers/search';

/**
 * Gives the query of each search recorded since the mark. The mark has to be taken before the
 * typing, and an empty array means that no search reached the platform.
 */
async function searches(request: APIRequestContext, mark: number) {
  return (await recordedRequests(request, mark))
    .filter((r) => r.path === searchPath)
    .map((r) => r.query as Record<string, string | undefined>);
}

/**
 * The button on the start page and the search field carry the same hint, so it must be given in
 * the language the app is set to. Waiting for the focus makes sure the field is ready for typing.
 */
async function openSearch(page: Page, hint: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: hint }).click();
  await expect(page.getByRole('searchbox', { name: hint })).toBeFocused();
}

test.describe('search', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutAgeQuestion(request);
  });

  test('two letters show the hint and send nothing; three letters search', async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request);
    await openSearch(page, 'Що ви шукаєте?');
    const hint = page.getByText('Пошуковий запит має містити щонайменше три символи.');
    await expect(hint).toBeVisible();

    const mark = await requestMark(request);
    const field = page.getByRole('searchbox');
    // Types key by key, where fill would set the text in one go, so the search sees the letters
    // arrive as from a user.
    await field.pressSequentially('св');
    await expect(page.getByRole('button', { name: 'Очистити' })).toBeVisible();
    // Longer than the pause the search waits for.
    await page.waitForTimeout(800);
    await expect(hint).toBeVisible();
    // A request that should not come cannot be waited for, hence the fixed pause before this
    // check.
    expect(await searches(request, mark)).toEqual([]);
    await screenshot(page, 'search-hint');

    // Added to the two letters already there, this makes the three that the query below must hold.
    await field.pressSequentially('і');
    await expect(page.getByRole('article').first()).toBeVisible();
    await expect(
      page.getByRole('article').filter({ hasText: 'Свічка соєва у склі' }),
    ).toBeVisible();
    await expect(hint).toHaveCount(0);
    const [first] = await searches(request, mark);
    // Query values arrive as text, so the page and the flag are compared as strings.
    expect(first).toMatchObject({ name: 'сві', page: '1', onlyAvailable: 'true' });
    expect(await wcagViolations(page)).toEqual([]);
    await screenshot(page, 'search-results');

    await page.getByRole('button', { name: 'Очистити' }).click();
    await expect(field).toHaveValue('');
    await expect(hint).toBeVisible();
    await page.getByRole('button', { name: 'Скасувати' }).click();
    await expect(page.getByRole('heading', { name: 'Актуальне' })).toBeVisible();
  });

  test('no hits say so in the chosen language', async ({ page, request }) => {
    await withoutSubCompanies(request, { info: { mainLanguage: 'en', changeMainLanguage: true } });
    await openSearch(page, 'What are you searching for?');
    // Four letters, over the minimum of three, so an empty result and not the hint is what has to
    // show.
    await page.getByRole('searchbox').pressSequentially('жжжж');
    await expect(page.getByText('No products found')).toBeVisible();
    await screenshot(page, 'search-nothing');
  });
});
