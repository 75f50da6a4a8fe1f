/*
 * Covers the signed-in customer's notifications: paging, the buttons on cards, cards that belong
 * to another location, and failed first pages. The platform is prepared through test hooks or
 * forced answers before the app opens the list, and the tests then read either the cards or the
 * request log since a mark. The paths and hooks use oksana.id, so the sign-in before each test has
 * to be for that customer. Where a card lies far down, scrolling is repeated until paging has
 * brought it in.
 */
import { expect, test, type Page } from './fixtures';
import {
  recordedRequests,
  type RecordedRequest,
  requestMark,
  resetPlatform,
  screenshot,
  withoutSubCompanies,
} from './support';
import { platformHook } from './chat-support';
import { oksana, signInByApi } from './account-session';

async function openNotifications(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Сповіщення' }).click();
  await expect(page.getByRole('heading', { name: 'Сповіщення' })).toBeVisible();
}

function list(page: Page) {
  return page.getByRole('region', { name: 'Сповіщення' });
}

async function scrollToEnd(page: Page): Promise<void> {
  await list(page).evaluate((element) => {
    // scrollHeight is more than can be scrolled to, and the browser stops at the end, so this
    // works for any length of list.
    element.scrollTop = element.scrollHeight;
  });
}

/** One notification of the list, by its title. */
function card(page: Page, title: string) {
  // The heading matches on part of its text: 'Новина 1' would also find 'Новина 10' if a test
  // added that many.
  return page.getByRole('article').filter({ has: page.getByRole('heading', { name: title }) });
}

