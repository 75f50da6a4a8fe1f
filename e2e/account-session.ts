import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** The users of the platform's fixtures that the account journeys sign in as. */
export const oksana = { id: 'u-oksana', phone: '+380501234567' } as const;
export const andrii = { id: 'u-andrii', phone: '+380671112233' } as const;
/** Signs in with Google; has no phone number. */
export const iryna = { id: 'u-iryna', email: 'iryna.sh@gmail.com' } as const;

/** The platform's one-time code of the dev settings. */
export const devOtpCode = '123456';

async function post(request: APIRequestContext, path: string, data: unknown): Promise<unknown> {
  const answer = await request.post(`/api/v5/${path}`, { data });
  expect(answer.ok(), `${path}: ${String(answer.status())}`).toBe(true);
  return ((await answer.json()) as { data: unknown }).data;
}

async function storeSession(
  page: Page,
  tokens: { accessToken: string; refreshToken: string },
  userId: string,
): Promise<void> {
  const pair = JSON.stringify({
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
  });
  await page.addInitScript(
    ({ pair, userId }) => {
      // Once per tab: a reload after a sign-out stays signed out.
      if (sessionStorage.getItem('account-session') !== null) return;
      sessionStorage.setItem('account-session', 'set');
      // Capacitor's web preferences, each value as the app's store writes it (JSON).
      localStorage.setItem('CapacitorStorage._kAuthToken', JSON.stringify(pair));
      localStorage.setItem('CapacitorStorage._kUserId', JSON.stringify(userId));
    },
    { pair, userId },
  );
}

/** Signs the app in with the user's Google account (the platform's dev token) before it starts. */
export async function signInWithGoogleByApi(
  page: Page,
  request: APIRequestContext,
  user: { readonly id: string; readonly email: string } = iryna,
): Promise<void> {
  const auth = (await post(request, 'companies/dorvik/users/auth/google', {
    platform: 'MOBILE',
    tokens: { access_token: `dev-google:${user.email}`, id_token: null },
    fcmToken: null,
  })) as { tokens: { accessToken: string; refreshToken: string } };
  await storeSession(page, auth.tokens, user.id);
}

/** The token pair of the user signed in by the platform's one-time code, by API. */
export async function signedInTokens(
  request: APIRequestContext,
  phone: string,
): Promise<{ accessToken: string; refreshToken: string }> {
  await post(request, 'companies/dorvik/send-otp', { phone });
  await post(request, 'companies/dorvik/verify-otp', { phone, otp: devOtpCode });
  const auth = (await post(request, 'companies/dorvik/users/login', {
    phone,
    fcmToken: null,
    platform: 'MOBILE',
    verification: { type: 'OTP', otp: devOtpCode },
  })) as { tokens: { accessToken: string; refreshToken: string } };
  return auth.tokens;
}

/**
 * Signs the app in as the user before it starts: the platform's one-time code by API, and the
 * token pair and user id stored where the app's preferences keep them on the web.
 */
export async function signInByApi(
  page: Page,
  request: APIRequestContext,
  user: { readonly id: string; readonly phone: string } = oksana,
): Promise<void> {
  await storeSession(page, await signedInTokens(request, user.phone), user.id);
}

/** The access token the app holds now, read from its web preferences (JSON of the pair's JSON). */
export async function storedAccessToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage._kAuthToken'));
  expect(stored, 'a stored token pair').not.toBeNull();
  const pair = JSON.parse(JSON.parse(stored ?? '""') as string) as { accessToken: string };
  return pair.accessToken;
}

/** Opens the more tab of the home screen. */
export async function openMoreTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ще', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Налаштування' })).toBeVisible();
}
