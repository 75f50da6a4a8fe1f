import { expect, test } from './fixtures';
import { resetPlatform, screenshot, withoutSubCompanies } from './support';

const webViewOf = (url: string) => `/web_view_offer?url=${encodeURIComponent(url)}`;

test.describe('the web-view offer page', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('shows the offer’s page; links open in it, the video site’s do not', async ({ page }) => {
    await page.goto(webViewOf('/dev-web/gift-card'));
    const frame = page.frameLocator('iframe[title="Dorvik"]');
    await expect(
      frame.getByRole('heading', { name: 'Подарунковий сертифікат Dorvik' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload' })).toBeEnabled();
    await screenshot(page, 'offer-web-view');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('No back history item')).toBeVisible();

    await frame.getByRole('link', { name: 'Відео про сертифікат' }).click();
    await expect(
      frame.getByRole('heading', { name: 'Подарунковий сертифікат Dorvik' }),
    ).toBeVisible();

    await frame.getByRole('link', { name: 'Умови використання' }).click();
    await expect(
      frame.getByRole('heading', { name: 'Умови використання сертифіката' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(
      frame.getByRole('heading', { name: 'Подарунковий сертифікат Dorvik' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Forward' }).click();
    await expect(
      frame.getByRole('heading', { name: 'Умови використання сертифіката' }),
    ).toBeVisible();
  });

  test('a page that cannot be reached shows the error page with its address as text', async ({
    page,
  }) => {
    const address = 'https://localhost:1/<b>gift</b>';
    await page.goto(webViewOf(address));
    const frame = page.frameLocator('iframe[title="Dorvik"]');
    await expect(frame.getByText(`URL ${address} failed to load.`)).toBeVisible();
    await expect(frame.getByText(/^Error: -1, /)).toBeVisible();
    await expect(frame.locator('b')).toHaveCount(0);
    await screenshot(page, 'offer-web-view-error');
  });
});
