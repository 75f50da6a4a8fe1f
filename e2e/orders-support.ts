import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type CDPSession, type Page } from '@playwright/test';

/** Оксана: the fixture user with orders in both lists. */
export const oksana = { id: 'u-oksana', phone: '+380501234567' } as const;
const otpCode = '123456';
const api = '/api/v4/companies/dorvik';

/**
 * Signs the user in through the platform's one-time code, by API, and stores the token pair and
 * user id where the app reads them, before it starts.
 */
export async function signInByCode(
  page: Page,
  request: APIRequestContext,
  user: { readonly id: string; readonly phone: string } = oksana,
): Promise<void> {
  expect((await request.post(`${api}/send-otp`, { data: { phone: user.phone } })).ok()).toBe(true);
  const verified = await request.post(`${api}/verify-otp`, {
    data: { phone: user.phone, otp: otpCode },
  });
  expect(verified.ok()).toBe(true);
  const login = await request.post(`${api}/users/login`, {
    data: { phone: user.phone, platform: 'MOBILE', verification: { type: 'OTP', otp: otpCode } },
  });
  expect(login.ok()).toBe(true);
  const { data } = (await login.json()) as {
    data: { tokens: { accessToken: string; refreshToken: string } };
  };
  await page.addInitScript(
    ({ tokens, userId }) => {
      localStorage.setItem('CapacitorStorage._kAuthToken', JSON.stringify(tokens));
      localStorage.setItem('CapacitorStorage._kUserId', userId);
    },
    { tokens: data.tokens, userId: user.id },
  );
}

/** Opens the orders tab of the home screen. */
export async function openOrdersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Замовлення' }).click();
}

/** The cards of the shown order list, by their "№number" line. */
export function orderCards(page: Page) {
  return page.getByRole('tabpanel').getByRole('button', { name: /^№\d+/ });
}

async function touch(
  session: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  x: number,
  y: number,
): Promise<void> {
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
  });
}

/** A finger drag from one point to another in small steps, as a person swipes. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await touch(session, 'touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i += 1) {
    await touch(
      session,
      'touchMove',
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
  }
  await touch(session, 'touchEnd', to.x, to.y);
  await session.detach();
}

/** The WCAG 2.1 A and AA findings on the page, as "rule: elements". */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const scan = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' ')}`);
}
