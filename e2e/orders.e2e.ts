/*
 * Tests the list of active orders and the archive: paging, reloading by a pull, changes pushed by
 * the platform, archiving by swipe or keyboard, and failures. The tests steer the platform through
 * its hooks and judge the app by the cards on screen and by the order pages it requested. Hooks
 * that shape the first load have to run before the tab is opened, while those that push a change
 * run once the list is shown. Card counts rest on the fixtures, which is why the platform is reset
 * before each test.
 */
import { expect, test, type APIRequestContext } from './fixtures';
import { drag, openOrdersTab, orderCards } from './orders-support';
import {
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  wcagViolations,
  withoutAgeQuestion,
  withoutSubCompanies,
} from './support';
import { signInByApi } from './account-session';

/** The order pages the app asked for after `mark`, as "archived page pageSize". */
async function pagesAsked(request: APIRequestContext, mark = 0): Promise<string[]> {
  // The log's order is kept, so comparing the whole array proves the sequence of pages and that
  // none was requested twice. A request for active orders, page 1 of size 15, reads "false 1 15".
  return (await recordedRequests(request, mark))
    .filter((r) => r.path === 'companies/dorvik/orders/byUser/u-oksana')
    .map((r) => {
      // A parameter missing from the request turns into "?", which fails the comparison visibly.
      const { query } = r as unknown as { query: Record<string, string> };
      return `${query.archived ?? '?'} ${query.page ?? '?'} ${query.pageSize ?? '?'}`;
    });
}

async function hook(request: APIRequestContext, path: string, data: object): Promise<void> {
  // A refused hook fails right here with the platform's text, and not later as a puzzling state of
  // the list.
  const answer = await request.post(`/__test/${path}`, { data });
  expect(answer.ok(), await answer.text()).toBe(true);
}

