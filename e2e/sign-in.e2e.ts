/*
 * Drives the sign-in page in a browser and checks it from both sides: what the screen shows, and
 * which requests the platform recorded meanwhile. Each test starts from a reset platform with one
 * company; those that look at traffic take a request mark first and then read only what came after
 * it. With the fakes left at their defaults the verifier fails and the platform's own code is
 * used, so a test that needs another outcome sets the fakes before it opens the page.
 */
import { expect, test, type Page } from './fixtures';
import {
  callFake,
  confirmAgeWhenAsked,
  enterCode,
  knownPhone,
  platformCode,
  readFake,
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  setFakes,
  signInByPhone,
  socketClients,
  wcagViolations,
  withoutSubCompanies,
} from './support';

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Введіть номер телефону' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Введіть код із SMS' });
/**
 * Without `exact` the name would match as a substring, and a second button containing the word
 * would make the locator ambiguous.
 */
const signInButton = (page: Page) => page.getByRole('button', { name: 'Увійти', exact: true });

/**
 * Returns right after the click without waiting for an outcome, so the caller has to assert the
 * screen it expects next.
 */
async function submitPhone(page: Page, phone = knownPhone): Promise<void> {
  await phoneField(page).fill(phone);
  await signInButton(page).click();
}

/** The requests after `mark`, as "METHOD path". */
async function calls(request: Parameters<typeof requestMark>[0], mark: number) {
  // Recorded paths carry no leading slash, so an entry reads "POST companies/dorvik/send-otp".
  return (await recordedRequests(request, mark)).map((r) => `${r.method} ${r.path}`);
}

