import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { parseJson, type JsonObject } from '../src/core/json/json-value';
import { BoxCodec } from '../src/data/storage/box-codec';
import { createBoxAdapters } from '../src/models/box/box-adapters';
import { OfferDetail } from '../src/models/catalogue/offer-detail';
import { signedInTokens } from './account-session';
import { resetPlatform, screenshot, withoutSubCompanies } from './support';

/** Оксана, who has orders, 350 bonuses and a verified phone. */
export const oksanaPhone = '+380501234567';

/** A line to put into the basket before the app starts. */
export interface SeedLine {
  readonly offerId: string;
  readonly count: number;
}

async function api<T>(
  request: APIRequestContext,
  method: 'GET' | 'POST',
  path: string,
  body?: object,
): Promise<T> {
  const answer = await request.fetch(`/api/v5/${path}`, {
    method,
    headers: { 'Accept-Language': 'uk', 'Content-Type': 'application/json' },
    data: body,
  });
  expect(answer.ok(), `${method} ${path}: ${answer.status()}`).toBe(true);
  return ((await answer.json()) as { data: T }).data;
}

/** The basket lines as the app stores them: the platform's offers with a count. */
async function basketBytes(request: APIRequestContext, lines: readonly SeedLine[]) {
  const codec = new BoxCodec();
  for (const adapter of createBoxAdapters()) codec.register(adapter);
  const encoded: number[][] = [];
  for (const { offerId, count } of lines) {
    const json = await api<JsonObject>(request, 'GET', `companies/dorvik/offers/${offerId}`);
    const offer = OfferDetail.fromJson(parseJson(JSON.stringify(json)) as JsonObject);
    encoded.push([...codec.encode(offer.copyWith({ count }))]);
  }
  return encoded;
}

export interface CheckoutStart {
  /** Lines in the basket when the app starts. */
  readonly basket?: readonly SeedLine[];
  /** Signed in with this phone when given. */
  readonly phone?: string | undefined;
}

/**
 * Puts the lines into the basket box and, when asked, a signed-in user's token pair into the
 * preferences, on the app's origin before the app starts.
 */
export async function prepareDevice(
  page: Page,
  request: APIRequestContext,
  { basket = [], phone }: CheckoutStart,
): Promise<{ readonly accessToken: string | undefined }> {
  const bytes = await basketBytes(request, basket);
  const pair = phone === undefined ? undefined : await signedInTokens(request, phone);
  const tokens = pair === undefined ? undefined : JSON.stringify(pair);
  // A page of the app's origin that is not the app, so that nothing holds the box open.
  await page.goto('/__test/health');
  await page.evaluate(
    async ({ bytes, tokens }) => {
      const open = indexedDB.open('box:basketServicesV114', 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('entries');
      };
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        open.onsuccess = () => {
          resolve(open.result);
        };
        open.onerror = () => {
          reject(new Error('The basket box cannot be opened'));
        };
      });
      const tx = db.transaction('entries', 'readwrite');
      const store = tx.objectStore('entries');
      store.clear();
      bytes.forEach((line, index) => store.put(new Uint8Array(line), index));
      await new Promise<void>((resolve) => {
        tx.oncomplete = () => {
          resolve();
        };
      });
      db.close();
      if (tokens !== undefined) {
        localStorage.setItem('CapacitorStorage._kAuthToken', JSON.stringify(tokens));
      }
    },
    { bytes, tokens },
  );
  return { accessToken: pair?.accessToken };
}

/** The orders of a user that the platform holds, newest first. */
export async function platformOrders(
  request: APIRequestContext,
  accessToken: string | undefined,
  userId = 'u-oksana',
): Promise<{ id: string; orderNumber: string; paymentStatus?: string }[]> {
  const answer = await request.get(`/api/v5/companies/dorvik/orders/byUser/${userId}`, {
    headers: { Authorization: `Bearer ${accessToken ?? ''}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { id: string; orderNumber: string }[] }).data;
}

/** A fresh platform whose company has no sub-companies. */
export async function freshPlatform(request: APIRequestContext): Promise<void> {
  await resetPlatform(request);
  await withoutSubCompanies(request);
}

/** Calls a sales test hook of the platform. */
export async function salesHook(
  request: APIRequestContext,
  path: string,
  body: object,
): Promise<void> {
  const answer = await request.post(`/__test/${path}`, { data: body });
  expect(answer.ok(), `${path}: ${answer.status()}`).toBe(true);
}

/** Forces the platform's next answers of a path. */
export async function forceAnswer(request: APIRequestContext, force: object): Promise<void> {
  const answer = await request.post('/__test/force', { data: force });
  expect(answer.ok()).toBe(true);
}

/** Chooses a payment method on the payment step. */
export async function choosePayment(page: Page, name: string): Promise<void> {
  // The payment row comes before the bonus row.
  await page
    .getByRole('button', { name: /^Оплата/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Оберіть спосіб оплати' })).toBeVisible();
  await screenshot(page, 'checkout-payment-sheet');
  await page.getByRole('radio', { name }).check();
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^Оплата ${name}`) })).toBeVisible();
}

/** Chooses pick-up at a point on the payment step. */
export async function choosePickup(page: Page, point: string): Promise<void> {
  await page.getByRole('button', { name: /^Доставка/ }).click();
  await expect(page.getByRole('heading', { name: 'Доставка' })).toBeVisible();
  await screenshot(page, 'checkout-delivery-sheet');
  await page.getByRole('radio', { name: 'Самовивіз' }).check();
  await page.getByRole('button', { name: 'Адреса' }).click();
  await expect(page.getByRole('heading', { name: 'Оберіть адресу самовивозу' })).toBeVisible();
  await page.getByRole('radio', { name: new RegExp(point) }).check();
  await screenshot(page, 'checkout-pickup-list');
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(page.getByRole('button', { name: `Адреса: ${point}` })).toBeVisible();
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(page.getByRole('button', { name: 'Доставка Самовивіз' })).toBeVisible();
}
