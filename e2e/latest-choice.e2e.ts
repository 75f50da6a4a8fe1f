/*
 * Makes an earlier choice get its answer after a later one and checks that the page follows the
 * later one, for a switched category, an edited search and a dragged map. forceAnswer holds one
 * answer of a path for heldMs, and requestMark gives the point in the platform's log from which
 * requestsOf reads. Both list tests make the held choice, wait for its request, make the next
 * choice and let newBeforeOldAnswer prove the overlap. They then compare namesOf with drawnNames,
 * to show that no name found in the held answer alone was drawn.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { forceAnswer } from './checkout-support';
import { mapAddress, openDeliveryChoice, prepareShopper, touchScreen } from './delivery-support';
import {
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  withoutAgeQuestion,
  withoutSubCompanies,
  type RecordedRequest,
} from './support';

test.use({ locale: 'uk-UA' });

/** How long the platform holds the answer of the earlier choice. */
const heldMs = 3000;

/** Starts keeping every offer name the page ever draws, so that a flash is seen too. */
async function watchDrawnNames(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The set keeps a name after its card is gone, which is what lets a short flash be found at
    // the end of the test.
    const seen = new Set<string>();
    const take = () => {
      for (const article of document.querySelectorAll('[role="article"] h3, [role="article"] h2')) {
        const text = article.textContent.trim();
        if (text) seen.add(text);
      }
    };
    // The observer reports changes from now on, so names already on the page are taken by hand
    // first.
    take();
    new MutationObserver(take).observe(document.body, { childList: true, subtree: true });
    // The set lives on the window of this document and a full page load would lose it, so the
    // watcher has to start after page.goto.
    (window as { __drawnNames?: Set<string> }).__drawnNames = seen;
  });
}

async function drawnNames(page: Page): Promise<string[]> {
  // The set is spread into an array to pass out of the page. Without a watcher the result is
  // empty, so callers also check that some name was drawn.
  return page.evaluate(() => [
    ...((window as { __drawnNames?: Set<string> }).__drawnNames ?? new Set<string>()),
  ]);
}

/** The offer names of a recorded request, asked for again from the platform. */
async function namesOf(request: APIRequestContext, asked: RecordedRequest): Promise<string[]> {
  // The one-time hold is spent by the time the tests call this, so the repeated request is not
  // delayed.
  const answer = await request.get(asked.url);
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as { data: { name?: string }[] | null };
  return (data ?? []).map((offer) => offer.name ?? '');
}

/** The requests of a path since `mark`. */
async function requestsOf(request: APIRequestContext, mark: number, path: string) {
  return (await recordedRequests(request, mark)).filter((r) => r.path === path);
}

/**
 * Waits for the request of the later choice, and checks that it was logged while the earlier
 * one still had no answer; gives both.
 */
async function newBeforeOldAnswer(
  request: APIRequestContext,
  mark: number,
  path: string,
): Promise<[RecordedRequest, RecordedRequest]> {
  const laterOne = async () => {
    // The first request since the mark is the held one. Repeats of its address are passed over:
    // for A, A, B the later one is B.
    const [first, ...rest] = await requestsOf(request, mark, path);
    return { first, later: rest.find((r) => r.url !== first?.url) };
  };
  await expect.poll(async () => (await laterOne()).later).toBeDefined();
  const { first: held, later } = await laterOne();
  // A request without an answer has no status in the log. Had the later one been sent after the
  // hold ended, this would be 200 and no overlap would be proved.
  expect(held?.status).toBeUndefined();
  // The earlier answer then arrives, and is not drawn.
  await expect
    .poll(async () => (await requestsOf(request, mark, path))[0]?.status, { timeout: heldMs * 3 })
    .toBe(200);
  // Both records were read before the hold ended, so held has no status here; callers use its
  // address and query.
  return [held!, later!];
}