test.describe('sign-in', () => {
  test.beforeEach(async ({ page, request }) => {
    // The reset goes first, so that it cannot undo the configuration patch laid by the next step.
    await resetPlatform(request);
    await withoutSubCompanies(request);
    // Registers a handler and clicks nothing yet; it answers the age dialog if that covers the
    // tabs once sign-in has led back to them.
    await confirmAgeWhenAsked(page);
  });

  test('by phone with the platform code when the verifier fails, and what follows', async ({
    page,
    request,
  }) => {
    const logged: string[] = [];
    // Attached before the first navigation, so that lines logged while the app starts are
    // collected too.
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/authentication');
    await expect(phoneField(page)).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
    await screenshot(page, 'sign-in-form');
    const mark = await requestMark(request);
    await submitPhone(page);
    await expect(codeField(page)).toBeVisible();
    // The number stays out of the address and the history.
    await expect(page).toHaveURL(/\/confirmation_code$/);
    expect(await wcagViolations(page)).toEqual([]);
    await screenshot(page, 'sign-in-code');
    await enterCode(page, platformCode);
    await expect(page).toHaveURL(/\/$/);

    // Polled because the profile request may still be under way when the address changes.
    // `arrayContaining` ignores order and extra requests, so this proves that the four calls
    // happened, not their sequence.
    await expect
      .poll(() => calls(request, mark))
      .toEqual(
        expect.arrayContaining([
          'POST companies/dorvik/send-otp',
          'POST companies/dorvik/verify-otp',
          'POST companies/dorvik/users/login',
          'GET companies/dorvik/users/profile',
        ]),
      );
    const login = await request.get(`/__test/requests?after=${mark}`);
    // Keeps every login body and not just the first: comparing with a one-element list below also
    // fails when login was sent twice.
    const bodies = ((await login.json()) as { path: string; body?: unknown }[])
      .filter((r) => r.path === 'companies/dorvik/users/login')
      .map((r) => r.body);
    expect(bodies).toEqual([
      expect.objectContaining({
        phone: knownPhone,
        verification: { type: 'OTP', otp: platformCode },
      }),
    ]);
    // Each connection becomes a pair of action and user id. A client that has not sent its setup
    // message yet has a null `setup`, gives undefined for the action and simply does not match, so
    // polling goes on.
    await expect
      .poll(async () => (await socketClients(request)).map((c) => [c.setup?.action, c.userId]))
      .toContainEqual(['setupConnection', 'u-oksana']);
    await expect.poll(() => readFake(page, 'push', 'topics')).not.toContain('DORVIK_UNREGISTERED');
    // Searches for the number without its prefix: "501234567" is found in both "+380501234567" and
    // "0501234567". Filtering keeps the offending lines, so a failure prints them.
    expect(
      logged.filter((line) => line.includes(platformCode) || line.includes('501234567')),
    ).toEqual([]);
  });

  test("by phone with the verifier's own code", async ({ page, request }) => {
    // Has to precede `goto`, because an init script only affects later page loads. The code
    // differs from `platformCode`, so the two ways of verifying cannot be confused.
    await setFakes(page, { phoneVerification: { outcome: 'codeSent', code: '654321' } });
    await page.goto('/authentication');
    const mark = await requestMark(request);
    await submitPhone(page);
    await enterCode(page, '654321');
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => calls(request, mark)).toContain('GET companies/dorvik/users/profile');
    // The profile request has been seen by now, so the run is past the point where a code would
    // have been requested from the platform.
    expect(await calls(request, mark)).not.toContain('POST companies/dorvik/send-otp');
    const answer = await request.get(`/__test/requests?after=${mark}`);
    const login = ((await answer.json()) as { path: string; body?: unknown }[]).find(
      (r) => r.path === 'companies/dorvik/users/login',
    );
    // Other fields of the body are ignored. If no login was recorded, `login?.body` is undefined
    // and the match fails.
    expect(login?.body).toMatchObject({
      verification: { type: 'PHONE_SERVICE', idToken: `dev-phone:${knownPhone}` },
    });
  });

  test('the code page closes itself when the verifier confirms the number on its own', async ({
    page,
    request,
  }) => {
    await setFakes(page, { phoneVerification: { outcome: 'codeSent' } });
    await page.goto('/authentication');
    const mark = await requestMark(request);
    await submitPhone(page);
    await expect(codeField(page)).toBeVisible();
    // Called only once the code page is visible, as the test is about that page closing without
    // anything being typed.
    await callFake(page, 'phoneVerification', 'autoCompleteNow');
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => calls(request, mark)).toContain('GET companies/dorvik/users/profile');
  });

  test('a wrong code shows the error bar for 5 s and leaves the form', async ({ page }) => {
    // The clock is installed before the page loads, so that the timers the app starts run on it
    // and can be moved forward below.
    await page.clock.install();
    await page.goto('/authentication');
    await submitPhone(page);
    await enterCode(page, '000000');
    const bar = page.getByRole('alert');
    await expect(bar).toBeVisible();
    await expect(phoneField(page)).toBeVisible();
    await screenshot(page, 'sign-in-wrong-code');
    // 4500 ms stays within the bar's 5 s; the further 1000 ms makes 5500 ms and passes the limit.
    // The test thus catches a bar that goes too early as well as one that stays.
    await page.clock.fastForward(4500);
    await expect(bar).toBeVisible();
    await page.clock.fastForward(1000);
    await expect(bar).toBeHidden();
  });

  test('a double tap starts one run', async ({ page, request }) => {
    await page.goto('/authentication');
    const mark = await requestMark(request);
    await phoneField(page).fill(knownPhone);
    // The second click follows at once, with no wait for the first to take effect. The shared
    // helpers click once, which is why the steps are written out here and for the code below.
    await signInButton(page).dblclick();
    await expect(codeField(page)).toBeVisible();
    await codeField(page).fill(platformCode);
    await page.getByRole('button', { name: 'Підтвердити' }).dblclick();
    await expect(page).toHaveURL(/\/$/);
    expect(await readFake(page, 'phoneVerification', 'requestCount')).toBe(1);
    const made = await calls(request, mark);
    for (const path of [
      'POST companies/dorvik/send-otp',
      'POST companies/dorvik/verify-otp',
      'POST companies/dorvik/users/login',
    ]) {
      // The path is passed as the message, so a failure names the call that was repeated or
      // missing.
      expect(
        made.filter((p) => p === path),
        path,
      ).toHaveLength(1);
    }
  });

  test('with Google through its dialog', async ({ page, request }) => {
    await page.goto('/authentication');
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Продовжити через Google' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect
      .poll(() => calls(request, mark))
      .toEqual(
        expect.arrayContaining([
          'POST companies/dorvik/users/auth/google',
          'GET companies/dorvik/users/profile',
        ]),
      );
  });

  test('a cancelled dialog and a code page left by its back button return to the form', async ({
    page,
    request,
  }) => {
    await setFakes(page, { socialSignIn: { google: 'cancel' } });
    await page.goto('/authentication');
    await page.getByRole('button', { name: 'Продовжити через Google' }).click();
    await expect(page.getByTestId('verify-overlay')).toBeHidden();
    // Cancelling is the user's own choice and not an error, so no bar may appear and the form must
    // be usable at once.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(signInButton(page)).toBeEnabled();

    const mark = await requestMark(request);
    await submitPhone(page);
    await expect(codeField(page)).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    // Going back keeps the typed number, so the user can correct it instead of entering it again.
    await expect(phoneField(page)).toHaveValue(knownPhone);
    expect(await calls(request, mark)).not.toContain('POST companies/dorvik/verify-otp');

    // The form works again after it.
    await signInByPhone(page);
    // `signInByPhone` found the phone field visible and therefore used this same form without
    // loading the page again.
    await expect(page).toHaveURL(/\/$/);
  });

  test('an invalid number enlarges the field with its message and sends nothing', async ({
    page,
    request,
  }) => {
    await page.goto('/authentication');
    const mark = await requestMark(request);
    await submitPhone(page, '050 12');
    await expect(page.getByText('Неправильний номер')).toBeVisible();
    await screenshot(page, 'sign-in-invalid-number');
    // Checked after the message is visible, when the form has already turned the number down; an
    // earlier look could pass merely because nothing had been sent yet.
    expect(await calls(request, mark)).not.toContain('POST companies/dorvik/send-otp');
  });
});
