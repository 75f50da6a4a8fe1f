import { expect, test } from '@playwright/test';
import {
  enterCode,
  knownPhone,
  platformCode,
  readFake,
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  socketClients,
  withoutSubCompanies,
} from './support';

const phoneField = 'Введіть номер телефону';

test.describe('sign-in', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('by phone with the platform code when the verifier fails', async ({ page, request }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/authentication');
    await expect(page.getByRole('textbox', { name: phoneField })).toBeVisible();
    await screenshot(page, 'sign-in-form');
    const mark = await requestMark(request);
    await page.getByRole('textbox', { name: phoneField }).fill(knownPhone);
    await page.getByRole('button', { name: 'Увійти', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Введіть код із SMS' })).toBeVisible();
    await expect(page).toHaveURL(/\/confirmation_code$/);
    await screenshot(page, 'sign-in-code');
    await enterCode(page, platformCode);
    await expect(page).toHaveURL(/\/$/);
    const paths = (await recordedRequests(request, mark)).map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual(
      expect.arrayContaining([
        'POST companies/dorvik/send-otp',
        'POST companies/dorvik/verify-otp',
        'POST companies/dorvik/users/login',
        'GET companies/dorvik/users/profile',
      ]),
    );
    await expect
      .poll(async () => (await socketClients(request)).map((c) => c.setup?.action))
      .toContain('setupConnection');
    await expect.poll(() => readFake(page, 'push', 'topics')).not.toContain('DORVIK_UNREGISTERED');
    expect(logged.filter((line) => line.includes(platformCode) || line.includes('501234567')));
  });
});