test.describe('lists that follow the latest choice', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await withoutAgeQuestion(request);
  });

  test('a category switched while the earlier page is held shows only the new one', async ({
    page,
    request,
  }) => {
    const filterPath = 'companies/dorvik/offers/filter/';
    await page.goto('/');
    await page
      .getByRole('region', { name: 'Категорії' })
      .getByRole('button', { name: 'Кухня' })
      .click();
    await expect(
      page.getByRole('feed', { name: 'Кухня' }).getByRole('article').first(),
    ).toBeVisible();

    // Set after the first list is drawn, since times: 1 spends the hold on the next request of
    // this path. The choice after that is answered without delay and overtakes it.
    await forceAnswer(request, { path: filterPath, delayMs: heldMs, times: 1 });
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Посуд' }).click();
    // The held request must be in the log before the second click, or the hold could fall on the
    // later choice.
    await expect.poll(async () => (await requestsOf(request, mark, filterPath)).length).toBe(1);
    // Started after the first switch, so names that had left the page before it are not counted
    // against the held category.
    await watchDrawnNames(page);
    await page.getByRole('button', { name: 'Декор' }).click();

    const [held, later] = await newBeforeOldAnswer(request, mark, filterPath);
    expect(held.query).toMatchObject({ categoryInternalId: '31', page: '1' });
    expect(later.query).toMatchObject({ categoryInternalId: '32', page: '1' });
    await expect(page.getByRole('button', { name: 'Декор', pressed: true })).toBeVisible();
    await expect(page.getByRole('article').first()).toBeVisible();
    await page.waitForLoadState('networkidle');

    // Read before namesOf, which sends the held address once more and could add to the count
    // checked below.
    const asked = (await requestsOf(request, mark, filterPath)).map((r) => r.query);
    const dishes = await namesOf(request, held);
    const decor = await namesOf(request, later);
    // A name in both answers proves nothing. With dishes A, B and decor B, C only A counts, and
    // the check below requires at least one such name, or the comparison would pass on an empty
    // list.
    const onlyDishes = dishes.filter((name) => !decor.includes(name));
    expect(onlyDishes.length).toBeGreaterThan(0);
    const drawn = await drawnNames(page);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((name) => onlyDishes.includes(name))).toEqual([]);
    // No later page was asked for the category left.
    expect(asked.filter((q) => q.categoryInternalId === '31')).toHaveLength(1);
    await screenshot(page, 'latest-category');
  });

  test('a search edited while the earlier results are held shows only the new ones', async ({
    page,
    request,
  }) => {
    const searchPath = 'companies/dorvik/offers/search';
    await page.goto('/');
    await page.getByRole('button', { name: 'Що ви шукаєте?' }).click();
    const field = page.getByRole('searchbox');
    await expect(field).toBeFocused();
    await watchDrawnNames(page);

    await forceAnswer(request, { path: searchPath, delayMs: heldMs, times: 1 });
    const mark = await requestMark(request);
    // The three letters are expected to end in one request for the whole of 'сві', not one for
    // each letter.
    await field.pressSequentially('сві');
    await expect.poll(async () => (await requestsOf(request, mark, searchPath)).length).toBe(1);
    // Typed after the text already in the field, so the later search is for 'свіч'.
    await field.pressSequentially('ч');

    const [held, later] = await newBeforeOldAnswer(request, mark, searchPath);
    expect(held.query).toMatchObject({ name: 'сві', page: '1' });
    expect(later.query).toMatchObject({ name: 'свіч', page: '1' });
    await expect(page.getByRole('article').first()).toBeVisible();
    await page.waitForLoadState('networkidle');

    const asked = (await requestsOf(request, mark, searchPath)).map((r) => r.query);
    const before = await namesOf(request, held);
    const after = await namesOf(request, later);
    const onlyBefore = before.filter((name) => !after.includes(name));
    expect(onlyBefore.length).toBeGreaterThan(0);
    const drawn = await drawnNames(page);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((name) => onlyBefore.includes(name))).toEqual([]);
    expect(asked.filter((q) => q.name === 'сві')).toHaveLength(1);
    await screenshot(page, 'latest-search');
  });
});

test('Apply on the map after a drag waits for the new point’s address and takes it', async ({
  page,
  request,
}) => {
  await prepareShopper(page, request);
  await openDeliveryChoice(page);
  await page.getByRole('button', { name: 'Адреса доставки: Оберіть адресу' }).click();
  await expect(mapAddress(page)).toContainText('вулиця Хрещатик, 22');
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();

  const lookUpPath = 'companies/dorvik/maps/getAddress';
  // The box is null for a map that is not visible; the wait for a loaded tile above comes first
  // for that reason.
  const box = (await page.locator('.leaflet-container').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const touch = await touchScreen(page);
  // Two fingers pinch the map out, so that one drag reaches the park.
  const zoomMark = await requestMark(request);
  // The fingers go from 200 px apart to 12 px, a ratio of about 17. Leaflet zooms one level for
  // each doubling, so this is about four levels out, within the limits of the map.
  await touch.gesture(
    [
      [x - 100, y],
      [x + 100, y],
    ],
    [
      [x - 6, y],
      [x + 6, y],
    ],
  );
  const lookUps = async (after: number) => requestsOf(request, after, lookUpPath);
  // The pinch causes a look-up of its own. It must be answered before the hold is set, or it would
  // use up the hold meant for the drag.
  await expect.poll(async () => (await lookUps(zoomMark)).at(-1)?.status).toBe(200);
  const apply = page.getByRole('button', { name: 'Застосувати' });
  await expect(apply).toBeEnabled();

  await forceAnswer(request, { path: lookUpPath, delayMs: heldMs, times: 1 });
  const mark = await requestMark(request);
  // The map follows the finger, so its centre ends up over a point 137 px to the right and 70 px
  // below the old one.
  await touch.gesture([[x, y]], [[x - 137, y - 70]]);

  // While the look-up is held, Apply waits and the old address is not offered.
  await expect.poll(async () => (await lookUps(mark)).length).toBe(1);
  await expect(apply).toBeDisabled();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(mapAddress(page)).not.toContainText('Хрещатик');
  await screenshot(page, 'map-look-up-held');

  // Playwright's click waits until the button is enabled, so this passes once the held look-up is
  // answered.
  await apply.click();
  await expect(page.getByRole('heading', { name: 'Доставка' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Адреса доставки: .*Маріїнський парк/ }),
  ).toBeVisible();
  await screenshot(page, 'map-applied-after-look-up');
});
