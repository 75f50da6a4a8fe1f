/*
 * Signs a client in through the API and follows the client card from the barcode strip on the main
 * page to the dialog it opens and closes. Platform reset, company setup and sign-in finish before
 * the page is loaded.
 */
import { expect, test } from './fixtures';
import { oksana, signInByApi } from './account-session';
import { code128Matches } from './code-readers';
import { resetPlatform, screenshot, withoutSubCompanies } from './support';

test.describe('client card', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await signInByApi(page, request, oksana);
  });

  test('the main page shows a Code 128 strip of the card, which opens the full card with its clock', async ({
    page,
  }) => {
    await page.goto('/');
    // The company's configuration asks for the strip on the main page.
    const strip = page.getByRole('button', { name: 'Картка клієнта' });
    await expect(strip).toBeVisible();
    await screenshot(page, 'client-card-strip');
    const bars = strip.getByRole('img', { name: '2000000000017' });
    await expect(bars).toBeVisible();
    // The bars are compared by position and width with a reference drawn for the same digits, so a
    // right label over wrong bars still fails.
    expect(await code128Matches(page, bars, '2000000000017')).toBe(true);
    await strip.click();
    const card = page.getByRole('dialog', { name: 'Картка клієнта' });
    await expect(card.getByText('Оксана Коваль')).toBeVisible();
    await expect(card.getByText('+380501234567')).toBeVisible();
    const clock = card.getByRole('timer');
    // This text is the baseline: one change within five seconds proves the clock runs.
    const first = await clock.textContent();
    await expect.poll(() => clock.textContent(), { timeout: 5000 }).not.toBe(first);
    await screenshot(page, 'client-card');
    await card.getByRole('button', { name: 'OK' }).click();
    await expect(card).toHaveCount(0);
  });
});
