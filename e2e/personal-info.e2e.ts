/*
 * Covers viewing and editing a user's personal data, with results checked in the view mode and in
 * the requests the app sent. The first group works with a signed-in user who has a phone number;
 * the second signs in through Google as one without, to see when the app asks for it. Opening the
 * page ends in view mode, so each test starts the editing itself. Forced answers and request marks
 * are set between opening and applying, so they concern the save alone.
 */
import { expect, test, type Page } from './fixtures';
import {
  devOtpCode,
  iryna,
  oksana,
  openMoreTab,
  signInByApi,
  signInWithGoogleByApi,
} from './account-session';
import {
  enterCode,
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  withoutSubCompanies,
} from './support';

/**
 * Goes through the profile page as a user would and does not load the personal data page by
 * address. The closing wait for the heading lets callers press its buttons at once.
 */
async function openPersonalInfo(page: Page): Promise<void> {
  await page.goto('/');
  await openMoreTab(page);
  await page.getByRole('button', { name: 'Профіль' }).click();
  await page.getByRole('button', { name: 'Особиста інформація' }).click();
  await expect(page.getByRole('heading', { name: 'Особиста інформація' })).toBeVisible();
}

test.describe('personal info', () => {
  test.beforeEach(async ({ page, request }) => {
    // The reset comes before the sign-in, so the session is made on the fresh platform state.
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await signInByApi(page, request, oksana);
  });

  test('name, birthday and sex are saved at the platform', async ({ page, request }) => {
    await openPersonalInfo(page);
    await expect(page.getByRole('main').getByText('Оксана Коваль').first()).toBeVisible();
    await screenshot(page, 'personal-info-view');
    // An exact name is needed: by substring, "Змінити" would also match the button for changing
    // the phone number, and the click would fail on two matches.
    await page.getByRole('button', { name: 'Змінити', exact: true }).click();
    await page.getByLabel('Ім’я та прізвище').fill('Оксана Петренко');
    // Filled in as year, month and day, whatever the page's language; the view mode later shows
    // the same date as "20 трав. 1995".
    await page.getByLabel('Дата народження').fill('1995-05-20');
    // Selected by the option's value, which is also what the request must carry. On screen the
    // same choice reads "Не вказано".
    await page.getByLabel('Стать').selectOption('notDeclared');
    await screenshot(page, 'personal-info-edit');
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Застосувати' }).click();
    // Saved and reloaded: the view mode shows what the platform keeps.
    await expect(page.getByText('Оксана Петренко')).toBeVisible();
    await expect(page.getByText('20 трав. 1995')).toBeVisible();
    await expect(page.getByText('Не вказано')).toBeVisible();
    // find gives undefined when no such request was sent, and the optional chaining below then
    // makes the body check fail instead of throwing.
    const put = (await recordedRequests(request, mark)).find(
      (r) => r.method === 'PUT' && r.path === 'companies/dorvik/users/profile',
    ) as { body?: Record<string, unknown> } | undefined;
    expect(put?.body).toMatchObject({ name: 'Оксана Петренко', sex: 'notDeclared' });
    // Either day is accepted because a local midnight sent in UTC can fall on the day before:
    // 00:00 on 20 May at UTC+3 is 21:00 on 19 May.
    expect(String(put?.body?.birthday)).toMatch(/^1995-05-(19|20)/);
  });

  test('a save that fails keeps the form open with the edits and the error', async ({
    page,
    request,
  }) => {
    await openPersonalInfo(page);
    await page.getByRole('button', { name: 'Змінити', exact: true }).click();
    await page.getByLabel('Ім’я та прізвище').fill('Оксана Нова');
    // Forced once the page is open and limited to one PUT, so the first save is refused and the
    // second, with the same edits, is accepted.
    const forced = await request.post('/__test/force', {
      data: { method: 'PUT', path: 'companies/dorvik/users/profile', status: 400, times: 1 },
    });
    expect(forced.ok()).toBe(true);
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByLabel('Ім’я та прізвище')).toHaveValue('Оксана Нова');
    await expect(page.getByRole('heading', { name: 'Особиста інформація' })).toBeVisible();
    await screenshot(page, 'personal-info-failed-save');
    // Another try goes through.
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await expect(page.getByText('Оксана Нова')).toBeVisible();
    // The name field exists only in the edit form, so its absence shows that the save closed the
    // form.
    await expect(page.getByLabel('Ім’я та прізвище')).toHaveCount(0);
  });

  test('a name with digits cannot be saved', async ({ page }) => {
    await openPersonalInfo(page);
    await page.getByRole('button', { name: 'Змінити', exact: true }).click();
    await page.getByLabel('Ім’я та прізвище').fill('R2D2');
    await expect(page.getByRole('button', { name: 'Застосувати' })).toBeDisabled();
    // Cancelling has to drop the edit: the view mode goes back to the name held before.
    await page.getByRole('button', { name: 'Скасувати' }).click();
    await expect(page.getByRole('main').getByText('Оксана Коваль').first()).toBeVisible();
  });

  test('a phone change goes through the code sent to the new number', async ({ page, request }) => {
    await openPersonalInfo(page);
    await page.getByRole('button', { name: 'Змінити номер телефону' }).click();
    // The button that opens the panel shares its name, so the dialog role tells them apart, and
    // later lookups stay inside the panel.
    const panel = page.getByRole('dialog', { name: 'Змінити номер телефону' });
    // A number without the international prefix is read as a Ukrainian one.
    await panel.getByLabel('Телефон').fill('093 111 22 33');
    await screenshot(page, 'personal-info-phone-panel');
    const mark = await requestMark(request);
    await panel.getByRole('button', { name: 'Застосувати' }).click();
    // The code page of the sign-in asks for the code sent to the new number.
    await expect(page.getByRole('textbox', { name: 'Введіть код із SMS' })).toBeVisible();
    await screenshot(page, 'personal-info-phone-code');
    await enterCode(page, devOtpCode);
    // The number typed as 093 111 22 33 loses its spaces and gets +38 in front of its leading
    // zero, which gives +380931112233.
    await expect(page.getByRole('main').getByText('+380931112233')).toBeVisible();
    // find returns the first matching request after the mark. As that one already carries the
    // code, no change was requested before the code was entered.
    const change = (await recordedRequests(request, mark)).find(
      (r) => r.path === 'companies/dorvik/users/changePhone',
    ) as { status?: number; body?: Record<string, unknown> } | undefined;
    expect(change?.status).toBe(200);
    expect(change?.body).toMatchObject({
      phone: '+380931112233',
      verification: { type: 'OTP', otp: devOtpCode },
    });
  });
});

test.describe('a user without a phone', () => {
  test('is asked for a number once, by the top page, after a reload of the profile', async ({
    page,
    request,
  }) => {
    // The reset is repeated here because the setup of the group above does not apply, and this
    // user signs in differently.
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await signInWithGoogleByApi(page, request, iryna);
    await page.goto('/');
    await openMoreTab(page);
    await page.getByRole('button', { name: 'Профіль' }).click();
    await expect(page.getByRole('heading', { name: 'Профіль' })).toBeVisible();
    // Opening the page asks nothing.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // From here on the name is edited only to make the app reload the user: it is the reload after
    // a save that brings up the question.
    await page.getByRole('button', { name: 'Особиста інформація' }).click();
    await page.getByRole('button', { name: 'Змінити', exact: true }).click();
    await page.getByLabel('Ім’я та прізвище').fill('Ірина Коваленко');
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await expect(page.getByText('Ірина Коваленко')).toBeVisible();
    // Both pages see the reloaded user; only the personal data page above asks.
    const ask = page.getByRole('dialog', { name: 'Підтвердити номер' });
    await expect(ask).toBeVisible();
    // The visible dialog is the only one. If the profile page asked as well, the count would be 2.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await screenshot(page, 'personal-info-ask-phone');
  });
});
