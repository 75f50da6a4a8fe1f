/*
 * Scans the chat list, an open conversation and the notification list with axe, each once its
 * content is on screen, and checks that a signed-out visitor gets an empty notification list
 * without an alert. The three scans share one signed-in walk through the app, so each depends on
 * the navigation before it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { resetPlatform, screenshot, withoutSubCompanies } from './support';
import { signInByApi } from './account-session';

/** The axe rules of WCAG 2.1 levels A and AA. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // One string per broken rule, with its id and the selectors of its nodes, so a failed comparison
  // with the empty array prints what broke and where.
  return result.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

test.describe('accessibility of the chat and notification screens', () => {
  test.beforeEach(async ({ page, request }) => {
    // Measured as shown, not halfway through a fade.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('the chat list, the conversation and the notification list pass the checks', async ({
    page,
    request,
  }) => {
    await signInByApi(page, request);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Чат' }).click();
    await expect(page.getByRole('list', { name: 'Чати' })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.getByRole('button', { name: /Светр в'язаний оверсайз/ }).click();
    await expect(page.getByRole('log').getByText('Звісно, надсилаю файлом.')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Назад' }).click();

    await page.getByRole('tab', { name: 'Сповіщення' }).click();
    await expect(page.getByRole('heading', { name: 'Замовлення №1005 прийнято' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('a signed-out user has no notifications, and no error', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Сповіщення' }).click();
    await expect(page.getByText('Сповіщень немає')).toBeVisible();
    // Checked after the empty text: a zero count would also pass on a page that has not rendered
    // yet.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await screenshot(page, 'notifications-signed-out');
  });
});
