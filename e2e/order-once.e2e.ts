/*
 * Follows a sized offer from its page through basket and checkout to the stored order, and checks
 * that the order is placed exactly once when the answer is lost, late or cut off by a reload. The
 * start helper signs in, counts the existing orders and stops short of the confirm button, which
 * leaves room to force an answer and take a request mark before the press. The platform's order
 * list then tells what was stored and its request log what was sent, so a double order and a
 * repeated post are noticed separately.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  choosePayment,
  choosePickup,
  forceAnswer,
  freshPlatform,
  oksanaPhone,
  platformOrders,
  prepareDevice,
} from './checkout-support';
import { openOrdersTab, orderCards } from './orders-support';
import { recordedRequests, requestMark, screenshot } from './support';

const jeans = 'Джинси slim fit';
const sizeLine = 'Розмір: Талія 30';
/**
 * Written the way the request log and the forced answers name paths. The API prefix is added only
 * where a test fetches an order itself.
 */
const orderPath = 'companies/dorvik/orders';
const confirm = (page: Page) => page.getByRole('button', { name: 'Підтвердити замовлення' });
const thanks = (page: Page) => page.getByText('Дякуємо за замовлення!');

// As on a Ukrainian phone.
test.use({ locale: 'uk-UA' });

/** Оксана picks waist 30 on the jeans' offer page and adds them. */
async function addJeans(page: Page): Promise<void> {
  await page.goto('/offer_full_detail_page/offer-jeans-slim');
  await page.getByRole('button', { name: 'Оберіть варіант' }).click();
  await page
    .getByRole('dialog', { name: 'Оберіть варіант' })
    .getByRole('button', { name: /^Талія 30/ })
    .click();
  await page.getByRole('button', { name: 'Додати до кошика' }).click();
  // The search is limited to the dialog because role names match by substring: "Додати" alone
  // would also match the "Додати до кошика" button behind it.
  await page
    .getByRole('dialog', { name: 'Вкажіть кількість' })
    .getByRole('button', { name: 'Додати' })
    .click();
  // Waiting for the message makes sure that the line is in the basket before toConfirmation opens
  // it.
  await expect(page.getByText('Товар додано до кошика')).toBeVisible();
}

/** From the header's basket through contact, payment and pick-up to the confirm button. */
async function toConfirmation(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Кошик/ })
    .first()
    .click();
  await expect(
    page.getByRole('listitem').filter({ hasText: jeans }).getByText(sizeLine),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Оформити замовлення' }).click();
  await page.getByRole('button', { name: 'Зберегти' }).click();
  await expect(page.getByText('Основна інформація:')).toBeVisible();
  await choosePayment(page, 'Готівкою при отриманні');
  await choosePickup(page, 'вул. Хрещатик, 22, Київ');
  await page.getByRole('button', { name: 'Продовжити' }).click();
  // Stops with the button enabled but not pressed, so that callers can still arrange the
  // platform's answer to the post.
  await expect(confirm(page)).toBeEnabled();
}

/** Signed in on a device with an empty basket; the number of her orders so far. */
async function start(page: Page, request: APIRequestContext) {
  const { accessToken } = await prepareDevice(page, request, { phone: oksanaPhone });
  // The user may already have orders, so the tests compare with this number plus one and not with
  // one.
  const before = (await platformOrders(request, accessToken)).length;
  await addJeans(page);
  await toConfirmation(page);
  return { accessToken, before };
}

/**
 * Both method and path must match exactly: reading orders, or posting to a path below this one,
 * does not count as placing an order.
 */
const orderPosts = async (request: APIRequestContext, after: number) =>
  (await recordedRequests(request, after)).filter(
    (r) => r.method === 'POST' && r.path === orderPath,
  );

