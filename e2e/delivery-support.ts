import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { freshPlatform, oksanaPhone, prepareDevice } from './checkout-support';
import { setFakes } from './support';

/** Оксана's device at вулиця Хрещатик, 22, in the centre delivery zone. */
export const khreshchatyk = { latitude: 50.4474, longitude: 30.5224 };

/** `prepareShopper`, then `openDeliveryChoice`; gives Оксана's access token. */
export async function toDeliveryChoice(
  page: Page,
  request: APIRequestContext,
  position: { latitude: number; longitude: number } = khreshchatyk,
): Promise<string | undefined> {
  const accessToken = await prepareShopper(page, request, position);
  await openDeliveryChoice(page);
  return accessToken;
}

/** A fresh platform and Оксана signed in with a sweater in the basket; gives her token. */
export async function prepareShopper(
  page: Page,
  request: APIRequestContext,
  position: { latitude: number; longitude: number } = khreshchatyk,
): Promise<string | undefined> {
  await freshPlatform(request);
  await setFakes(page, { geolocation: { position } });
  const { accessToken } = await prepareDevice(page, request, {
    basket: [{ offerId: 'offer-sweater-knit', count: 1 }],
    phone: oksanaPhone,
  });
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage._kUserId', 'u-oksana');
  });
  return accessToken;
}

/** From the basket through the contact step and the cash payment to the delivery choice. */
export async function openDeliveryChoice(page: Page): Promise<void> {
  await page.goto('/basket');
  await page.getByRole('button', { name: 'Оформити замовлення' }).click();
  await expect(page.getByLabel('Ім’я')).toHaveValue('Оксана Коваль');
  await page.getByRole('button', { name: 'Зберегти' }).click();
  await page
    .getByRole('button', { name: /^Оплата/ })
    .first()
    .click();
  await page.getByRole('radio', { name: 'Готівкою при отриманні' }).check();
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await page.getByRole('button', { name: /^Доставка/ }).click();
  await expect(page.getByRole('heading', { name: 'Доставка' })).toBeVisible();
}

/** The search button of the map, which shows the address under the pin. */
export function mapAddress(page: Page) {
  return page.getByRole('button', { name: /^Пошук:/ });
}

/** Confirms the order from the payment step and gives the order the platform created. */
export async function placeOrder(
  page: Page,
  request: APIRequestContext,
  accessToken: string | undefined,
): Promise<Record<string, unknown>> {
  await page.getByRole('button', { name: 'Продовжити' }).click();
  await page.getByRole('button', { name: 'Підтвердити замовлення' }).click();
  await expect(page.getByText('Дякуємо за замовлення!')).toBeVisible();
  const headers = { Authorization: `Bearer ${accessToken ?? ''}` };
  const list = await request.get('/api/v5/companies/dorvik/orders/byUser/u-oksana', { headers });
  const [newest] = ((await list.json()) as { data: { id: string }[] }).data;
  const answer = await request.get(`/api/v5/companies/dorvik/orders/${newest?.id ?? ''}`, {
    headers,
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

type Point = readonly [number, number];

/** Fingers on the touch screen, as the map's gestures need them. */
export async function touchScreen(page: Page) {
  const session = await page.context().newCDPSession(page);
  const touches = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  return {
    /** Moves each finger from its start to its end in ten steps, then lifts them all. */
    async gesture(from: readonly Point[], to: readonly Point[]): Promise<void> {
      await touches('touchStart', from);
      for (let step = 1; step <= 10; step += 1) {
        await touches(
          'touchMove',
          from.map(([x, y], i) => {
            const [toX, toY] = to[i] ?? [x, y];
            return [x + ((toX - x) * step) / 10, y + ((toY - y) * step) / 10] as const;
          }),
        );
      }
      await touches('touchEnd', []);
    },
  };
}