test.describe('orders tab', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await withoutAgeQuestion(request);
  });

  test('signed out, the tab asks to sign in and asks for no orders', async ({ page, request }) => {
    await page.goto('/');
    await openOrdersTab(page);
    await expect(page.getByText('Увійдіть, щоб переглянути свої замовлення')).toBeVisible();
    await screenshot(page, 'orders-signed-out');
    expect(await wcagViolations(page)).toEqual([]);
    // Read after the sign-in prompt is up, when the tab has already settled on its signed-out
    // state.
    expect(await pagesAsked(request)).toEqual([]);
    await page.getByRole('button', { name: 'Увійти' }).click();
    await expect(page).toHaveURL(/\/authentication/);
  });

  test('active orders load by pages of 15, and a pull from the top reloads the first', async ({
    page,
    request,
  }) => {
    // 4 active orders of the fixtures and 20 copies: a full first page and a second of 9.
    await hook(request, 'orders/copies', { orderId: 'ord-1005', count: 20 });
    await signInByApi(page, request);
    await page.goto('/');
    await openOrdersTab(page);
    await expect(orderCards(page).first()).toHaveAccessibleName(/^№1006/);
    await screenshot(page, 'orders-active');
    expect(await wcagViolations(page)).toEqual([]);
    // Only one page has been requested although more orders exist: the second waits until the list
    // is scrolled.
    expect(await pagesAsked(request)).toEqual(['false 1 15']);
    await expect(orderCards(page)).toHaveCount(15);

    // nth counts from zero, so 14 is the last card of the first page. Bringing it into view loads
    // the second page, and 15 + 9 gives the 24 cards expected next.
    await orderCards(page).nth(14).scrollIntoViewIfNeeded();
    await expect(orderCards(page)).toHaveCount(24);
    // Takes the last list item and not the last card, because a progress row can stand below the
    // cards while paging goes on.
    await page.getByRole('tabpanel').getByRole('listitem').last().scrollIntoViewIfNeeded();
    // The second page was short: the paging goes on until an empty page ends it.
    await expect
      .poll(() => pagesAsked(request))
      .toEqual(['false 1 15', 'false 2 15', 'false 3 15']);
    // No progress row is left under the last card.
    await expect(
      page.getByRole('tabpanel').getByRole('listitem').last().getByRole('button'),
    ).toHaveAccessibleName(/^№\d+/);

    // The pull reloads only from the top of the list, so the scrolling done above has to be undone
    // first.
    await orderCards(page).first().scrollIntoViewIfNeeded();
    // Taken after the third page was requested, so that the check below sees only what the pull
    // causes.
    const mark = await requestMark(request);
    const top = await orderCards(page).first().boundingBox();
    if (top === null) throw new Error('No card on screen');
    // Pulls 300 px straight down, in 12 moves of 25 px. The unchanged x keeps the gesture from
    // being a sideways swipe on the card.
    await drag(
      page,
      { x: top.x + top.width / 2, y: top.y + 20 },
      { x: top.x + top.width / 2, y: top.y + 320 },
    );
    await expect.poll(() => pagesAsked(request, mark)).toEqual(['false 1 15']);
    // The reload starts the list over: the 9 cards of the second page are gone until it is
    // scrolled again.
    await expect(orderCards(page)).toHaveCount(15);
  });

  test('a status change pushed over the socket moves the order to the top with its status', async ({
    page,
    request,
  }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await openOrdersTab(page);
    await expect(orderCards(page)).toHaveCount(4);
    // Fixes the starting point, third place and still in progress, so that the first place found
    // later is a real move.
    await expect(orderCards(page).nth(2)).toHaveAccessibleName(/^№1004.*Виконується/);
    // A value set on window is lost when the document is loaded anew. Finding it again after the
    // push proves that the list changed without a page reload.
    await page.evaluate(() => {
      (window as { stillThisPage?: boolean }).stillThisPage = true;
    });

    await hook(request, 'orders/status', { orderId: 'ord-1004', status: 'finished' });
    await expect(orderCards(page).first()).toHaveAccessibleName(/^№1004.*Виконано/);
    // Still four cards: the order was moved, not added a second time.
    await expect(orderCards(page)).toHaveCount(4);
    expect(await page.evaluate(() => (window as { stillThisPage?: boolean }).stillThisPage)).toBe(
      true,
    );
    await screenshot(page, 'orders-status-pushed');

    await hook(request, 'orders/remove', { orderId: 'ord-1005' });
    await expect(orderCards(page)).toHaveCount(3);
    await expect(page.getByRole('button', { name: /^№1005/ })).toHaveCount(0);
  });

  test('a finished order archived with a swipe leaves the list and shows in the archive', async ({
    page,
    request,
  }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await openOrdersTab(page);
    const finished = page.getByRole('button', { name: /^№1003/ });
    await expect(finished).toBeVisible();
    // Touch points are given in viewport coordinates, so the card has to be on screen before its
    // box is measured.
    await finished.scrollIntoViewIfNeeded();
    const box = await finished.boundingBox();
    if (box === null) throw new Error('No card on screen');
    const y = box.y + box.height / 2;
    // A level drag of 200 px to the left, starting 20 px inside the card's right edge.
    await drag(page, { x: box.x + box.width - 20, y }, { x: box.x + box.width - 220, y });
    const archive = page.getByRole('button', { name: 'Архів', exact: true });
    // The button is in the page even without a swipe, as the keyboard test below shows, so its
    // being in the viewport is what proves that the card slid open.
    await expect(archive).toBeInViewport();
    await screenshot(page, 'orders-swiped');
    await archive.click();
    await expect(page.getByText('Замовлення перенесено в архів')).toBeVisible();
    await expect(finished).toHaveCount(0);

    await page.getByRole('tab', { name: 'Архів' }).click();
    await expect(orderCards(page).first()).toHaveAccessibleName(/^№1003/);
    await expect(orderCards(page)).toHaveCount(3);
    await screenshot(page, 'orders-archive');
  });

  test('an order that is not over cannot be swiped', async ({ page, request }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await openOrdersTab(page);
    // Waits for the full list, so that the single archive action is counted over all four cards.
    await expect(orderCards(page)).toHaveCount(4);
    // One archive action: the finished order's.
    await expect(page.getByRole('button', { name: 'Архів', exact: true })).toHaveCount(1);
  });

  test('a failed archiving shows its error and keeps the card', async ({ page, request }) => {
    // Only the archive request of this one order is refused; the list itself loads as usual.
    await hook(request, 'force', {
      method: 'PUT',
      path: 'companies/dorvik/orders/ord-1003/archive',
      status: 403,
    });
    await signInByApi(page, request);
    await page.goto('/');
    await openOrdersTab(page);
    // Focus and Enter reach the action without a swipe, so this also covers archiving from the
    // keyboard.
    await page.getByRole('button', { name: 'Архів', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert')).toBeVisible();
    await screenshot(page, 'orders-archive-failed');
    await expect(page.getByRole('button', { name: /^№1003/ })).toBeVisible();
  });

  test('a failed first page shows an error with a retry, not an empty list', async ({
    page,
    request,
  }) => {
    // Forced before sign-in, so the very first request for the list meets it. With times 1 the
    // retry then gets the real page.
    await hook(request, 'force', {
      method: 'GET',
      path: 'companies/dorvik/orders/byUser/u-oksana',
      status: 403,
      times: 1,
    });
    await signInByApi(page, request);
    await page.goto('/');
    await openOrdersTab(page);
    const retry = page.getByRole('button', { name: 'Спробувати ще раз' });
    await expect(retry).toBeVisible();
    // Looked for once the retry button is shown, when the failed load has been dealt with and an
    // empty list could have been drawn.
    await expect(page.getByText('Список замовлень порожній')).toHaveCount(0);
    await screenshot(page, 'orders-first-page-failed');
    await retry.click();
    await expect(orderCards(page)).toHaveCount(4);
  });
});
