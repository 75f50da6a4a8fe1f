/*
 * Checks the page of a single order against a platform that the tests prepare over HTTP. An order
 * is either placed by request or taken from the fixtures, then opened from the orders tab of the
 * signed-in app. Outcomes are read on screen and, where the screen is not proof enough, from the
 * recorded launcher calls, the platform's request log or the stored order. Sign-in has to come
 * first, because the direct requests borrow the token it leaves in the page.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { openOrdersTab, orderCards } from './orders-support';
import {
  readFake,
  recordedRequests,
  resetPlatform,
  screenshot,
  wcagViolations,
  withoutAgeQuestion,
  withoutSubCompanies,
} from './support';
import { signInByApi, storedAccessToken } from './account-session';

/**
 * Requests sent by the tests need this full prefix, while the platform's request log and its force
 * hook name paths from "companies/" on.
 */
const api = '/api/v4/companies/dorvik';

/**
 * An order with every optional part: another recipient, a comment, a parcel delivery to an
 * address with its apartment, floor and entrance and a waybill, a promo code, bonuses and a
 * payment by bank details. Placed through the platform as the checkout would.
 */
async function placeFullOrder(page: Page, request: APIRequestContext): Promise<string> {
  // The token comes from the page's own session, so the order belongs to the user the app is
  // signed in as. Callers therefore sign in and open the app before calling this.
  const accessToken = await storedAccessToken(page);
  const answer = await request.post(`${api}/orders`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: {
      offers: [{ id: 'offer-blanket-wool', count: 2, modifiers: [], filterParams: [] }],
      userId: 'u-oksana',
      userName: 'Оксана Коваль',
      phone: '+380501234567',
      executeNow: true,
      comment: 'Подзвоніть за годину',
      paymentType: 'ACCOUNT_DETAILS',
      deliveryType: 'NOVAPOSHTA',
      deliveryComment: 'Відділення біля ринку',
      addressName: 'вул. Січових Стрільців, 5, Київ',
      promoCode: 'DORVIK10',
      useBonuses: true,
      anotherRecipient: { name: 'Петро Коваль', phone: '+380671234000' },
      additionalShippingInfo: {
        numberWaybill: '20450012345678',
        detailAddress: { apartment: '12', floor: '3', entrance: '' },
      },
    },
  });
  // The answer's text serves as the assertion message, so a rejected order fails with the
  // platform's own words. Playwright keeps the body, which is why it can be parsed again below.
  expect(answer.ok(), await answer.text()).toBe(true);
  const { data } = (await answer.json()) as { data: { orderNumber: string } };
  // The number is returned rather than the id, because openOrder finds the card by the number it
  // shows.
  return data.orderNumber;
}

async function openOrder(page: Page, orderNumber: string): Promise<void> {
  // The card's accessible name starts with the number and goes on with other text, hence a pattern
  // anchored only at the start. The number must not be the beginning of another listed one: a
  // click fails when its locator matches two buttons.
  await page.getByRole('button', { name: new RegExp(`^№${orderNumber}`) }).click();
  await expect(page.getByText(`Замовлення №${orderNumber}`)).toBeVisible();
}

