/*
 * Checks the purchase in a shop, where the app hands the till a QR code instead of sending an
 * order. Each test signs a customer in, opens the form through the menu and a choice of paying
 * with or collecting bonuses. The two with bonuses then read the code back from the picture and
 * compare its content.
 */
import { expect, test, type Page } from './fixtures';
import { andrii, oksana, openMoreTab, signInByApi } from './account-session';
import { decodeQr } from './code-readers';
import {
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  withoutSubCompanies,
} from './support';

/**
 * A missing code makes JSON.parse throw, so the test stops here instead of comparing nothing.
 */
function base64Json(code: string | undefined): unknown {
  return JSON.parse(Buffer.from(code ?? '', 'base64').toString('utf8'));
}

/**
 * The caller must have signed in before. The choice is the label of the dialog's button, and it
 * decides which of the two forms opens.
 */
async function openOfflineOrder(page: Page, choice: string): Promise<void> {
  await page.goto('/');
  await openMoreTab(page);
  await page.getByRole('button', { name: 'Покупка в магазині' }).click();
  await page.getByRole('dialog').getByRole('button', { name: choice }).click();
  await expect(page.getByRole('heading', { name: 'Покупка в магазині' })).toBeVisible();
}

test.describe('offline order', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('paying with bonuses: the QR code holds the Base64 JSON, and nothing is sent', async ({
    page,
    request,
  }) => {
    await signInByApi(page, request, oksana);
    await openOfflineOrder(page, 'Оплатити бонусами');
    const field = page.getByLabel('Кількість бонусів');
    const button = page.getByRole('button', { name: 'Списати бонуси' });
    await expect(button).toBeDisabled();
    await expect(page.getByText('Доступно бонусів: 350.0')).toBeVisible();
    // More than the balance becomes the balance.
    await field.fill('400');
    // The balance is 350, so 400 is cut down to it and rewritten with one decimal.
    await expect(field).toHaveValue('350.0');
    await field.fill('100');
    await screenshot(page, 'offline-order-minus');
    // Marked just before the press, so what the form loaded earlier does not count. Analytics
    // events are left out of the comparison below.
    const mark = await requestMark(request);
    await button.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('100 бонусів')).toBeVisible();
    const qr = dialog.getByRole('img', { name: 'Покупка в магазині' });
    await expect(qr).toBeVisible();
    await screenshot(page, 'offline-order-qr');
    const code = await decodeQr(page, qr);
    // The standard Base64 alphabet with "+" and "/", not the variant for URLs.
    expect(code).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Compared as text, which fixes the order of the keys and the whole numbers too. The balance
    // is the one before the write-off: 350, not 250.
    expect(Buffer.from(code ?? '', 'base64').toString('utf8')).toBe(
      '{"userId":"u-oksana","type":"minus","userBalance":350,"value":100}',
    );
    await dialog.getByRole('button', { name: 'Ok' }).click();
    expect((await recordedRequests(request, mark)).filter((r) => r.host !== 'analytics')).toEqual(
      [],
    );
  });

  test('collecting cashback: the value is the cashback share, a real number', async ({
    page,
    request,
  }) => {
    await signInByApi(page, request, oksana);
    await openOfflineOrder(page, 'Отримати кешбек за покупку');
    await expect(page.getByText('Вам буде нараховано 3 % від суми чека')).toBeVisible();
    const field = page.getByLabel('Сума покупки');
    // A first "0" is refused; the amount keeps two decimals.
    await field.pressSequentially('0');
    await expect(field).toHaveValue('');
    await field.fill('250.555');
    // The third decimal is cut off, not rounded: 250.555 would otherwise become 250.56.
    await expect(field).toHaveValue('250.55');
    await field.fill('100');
    await page.getByRole('button', { name: 'Отримати кешбек' }).click();
    const dialog = page.getByRole('dialog');
    // Three percent of 100 is 3, shown as "3.0".
    await expect(dialog.getByText('3.0 бонусів')).toBeVisible();
    const code = await decodeQr(page, dialog.getByRole('img', { name: 'Покупка в магазині' }));
    expect(base64Json(code)).toEqual({
      userId: 'u-oksana',
      type: 'plus',
      userBalance: 350,
      value: 3,
    });
    // Parsing turns 3.0 and 3 into the same number, so the decimal can be seen only in the raw
    // text.
    expect(Buffer.from(code ?? '', 'base64').toString('utf8')).toContain('"value":3.0}');
  });

  test('a customer without bonuses cannot write any off', async ({ page, request }) => {
    await signInByApi(page, request, andrii);
    await openOfflineOrder(page, 'Оплатити бонусами');
    // With no bonuses the field carries another label, so it is looked up by that one.
    await expect(page.getByLabel('У вас поки немає бонусів')).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Списати бонуси' })).toBeDisabled();
  });
});