test.describe('notifications', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetPlatform(request);
    await signInByApi(page, request);
  });

  test('the list pages in by 15 as it is scrolled', async ({ page, request }) => {
    await withoutSubCompanies(request);
    // Added before the app starts. Together with the 6 the platform already has for this customer
    // they make the 26 counted below.
    await platformHook(request, 'notifications/add', { userId: oksana.id, count: 20 });
    await page.goto('/');
    const mark = await requestMark(request);
    await openNotifications(page);
    await expect(card(page, 'Замовлення №1005 прийнято')).toBeVisible();
    await screenshot(page, 'notifications-first-page');
    // One scroll reaches the end of what is loaded so far, and the next page then makes the list
    // longer. The block is therefore repeated, with a short wait of 500 ms inside, so that it soon
    // scrolls again.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(card(page, 'Новина 20')).toBeVisible({ timeout: 500 });
    }).toPass();
    // 26 notifications: 15 on page 1, 11 on page 2, and an empty page 3 ends the list.
    await expect
      .poll(async () =>
        (await recordedRequests(request, mark))
          .filter((r) => r.path.includes('/notifications/byUser/'))
          .map((r) => r.path),
      )
      .toHaveLength(3);
    // The platform records each request's address too.
    const requests = (await recordedRequests(request, mark)) as (RecordedRequest & {
      url: string;
    })[];
    // The base address lets URL parse a recorded address that is relative; nothing but the query
    // is read from the result.
    const pages = requests
      .filter((r) => r.path.includes('/notifications/byUser/'))
      .map((r) => new URL(r.url, 'http://x').searchParams);
    // Page 2 has 11 of 15 possible entries and page 3 is still asked for, so a short page does not
    // end the list. Each page is asked for once and in order.
    expect(pages.map((q) => [q.get('page'), q.get('pageSize')])).toEqual([
      ['1', '15'],
      ['2', '15'],
      ['3', '15'],
    ]);
    await expect(list(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('cards open their order, offer and category', async ({ page, request }) => {
    await withoutSubCompanies(request);
    await page.goto('/');
    await openNotifications(page);
    // A notification without a title is the administrator's.
    await expect(page.getByRole('heading', { name: 'Адміністратор' })).toBeVisible();

    await card(page, 'Замовлення №1005 прийнято')
      .getByRole('button', { name: 'Перейти до замовлення' })
      .click();
    await expect(page).toHaveURL(/\/order_full_detail\/ord-1005\/1005/);
    // Returns to the list, where the next card is tapped without opening the tab again.
    await page.goBack();

    await card(page, 'Весняний розпродаж текстилю')
      .getByRole('button', { name: /Комплект постільної білизни/ })
      .click();
    await expect(page).toHaveURL(/\/offer_full_detail_page\/offer-bedding-set/);
    await page.goBack();

    await card(page, 'Нова колекція одягу').getByRole('button', { name: /Одяг/ }).click();
    await expect(page).toHaveURL(/category-internal-id=10/);
  });

  test('a card of another sub-company offers the switch', async ({ page, request }) => {
    // The app is started in another location below, so this notification's companyId differs from
    // the chosen one. count: 1 gives the title 'Новина 1'.
    await platformHook(request, 'notifications/add', {
      userId: oksana.id,
      count: 1,
      companyId: 'dorvik-lviv',
      offerIds: ['offer-sweater-knit'],
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Київ' }).click();
    await page.getByRole('radio', { name: /Dorvik Хрещатик/ }).click();
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await openNotifications(page);
    const offer = card(page, 'Новина 1').getByRole('button', { name: /Светр в'язаний оверсайз/ });
    // The card may be beyond the first page, so scrolling and looking are tried together until it
    // shows.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(offer).toBeVisible({ timeout: 500 });
    }).toPass();

    await offer.click();
    const question = page.getByRole('dialog');
    await expect(question).toContainText(
      'Це сповіщення належить до локації: Dorvik Львів Перейти до неї?',
    );
    await screenshot(page, 'notifications-switch');
    // Refusing comes first: it must leave both the page and the location as they were, so that the
    // same card asks again on the next tap.
    await question.getByRole('button', { name: 'Ні' }).click();
    await expect(question).toBeHidden();
    await expect(page).not.toHaveURL(/offer_full_detail_page/);

    // Marked after the refusal, so the configuration request below belongs to the accepted switch.
    const mark = await requestMark(request);
    await offer.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Так' }).click();
    await expect
      .poll(async () => (await recordedRequests(request, mark)).map((r) => r.path))
      .toContain('companies/dorvik-lviv/config');
    // The switch alone: the offer opens on the next tap, once the switch is done.
    await expect(page).not.toHaveURL(/offer_full_detail_page/);
    await screenshot(page, 'notifications-switched');
  });

  test('a failed first page shows an error with a retry', async ({ page, request }) => {
    await withoutSubCompanies(request);
    // One failure is forced, so the retry gets the platform's normal answer.
    await request.post('/__test/force', {
      data: { path: `companies/dorvik/notifications/byUser/${oksana.id}`, status: 400, times: 1 },
    });
    await page.goto('/');
    await openNotifications(page);
    const retry = page.getByRole('button', { name: 'Спробувати ще раз' });
    await expect(retry).toBeVisible();
    // A failed load must not look like an empty list.
    await expect(page.getByText('Сповіщень немає')).toHaveCount(0);
    await screenshot(page, 'notifications-first-page-failed');
    await retry.click();
    await expect(card(page, 'Замовлення №1005 прийнято')).toBeVisible();
  });

  test('an answer over the size limit is refused as a failure with its retry', async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request);
    // Without the padding this is a valid, successful answer with no entries. The 9 * 1024 * 1024
    // = 9,437,184 of padding is what makes it fail, so the error cannot come from its content.
    await request.post('/__test/force', {
      data: {
        path: `companies/dorvik/notifications/byUser/${oksana.id}`,
        body: { success: true, data: [], errors: null },
        padding: 9 * 1024 * 1024,
        times: 1,
      },
    });
    await page.goto('/');
    await openNotifications(page);
    await expect(page.getByText('Сталася непередбачена помилка')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Спробувати ще раз' });
    await expect(retry).toBeVisible();
    // The oversized answer was forced once as well, so this second request brings the real list.
    await retry.click();
    await expect(card(page, 'Замовлення №1005 прийнято')).toBeVisible();
  });
});