test.describe('an order from the offer page', () => {
  test.beforeEach(async ({ request }) => {
    await freshPlatform(request);
  });

  test('keeps the chosen size on every line and in the order the platform stores', async ({
    page,
    request,
  }) => {
    const { accessToken } = await start(page, request);
    // Copies of the size line that are in the DOM but not shown are dropped, as the visibility
    // check fails on more than one match.
    await expect(page.getByText(sizeLine).filter({ visible: true })).toBeVisible();
    await screenshot(page, 'order-size-summary');
    const mark = await requestMark(request);
    await confirm(page).click();
    await expect(thanks(page)).toBeVisible();
    await screenshot(page, 'order-size-confirmation');

    const [posted] = await orderPosts(request, mark);
    const offers = (posted?.body as { offers?: { selectedOfferSize?: { id?: string } }[] }).offers;
    expect(offers?.[0]?.selectedOfferSize?.id).toBe('offer-jeans-slim-30');
    // Relies on the platform listing the newest order first.
    const [newest] = await platformOrders(request, accessToken);
    const stored = await request.get(`/api/v5/${orderPath}/${newest?.id ?? ''}`, {
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
    });
    const detail = (await stored.json()) as {
      data: { offers: { selectedOfferSize?: { id?: string; value?: string } }[] };
    };
    expect(detail.data.offers[0]?.selectedOfferSize).toMatchObject({
      id: 'offer-jeans-slim-30',
      value: '30',
    });

    // A full page load drops what the confirmation page held in memory before the size is looked
    // for in the order's detail.
    await page.goto('/');
    await openOrdersTab(page);
    await orderCards(page)
      .filter({ hasText: newest?.orderNumber ?? '' })
      .first()
      .click();
    await expect(page.getByText(sizeLine).filter({ visible: true })).toBeVisible();
    await screenshot(page, 'order-size-detail');
  });

  test.describe('when the answer to the post is lost', () => {
    test.beforeEach(() => {
      // The late answer comes after the client's 60 s time-out.
      test.setTimeout(150_000);
    });

    // In both cases the platform handles the post but the client gives up on it: either no answer
    // comes at all, or it comes after 65 s, which is 5 s past the client's limit.
    for (const [kind, force] of [
      ['lost', { dropAnswer: true }],
      ['late', { answerDelayMs: 65_000 }],
    ] as const) {
      test(`a ${kind} answer ends in exactly one order after the retry`, async ({
        page,
        request,
      }) => {
        const { accessToken, before } = await start(page, request);
        // With times 1 only the first post is affected. A second one would be answered normally
        // and would show up in the checks below.
        await forceAnswer(request, { method: 'POST', path: orderPath, times: 1, ...force });
        const mark = await requestMark(request);
        await confirm(page).click();
        const retry = page.getByRole('button', { name: 'Спробувати ще раз' });
        // 70 s covers the client's 60 s time-out with 10 s to spare, and stays well inside the 150
        // s given to the whole test.
        await expect(retry).toBeVisible({ timeout: 70_000 });
        // The platform stored the order all the same.
        expect(await platformOrders(request, accessToken)).toHaveLength(before + 1);

        await retry.click();
        await expect(thanks(page)).toBeVisible();
        const orders = await platformOrders(request, accessToken);
        expect(orders).toHaveLength(before + 1);
        await expect(page.getByText(`Замовлення № ${orders[0]?.orderNumber ?? ''}`)).toBeVisible();
        // The app read the newest order before it would post again; every post had one key.
        const sent = await orderPosts(request, mark);
        // The confirm button and the retry were both pressed after the mark, yet one post is
        // logged: the retry found the stored order instead of sending it again.
        expect(sent).toHaveLength(1);
        // A UUID has 32 hex digits, or 36 characters with its four dashes, so either way of
        // writing it passes.
        expect(sent[0]?.headers?.['Idempotency-Key']).toMatch(/^[0-9a-f-]{32,36}$/);
      });
    }
  });

  test('a reload while the post is on its way tells on the next start that the order was placed', async ({
    page,
    request,
  }) => {
    const { accessToken, before } = await start(page, request);
    // The 8 s delay keeps the answer pending while the two polls below run and the page reloads.
    await forceAnswer(request, { method: 'POST', path: orderPath, times: 1, answerDelayMs: 8_000 });
    const mark = await requestMark(request);
    await confirm(page).click();
    // The post must have arrived and the order must be stored before the reload. Reloading sooner
    // could cancel the request on its way and test a different case.
    await expect.poll(async () => (await orderPosts(request, mark)).length).toBe(1);
    await expect
      .poll(async () => (await platformOrders(request, accessToken)).length)
      .toBe(before + 1);
    // The reload abandons the pending request, so this page never receives the answer and the
    // restarted app has to find out about the order in another way.
    await page.reload();

    const [newest] = await platformOrders(request, accessToken);
    const notice = page.getByRole('dialog', { name: 'Інформація' });
    await expect(notice).toContainText(`Ваше замовлення №${newest?.orderNumber ?? ''} оформлено.`);
    await screenshot(page, 'order-placed-after-reload');
    await notice.getByRole('button', { name: 'Ок' }).click();
    await expect(notice).toHaveCount(0);
    // The placed order's lines are not offered again.
    await page.goto('/basket');
    // Wait for the basket page itself first, otherwise the two absence checks would also pass on a
    // page still loading.
    await expect(page.getByRole('heading', { name: 'Кошик' })).toBeVisible();
    await expect(page.getByRole('heading', { name: jeans })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Оформити замовлення' })).toHaveCount(0);
    expect(await platformOrders(request, accessToken)).toHaveLength(before + 1);
  });
});