test.describe('order detail', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await withoutAgeQuestion(request);
  });

  test('shows every row of an order that has them all', async ({ page, request }) => {
    await signInByApi(page, request);
    await page.goto('/');
    const orderNumber = await placeFullOrder(page, request);
    // The tab is opened after the order is placed, so the first load of the list already contains
    // it.
    await openOrdersTab(page);
    await openOrder(page, orderNumber);
    const main = page.getByRole('main');
    // Most of these texts trace back to the posted data. The address row, for example, is
    // addressName followed by apartment 12 and floor 3 from detailAddress, and its trailing comma
    // is part of the expected text.
    for (const text of [
      'Плед вовняний 140×200',
      'Основна інформація',
      'Контактна інформація',
      'Оксана Коваль',
      'Замовлення отримає інша людина',
      'Петро Коваль',
      'Подзвоніть за годину',
      'Нова пошта',
      'вул. Січових Стрільців, 5, Київ. Квартира: 12, Поверх: 3,',
      'Відділення біля ринку',
      '20450012345678',
      'Оплата на рахунок ФОП',
      'Очікує оплати',
      'Менеджер зателефонує вам протягом 15 хвилин для підтвердження замовлення.',
      'Реквізити для оплати',
      'До сплати',
      'Знижка за промокодом',
      'Оплата бонусами',
      'Разом',
      'Чат',
      'Зв’язатися з продавцем',
    ]) {
      // A text may occur more than once on the page, and a visibility check fails on several
      // matches. With first() the loop proves that each text is present, not how often.
      await expect(main.getByText(text, { exact: false }).first()).toBeVisible();
    }
    await screenshot(page, 'order-detail-top');
    expect(await wcagViolations(page)).toEqual([]);
    await main.getByText('Зв’язатися з продавцем').scrollIntoViewIfNeeded();
    await screenshot(page, 'order-detail-bottom');

    await main.getByRole('button', { name: 'Зв’язатися з продавцем' }).click();
    const sheet = page.getByRole('dialog', { name: 'Зв’язатися з продавцем' });
    await expect(sheet.getByRole('button', { name: '+38 044 123 45 67' })).toBeVisible();
    await screenshot(page, 'order-detail-hotlines');
    expect(await wcagViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: '+38 044 123 45 67' }).click();
    await expect(sheet).toHaveCount(0);
    const launched = (await readFake(page, 'urlLauncher', 'launched')) as { url: string }[];
    // The number is shown with spaces but dialled without them: +38 044 123 45 67 becomes
    // tel:+380441234567. Comparing the whole list also proves that one tap launched one call.
    expect(launched.map((l) => l.url)).toEqual(['tel:+380441234567']);

    await main.getByRole('button', { name: 'Реквізити для оплати' }).click();
    await expect(page).toHaveURL(/\/detail_payment/);
  });

  test('a new payment type is saved at the platform', async ({ page, request }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await openOrdersTab(page);
    // Ids in the fixtures are "ord-" plus the shown number, so the card opened here is read back
    // below as ord-1005.
    await openOrder(page, '1005');
    await page.getByRole('button', { name: /^Спосіб оплати/ }).click();
    await expect(page).toHaveURL(/\/payment_selector/);
    const choice = page.getByRole('radio', { name: 'Карткою при отриманні' });
    await expect(choice).toBeVisible();
    await screenshot(page, 'order-detail-payment-selector');
    await choice.check();
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await expect(page.getByText('Спосіб оплати змінено 👌')).toBeVisible();
    // The row's accessible name is its label followed by the current value, so this matches only
    // when the detail page itself shows the new type, not just the message.
    await expect(
      page.getByRole('button', { name: /^Спосіб оплати Карткою при отриманні/ }),
    ).toBeVisible();
    await screenshot(page, 'order-detail-payment-changed');

    const accessToken = await storedAccessToken(page);
    // Asks the platform directly, because a change held only in the app would look the same on
    // screen.
    const saved = await request.get(`${api}/orders/ord-1005`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const { data } = (await saved.json()) as { data: { paymentType: string; paymentName: string } };
    expect(data).toMatchObject({
      paymentType: 'CARD_ON_DELIVERY',
      paymentName: 'Карткою при отриманні',
    });
  });

  test('an unpaid online order opens its payment page', async ({ page, request }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await openOrdersTab(page);
    await openOrder(page, '1006');
    await page.getByRole('button', { name: 'Оплатити онлайн' }).click();
    // The app requests the payment address from the platform before it can launch it, so the
    // launch comes some time after the click and has to be polled for.
    await expect
      .poll(
        async () => ((await readFake(page, 'urlLauncher', 'launched')) as { url: string }[]).length,
      )
      .toBe(1);
    const [opened] = (await readFake(page, 'urlLauncher', 'launched')) as { url: string }[];
    expect(opened?.url).toMatch(/\/dev-pay\//);
    const asked = (await recordedRequests(request)).map((r) => `${r.method} ${r.path}`);
    expect(asked).toContain('GET companies/dorvik/orders/ord-1006/pay');
  });

  test('repeating a finished order puts its lines in the basket', async ({ page, request }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await openOrdersTab(page);
    await openOrder(page, '1003');
    // The counterpart of the test above: openOrder has already waited for the order's title, so
    // the missing button is judged on an opened page.
    await expect(page.getByRole('button', { name: 'Оплатити онлайн' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Повторити замовлення' }).click();
    await expect(page.getByText('Товар додано до кошика')).toBeVisible();
    await screenshot(page, 'order-detail-repeated');
    await page.getByRole('button', { name: 'Назад' }).click();
    // The basket button carries the count in its name, which shows that the lines reached the
    // basket and were not merely announced by the message.
    await expect(page.getByRole('button', { name: 'Кошик: 2' })).toBeVisible();
  });

  test('a failed order shows an error with a retry', async ({ page, request }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await openOrdersTab(page);
    await expect(orderCards(page)).toHaveCount(4);
    // Set after the list has loaded, and aimed at the detail path of one order. With times 1 the
    // first opening uses up the failure, so the retry gets the real answer.
    const force = await request.post('/__test/force', {
      data: { method: 'GET', path: 'companies/dorvik/orders/ord-1005', status: 403, times: 1 },
    });
    expect(force.ok()).toBe(true);
    // openOrder cannot be used here, since it waits for the order's title, which this failure
    // withholds.
    await page.getByRole('button', { name: /^№1005/ }).click();
    const retry = page.getByRole('button', { name: 'Спробувати ще раз' });
    await expect(retry).toBeVisible();
    await screenshot(page, 'order-detail-failed');
    await retry.click();
    await expect(page.getByText('Замовлення №1005')).toBeVisible();
  });
});
