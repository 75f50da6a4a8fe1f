/*
 * Provokes failures through forced platform answers and aborted browser requests, and checks that
 * the user reads a plain text and can recover by retrying. Each test starts from a reset platform,
 * patched so that sub-companies and the age question stay out of the way. The last test covers a
 * checkout that must succeed with no delivery chosen. Upload counts come from the platform's
 * request record, taken from a mark set just before the first photo.
 */
import { signInByApi, storedAccessToken } from './account-session';
import { choosePayment, forceAnswer, platformOrders } from './checkout-support';
import { expect, test, type Page } from './fixtures';
import {
  patchConfig,
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  withoutAgeQuestion,
  withoutSubCompanies,
} from './support';

// What a failure must never show: class names, transport codes, developers' English.
const leaks =
  /AxiosError|ERR_[A-Z]|Exception|Error:|BAD_|GATEWAY|\d{3} -|Forced answer|form has|Network/;

async function expectNoLeak(page: Page): Promise<void> {
  // The forced answers below are built to trip this pattern: the id BAD_GATEWAY matches BAD_, and
  // the message matches 'Forced answer'. The text is read once, so callers first wait for the
  // failure message.
  expect(await page.locator('body').innerText()).not.toMatch(leaks);
}

/** A screenshot as at 200 % zoom: the same page in half the CSS pixels. */
async function zoomedScreenshot(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  // Null means the context has no fixed viewport, so there is nothing to halve and no picture is
  // taken.
  if (size === null) return;
  // Viewport sizes must be whole pixels, hence the rounding: a width of 375 becomes 188.
  await page.setViewportSize({
    width: Math.round(size.width / 2),
    height: Math.round(size.height / 2),
  });
  await screenshot(page, name);
  // Restored so that the steps after the picture run in the original layout.
  await page.setViewportSize(size);
}

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('failure texts', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await withoutAgeQuestion(request);
  });

  test('a server failure reads as the general text with a retry, a lost connection as no connection', async ({
    page,
    request,
  }) => {
    // Triples the test's timeout, as two of the waits below may take up to 20 seconds each.
    test.slow();
    // Forced before the page opens, so the very first configuration request fails. No times limit
    // is set; the answer is withdrawn explicitly further down.
    await forceAnswer(request, {
      path: 'companies/dorvik/config',
      status: 502,
      body: { success: false, data: null, errors: { id: 'BAD_GATEWAY', message: 'Forced answer' } },
    });
    await page.goto('/');
    const message = page.getByRole('alert');
    await expect(message).toHaveText('Сталася непередбачена помилка', { timeout: 20_000 });
    // A 502 is still an answer from the server, so it must not be reported as a lost connection.
    await expect(page.getByText('Немає підключення до інтернету')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Оновити' })).toBeVisible();
    await expectNoLeak(page);
    await screenshot(page, 'failure-server');
    await zoomedScreenshot(page, 'failure-server-200');

    await request.delete('/__test/force');
    // The abort leaves the page's requests without any HTTP answer, unlike the 502 above. It
    // touches only the page: the request fixture still reaches the platform.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Оновити' }).click();
    await expect(message).toHaveText('Немає підключення до інтернету', { timeout: 20_000 });
    await expectNoLeak(page);
    await screenshot(page, 'failure-offline');

    // With the route gone, the same button must bring the app up without a page reload.
    await page.unroute('**/api/**');
    await page.getByRole('button', { name: 'Оновити' }).click();
    await expect(page.getByRole('tab', { name: 'Головна' })).toBeVisible();
  });

  test('a chat photo that is empty is refused, one the platform refuses stays with a retry', async ({
    page,
    request,
  }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Чат' }).click();
    await page.getByRole('button', { name: /Светр в'язаний оверсайз/ }).click();
    const conversation = page.getByRole('log');
    await expect(conversation.getByText('Звісно, надсилаю файлом.')).toBeVisible();
    const attach = page.getByRole('button', { name: 'Фото / Файл' });
    const pickPhoto = async (name: string, buffer: Buffer) => {
      await attach.click();
      await page.getByRole('menuitem', { name: 'Фото' }).click();
      // The wait starts before the click and is awaited after it. Awaiting it here would block,
      // since the click that opens the chooser would never come.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Галерея' }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
    };

    const mark = await requestMark(request);
    await pickPhoto('empty.png', Buffer.alloc(0));
    await expect(
      page.getByRole('alert').filter({ hasText: 'Файл порожній, його не можна надіслати.' }),
    ).toBeVisible();
    const uploads = async () =>
      (await recordedRequests(request, mark)).filter((r) => r.path === 'companies/uploadImage');
    // Zero uploads show that the empty file was refused on the device, before anything was sent.
    expect(await uploads()).toHaveLength(0);

    // Limited to one use, so the first upload gets the 413 and the retry gets the platform's
    // ordinary answer.
    await forceAnswer(request, {
      method: 'POST',
      path: 'companies/uploadImage',
      status: 413,
      body: {
        success: false,
        data: null,
        errors: { id: 'PAYLOAD_TOO_LARGE', message: 'The file is too large' },
      },
      times: 1,
    });
    await pickPhoto('porch.png', png);
    const failed = page.getByRole('list', { name: 'Не надіслано' });
    await expect(failed.getByText('Фото')).toBeVisible();
    // The preview belongs to a successful upload, so it must not stand open after the refusal.
    await expect(page.getByRole('dialog', { name: 'Фото' })).toHaveCount(0);
    await expect(
      page.getByRole('alert').filter({ hasText: 'Сервер не прийняв файл' }),
    ).toBeVisible();
    await expectNoLeak(page);
    await screenshot(page, 'chat-photo-failed');
    await zoomedScreenshot(page, 'chat-photo-failed-200');

    // No file is picked again: the failed entry has kept the photo. The upload then succeeds and
    // opens the preview, and the photo is sent once that is confirmed.
    await failed.getByRole('button', { name: 'Спробувати ще раз' }).click();
    const preview = page.getByRole('dialog', { name: 'Фото' });
    await expect(preview.getByRole('img', { name: 'Фото' })).toBeVisible();
    await preview.getByRole('button', { name: 'Готово' }).click();
    await expect(preview).toBeHidden();
    // A source under /media/uploads/ shows that the conversation uses the platform's copy, not a
    // local preview.
    await expect(
      conversation.getByRole('button', { name: 'Фото' }).last().locator('img'),
    ).toHaveAttribute('src', /\/media\/uploads\//);
    await expect(failed).toHaveCount(0);
    // One refused upload plus one retry; the empty file added none.
    expect(await uploads()).toHaveLength(2);
  });

  test('an order of services alone is placed without a delivery', async ({ page, request }) => {
    // Deliveries are switched off for services, and the count alert is off so that ordering leads
    // straight to a basket of one.
    await patchConfig(request, 'dorvik', {
      config: { functions: { services: { deliveries: false }, showOfferCountAlert: false } },
    });
    await signInByApi(page, request);
    await page.goto('/offer_full_detail_page/offer-tailoring');
    await page.getByRole('button', { name: 'Замовити послугу' }).click();
    await expect(page.getByRole('button', { name: 'Кошик: 1' })).toBeVisible();
    await page.goto('/basket');
    await page.getByRole('button', { name: 'Оформити замовлення' }).click();
    await page.getByRole('button', { name: 'Зберегти' }).click();
    // Payment is the only choice made; the order must go through without the delivery step being
    // opened.
    await choosePayment(page, 'Готівкою при отриманні');
    await screenshot(page, 'services-only-checkout');
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await page.getByRole('button', { name: 'Підтвердити замовлення' }).click();
    await expect(page.getByText('Дякуємо за замовлення!')).toBeVisible();
    const [order] = await platformOrders(request, await storedAccessToken(page));
    // The field must be present and null: toMatchObject would fail on a missing deliveryType.
    expect(order).toMatchObject({ deliveryType: null });
  });
});
