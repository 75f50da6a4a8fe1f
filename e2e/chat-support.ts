import { expect, type APIRequestContext, type Page } from '@playwright/test';

const phone = '+380501234567';
const code = '123456';
/** The user that the phone above belongs to in the platform's fixtures. */
export const oksanaId = 'u-oksana';

/**
 * Signs Оксана in through the platform's one-time code and leaves her token pair where the app
 * keeps it (the web preferences), before the app starts.
 */
export async function signInAsOksana(page: Page, request: APIRequestContext): Promise<void> {
  const api = '/api/v4/companies/dorvik';
  expect((await request.post(`${api}/send-otp`, { data: { phone } })).ok()).toBe(true);
  expect((await request.post(`${api}/verify-otp`, { data: { phone, otp: code } })).ok()).toBe(true);
  const login = await request.post(`${api}/users/login`, {
    data: { phone, platform: 'MOBILE', verification: { type: 'OTP', otp: code } },
  });
  expect(login.ok()).toBe(true);
  const { tokens } = ((await login.json()) as { data: { tokens: object } }).data;
  await page.addInitScript(
    ({ tokens, userId }) => {
      // Only before the first start: the app rotates the pair itself afterwards. The store
      // keeps each text as JSON.
      if (localStorage.getItem('CapacitorStorage._kAuthToken') !== null) return;
      localStorage.setItem('CapacitorStorage._kAuthToken', JSON.stringify(JSON.stringify(tokens)));
      localStorage.setItem('CapacitorStorage._kUserId', JSON.stringify(userId));
    },
    { tokens, userId: oksanaId },
  );
}

/** Calls a test hook of the platform. */
export async function platformHook(
  request: APIRequestContext,
  path: string,
  data: Record<string, unknown>,
): Promise<unknown> {
  const answer = await request.post(`/__test/${path}`, { data });
  expect(answer.ok(), await answer.text()).toBe(true);
  return answer.json();
}
