/*
 * Drives the profile of a signed-in user in the browser: the client card, the balance history, the
 * addresses row, sign-out and account deletion. Every journey starts from a reset platform with
 * its session made through the API, and openProfile then walks from the start page to the profile
 * heading. Where it matters what was sent, a mark is taken first, then comes the action, and the
 * requests recorded since the mark are read last; that order has to stay.
 */
import { expect, test, type Page } from './fixtures';
import { oksana, openMoreTab, signInByApi } from './account-session';
import { code128Matches, decodeQr } from './code-readers';
import {
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  withoutSubCompanies,
} from './support';

/**
 * Walks in through the tab as a user does and waits for the heading, so callers can act on the
 * profile at once. The session must exist beforehand: signed out, the tab offers the sign-in
 * instead.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await openMoreTab(page);
  await page.getByRole('button', { name: 'Профіль' }).click();
  await expect(page.getByRole('heading', { name: 'Профіль' })).toBeVisible();
}

test.describe('profile', () => {
  test.beforeEach(async ({ page, request }) => {
    // The reset comes first, so that the changed config and the new session belong to the fresh
    // state.
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await signInByApi(page, request, oksana);
  });

  test('the client card shows the barcode and, after a tap, a QR code of it', async ({ page }) => {
    await openProfile(page);
    await screenshot(page, 'profile');
    await page.getByRole('button', { name: 'Картка клієнта' }).click();
    const dialog = page.getByRole('dialog', { name: 'Картка клієнта' });
    const barcode = dialog.getByRole('img', { name: '2000000000017' });
    await expect(barcode).toBeVisible();
    expect(await code128Matches(page, barcode, '2000000000017')).toBe(true);
    // The counter-check: this code differs from the real one in its last two digits, so a reader
    // that accepts just about any barcode fails here.
    expect(await code128Matches(page, barcode, '2000000000024')).toBe(false);
    await screenshot(page, 'profile-card-barcode');
    // The button inside the dialog has the same name as the one that opened it, so the search has
    // to stay within the dialog.
    await dialog.getByRole('button', { name: 'Картка клієнта' }).click();
    const qr = dialog.getByRole('img', { name: '2000000000017' });
    // The barcode and the QR code share one accessible name, so the tag tells them apart. The
    // check retries until the picture is swapped, and decodeQr reads it just once after that.
    await expect(qr).toHaveJSProperty('tagName', 'IMG');
    expect(await decodeQr(page, qr)).toBe('2000000000017');
    await screenshot(page, 'profile-card-qr');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the balance history comes page by page', async ({ page, request }) => {
    const added = await request.post('/__test/transactions/add', {
      data: { userId: oksana.id, count: 30 },
    });
    expect(added.ok()).toBe(true);
    await openProfile(page);
    // Taken with the profile already open, so the balance request looked for at the end must come
    // from opening the history.
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Бонусний баланс' }).click();
    await expect(page.getByRole('heading', { name: 'Бонусний баланс' })).toBeVisible();
    // The balance comes from the app-wide balance, asked for by the opener.
    await expect(page.getByText('350.0', { exact: true })).toBeVisible();
    const rows = page.getByRole('listitem');
    // The rows grow by pages of 15: 15, then 30, then 36. Of the 36, 30 were added above and 6
    // were there before.
    await expect(rows).toHaveCount(15);
    await screenshot(page, 'balance-history');
    // Scrolled down by a finger: the next page comes before the very end.
    await rows.nth(3).hover();
    // The wheel acts on what lies under the pointer, so the hover on a row has to come before it.
    await page.mouse.wheel(0, 1200);
    await expect(rows).toHaveCount(30);
    await page.mouse.wheel(0, 3000);
    await expect(rows).toHaveCount(36);
    // An empty page ends the history and its progress row.
    await page.mouse.wheel(0, 3000);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const pages = (await recordedRequests(request, mark))
      .filter((r) => r.path.startsWith(`companies/dorvik/users/${oksana.id}/transactions`))
      .map((r) => r.path);
    // 36 rows at 15 a page take three requests, and the empty page that ends the history may add
    // another, hence a lower bound and not an exact count.
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect((await recordedRequests(request, mark)).map((r) => r.path)).toContain(
      'companies/dorvik/users/profile/balance',
    );
    // Neither the balance nor the user is in the address.
    expect(page.url()).toMatch(/\/history_balance$/);
  });

  test('the saved addresses row opens the addresses page', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Адреси для моїх доставок' }).click();
    await expect(page).toHaveURL(/\/address\?autocomplete=true$/);
  });

  test('sign-out forgets the session and the tab offers the sign-in again', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Вийти' }).click();
    await expect(page.getByRole('button', { name: 'Увійти в застосунок' })).toBeVisible();
    // Storage is read once, without retrying, so the wait for the sign-in button has to come
    // first. getItem gives null for a missing key; a token emptied but left in place would fail
    // here.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage._kAuthToken'))).toBe(
      null,
    );
  });

  test('account deletion asks first; cancelling keeps the account', async ({ page, request }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Видалити обліковий запис' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await screenshot(page, 'delete-dialog');
    await dialog.getByRole('button', { name: 'Ні' }).click();
    await expect(page.getByRole('heading', { name: 'Профіль' })).toBeVisible();

    // Taken after the cancelled round, so the DELETE found below belongs to the confirmed one.
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Видалити обліковий запис' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Так' }).click();
    await expect(page.getByRole('button', { name: 'Увійти в застосунок' })).toBeVisible();
    const requests = await recordedRequests(request, mark);
    expect(requests.map((r) => `${r.method} ${r.path}`)).toContain(
      `DELETE companies/dorvik/users/${oksana.id}`,
    );
  });
});
