import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Оксана, who has completed orders on the dev platform. */
export const oksana = { id: 'u-oksana', phone: '+380501234567', code: '123456' };

/**
 * Signs Оксана in through the platform's one-time code and stores the token pair and her id
 * where the app keeps them, before the app starts.
 */
export async function signInByApi(page: Page, request: APIRequestContext): Promise<void> {
  const base = '/api/v5/companies/dorvik';
  expect((await request.post(`${base}/send-otp`, { data: { phone: oksana.phone } })).ok()).toBe(
    true,
  );
  const verified = await request.post(`${base}/verify-otp`, {
    data: { phone: oksana.phone, otp: oksana.code },
  });
  expect(verified.ok()).toBe(true);
  const login = await request.post(`${base}/users/login`, {
    data: {
      phone: oksana.phone,
      fcmToken: { language: 'uk', device: 'android', fcmToken: 'push-e2e' },
      platform: 'MOBILE',
      verification: { type: 'OTP', otp: oksana.code },
    },
  });
  expect(login.ok()).toBe(true);
  const { data } = (await login.json()) as {
    data: { tokens: { accessToken: string; refreshToken: string } };
  };
  await page.addInitScript(
    ({ tokens, userId }) => {
      if (localStorage.getItem('CapacitorStorage._kAuthToken') !== null) return;
      localStorage.setItem('CapacitorStorage._kAuthToken', JSON.stringify(tokens));
      localStorage.setItem('CapacitorStorage._kUserId', userId);
    },
    { tokens: data.tokens, userId: oksana.id },
  );
}

/** Waits until the app has loaded the signed-in user and kept a copy. */
export async function signedInUserLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage._kUserDataKey')))
    .not.toBeNull();
}

/** Opens a page through the fake build's test hooks (`window.__dorvik.routes`). */
export async function openRoute(page: Page, hook: string, ...args: unknown[]): Promise<void> {
  await page.waitForFunction(
    () => {
      const fakes = (window as { __dorvik?: Record<string, unknown> }).__dorvik;
      return fakes?.routes !== undefined;
    },
    undefined,
    { polling: 200 },
  );
  await page.evaluate(
    async ({ hook, args }) => {
      const routes = (window as { __dorvik?: Record<string, Record<string, unknown>> }).__dorvik
        ?.routes;
      const open = routes?.[hook];
      if (typeof open !== 'function') throw new Error(`No route hook ${hook}`);
      await (open as (...a: unknown[]) => Promise<void>)(...args);
    },
    { hook, args },
  );
}

/** What the WCAG 2.1 A and AA rules of axe find on the page, one line per rule. */
export async function wcagViolations(page: Page): Promise<string[]> {
  const scan = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`);
}
