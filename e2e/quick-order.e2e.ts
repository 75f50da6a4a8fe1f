import { expect, test, type Page } from './fixtures';
import {
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  tabBar,
  withoutSubCompanies,
} from './support';
import { openRoute, signedInUserLoaded, signInByApi, wcagViolations } from './journey-helpers';

/** The knitted grey sweater: 4 in stock, from 1 piece. */
const sweater = 'offer-sweater-knit-grey';

async function basketLines(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('basketServicesV114');
        open.onerror = () => {
          reject(new Error('no basket box'));
        };
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            resolve(0);
            return;
          }
          const count = db.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => {
            resolve(count.result);
            db.close();
          };
        };
      }),
  );
}

test.describe('quick order', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('signed out: the form, the count within the stock, the checks and the thank-you page', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await openRoute(page, 'openQuickOrder', sweater);
    await expect(page.getByRole('heading', { name: 'Швидке замовлення' })).toBeVisible();
    // No promo code without an account.
    await expect(page.getByRole('button', { name: 'Ввести промокод' })).toHaveCount(0);

    const row = page.getByRole('region', { name: /Светр/ });
    const count = row.getByRole('textbox');
    await expect(count).toHaveValue('1');
    for (let i = 0; i < 5; i += 1) await row.getByRole('button', { name: '+' }).click();
    await expect(count).toHaveValue('4');
    await count.fill('0');
    await count.blur();
    await expect(count).toHaveValue('1');
    await row.getByRole('button', { name: '+' }).click();
    await expect(count).toHaveValue('2');

    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByText('Введіть ім’я')).toBeVisible();
    await expect(page.getByText('Введіть номер телефону +...')).toBeVisible();
    const name = page.getByRole('textbox', { name: 'Ім’я' });
    const phone = page.getByRole('textbox', { name: 'Телефон' });
    await name.fill('Гість');
    await phone.fill('0501234567');
    await expect(page.getByText('Неправильний номер')).toBeVisible();
    await phone.fill('+380671112233');
    await page.getByRole('textbox', { name: 'Коментар до замовлення' }).fill('Подзвоніть');
    await screenshot(page, 'quick-order-form');
    expect(await wcagViolations(page)).toEqual([]);

    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByRole('heading', { name: 'Дякуємо за замовлення!' })).toBeVisible();
    const sent = (await recordedRequests(request, mark)).filter(
      (r) => r.method === 'POST' && r.path === 'companies/dorvik/orders',
    );
    expect(sent).toHaveLength(1);
    const answer = await request.get('/__test/requests?after=' + String(mark));
    const [order] = (
      (await answer.json()) as { path: string; body?: Record<string, unknown> }[]
    ).filter((r) => r.path === 'companies/dorvik/orders');
    expect(order?.body).toMatchObject({
      offers: [{ id: sweater, count: 2 }],
      userName: 'Гість',
      phone: '+380671112233',
      comment: 'Подзвоніть',
      promo: null,
      typeOrder: 'QUICK',
    });
    await expect(page.getByText(/^\d{4,}$/)).toBeVisible();
    await screenshot(page, 'quick-order-thanks');
    expect(await wcagViolations(page)).toEqual([]);

    // The basket is not part of it.
    expect(await basketLines(page)).toBe(0);
    expect(
      (await recordedRequests(request, mark)).some((r) => r.path.endsWith('offers/update-cart')),
    ).toBe(false);

    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByRole('heading', { name: 'Швидке замовлення' })).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });

  test('signed in with a last order: name and phone are filled in and a code can be used', async ({
    page,
    request,
  }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await signedInUserLoaded(page);
    await openRoute(page, 'openQuickOrder', 'offer-sweater-knit');
    await expect(page.getByRole('textbox', { name: 'Ім’я' })).not.toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Телефон' })).toHaveValue('+380501234567');
    await page.getByRole('button', { name: 'Ввести промокод' }).click();
    await page.getByRole('textbox', { name: 'Ваш промокод' }).fill('DORVIK10');
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await expect(page.getByRole('button', { name: 'Промокод: DORVIK10' })).toBeVisible();
    await screenshot(page, 'quick-order-signed-in');
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByRole('heading', { name: 'Дякуємо за замовлення!' })).toBeVisible();
    const answer = await request.get('/__test/requests?after=' + String(mark));
    const [order] = (
      (await answer.json()) as { path: string; body?: Record<string, unknown> }[]
    ).filter((r) => r.path === 'companies/dorvik/orders');
    expect(order?.body).toMatchObject({ promo: 'DORVIK10', typeOrder: 'QUICK' });
  });
});
