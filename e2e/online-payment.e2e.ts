/*
 * Takes a checkout in the browser as far as the opened payment page, then presses that page's
 * buttons over plain HTTP and feeds the resulting callback link back into the app. The browser
 * page and the request fixture work on the same platform, so a button pressed by request changes
 * the order that the app shows a result for. The steps have a fixed order: reset platform,
 * prepared device, checkout, button, and only then the emitted link.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { freshPlatform, oksanaPhone, platformOrders, prepareDevice } from './checkout-support';
import { callFake, readFake, screenshot } from './support';

test.use({ locale: 'uk-UA' });

const monobank = 'monobank | Apple Pay, Google Pay';

/** A checkout paid through the second host's payment system, up to the opened payment page. */
async function orderPaidOnline(page: Page): Promise<string> {
  await page.goto('/basket');
  await expect(page.getByRole('contentinfo').getByText('1290.0 ₴')).toBeVisible();
  await page.getByRole('button', { name: 'Оформити замовлення' }).click();
  await page.getByRole('button', { name: 'Зберегти' }).click();
  await page
    .getByRole('button', { name: /^Оплата/ })
    .first()
    .click();
  await page.getByRole('radio', { name: monobank }).check();
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await page.getByRole('button', { name: /^Доставка/ }).click();
  await page.getByRole('button', { name: 'Адреса' }).click();
  // Choosing the address takes two presses of a button with this name, one after the other, before
  // the continue button is used.
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await page.getByRole('button', { name: 'Продовжити' }).click();
  await page.getByRole('button', { name: 'Підтвердити замовлення' }).click();
  await expect(page.getByText('Дякуємо за замовлення!')).toBeVisible();
  // The payment page is opened through the device's URL adapter, which records it.
  await expect
    .poll(async () => ((await readFake(page, 'urlLauncher', 'launched')) as unknown[]).length)
    .toBe(1);
  await expect(page.getByText('Наш менеджер незабаром зв’яжеться з вами')).toBeVisible();
  await screenshot(page, 'online-payment-opened');
  const [opened] = (await readFake(page, 'urlLauncher', 'launched')) as { url: string }[];
  // The last segment holds no slash or query, so returnLink can append /pay or /cancel straight to
  // this address.
  expect(opened!.url).toMatch(/\/dev-pay\/[\w-]+$/);
  return opened!.url;
}

/** What the payment page returns to after a button: the app's callback link. */
async function returnLink(request: APIRequestContext, url: string, button: 'pay' | 'cancel') {
  // With maxRedirects 0 the 303 itself is the answer. Followed, the redirect would hide the
  // Location header that holds the callback link.
  const answer = await request.post(`${url}/${button}`, { maxRedirects: 0 });
  expect(answer.status()).toBe(303);
  const location = answer.headers().location ?? '';
  expect(location).not.toBe('');
  return location;
}

test.describe('online payment', () => {
  test.beforeEach(async ({ request }) => {
    await freshPlatform(request);
  });

  test('the success link shows the success bar once the platform holds the order as paid', async ({
    page,
    request,
  }) => {
    const { accessToken } = await prepareDevice(page, request, {
      basket: [{ offerId: 'offer-sweater-knit', count: 1 }],
      phone: oksanaPhone,
    });
    const url = await orderPaidOnline(page);
    const success = await returnLink(request, url, 'pay');
    const [order] = await platformOrders(request, accessToken);
    expect(order?.paymentStatus).toBe('PAID_ONLINE');
    // The callback link wraps another address in its link parameter. searchParams.get decodes that
    // inner address, so its query is compared as plain text, in exactly this parameter order.
    expect(new URL(new URL(success).searchParams.get('link') ?? '').search).toBe(
      `?internalType=paymentCallback&orderId=${order!.id}&result=success`,
    );

    // Emitted only after the platform reports PAID_ONLINE, since the success bar depends on the
    // stored payment and not on the link alone.
    await callFake(page, 'incomingLinks', 'emit', success);
    await expect(
      page.getByRole('status').filter({ hasText: 'Оплата пройшла успішно' }),
    ).toBeVisible();
    await screenshot(page, 'online-payment-success');
  });

  test('the fail link shows the failure bar, and so does a success link of an unpaid order', async ({
    page,
    request,
  }) => {
    await prepareDevice(page, request, {
      basket: [{ offerId: 'offer-sweater-knit', count: 1 }],
      phone: oksanaPhone,
    });
    const url = await orderPaidOnline(page);
    const failure = await returnLink(request, url, 'cancel');
    await callFake(page, 'incomingLinks', 'emit', failure);
    const failed = page.getByRole('alert').filter({ hasText: 'Не вдалося здійснити оплату' });
    await expect(failed).toBeVisible();
    await screenshot(page, 'online-payment-failure');
    // The first bar has to go before the second link is emitted, or the visibility check further
    // down would pass on the old bar.
    await expect(failed).toHaveCount(0, { timeout: 10_000 });

    // Anyone can open a success link: without the platform's word the payment did not happen.
    const forged = failure.replace('result%3Dfail', 'result%3Dsuccess');
    // replace returns its input unchanged when nothing matches, so this proves that the result was
    // found in its encoded form, where %3D stands for the equals sign.
    expect(forged).not.toBe(failure);
    await callFake(page, 'incomingLinks', 'emit', forged);
    await expect(failed).toBeVisible({ timeout: 15_000 });
    // Checked once the failure bar is up. Any earlier, the success text could be absent merely
    // because the app had not decided yet.
    await expect(page.getByText('Оплата пройшла успішно')).toHaveCount(0);
  });
});
