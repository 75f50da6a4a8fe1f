/*
 * Checks the page that shows an offer's web page in an iframe. The address travels in the url
 * parameter, and its origin decides the outcome: a foreign page is framed, while the app's own
 * origin and an unreachable host end in an error page inside the frame.
 */
import { expect, test } from './fixtures';
import { resetPlatform, screenshot, withoutSubCompanies } from './support';

/**
 * The address is encoded so that a query or a "#" of its own stays part of the parameter.
 */
const webViewOf = (url: string) => `/web_view_offer?url=${encodeURIComponent(url)}`;

test.describe('the web-view offer page', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  // A shop's own https site, answered by the platform's stand-in pages: another origin than the
  // app's, and one the content policy lets the app frame.
  const shopSite = 'https://shop.example';

  test('shows the offer’s page of another origin; its links open in it', async ({
    page,
    baseURL,
  }) => {
    // Path and query are fetched from the test server, but the answer is given under the shop's
    // origin, so the browser still treats the framed page as foreign.
    await page.route(`${shopSite}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({
        response: await route.fetch({ url: `${baseURL ?? ''}${pathname}${search}` }),
      });
    });
    await page.goto(webViewOf(`${shopSite}/dev-web/gift-card`));
    const frame = page.frameLocator('iframe[title="Dorvik"]');
    await expect(
      frame.getByRole('heading', { name: 'Подарунковий сертифікат Dorvik' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload' })).toBeEnabled();
    await screenshot(page, 'offer-web-view');

    // Pressed before a link is followed, while the frame has no history to go back to.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('No back history item')).toBeVisible();

    await frame.getByRole('link', { name: 'Умови використання' }).click();
    await expect(
      frame.getByRole('heading', { name: 'Умови використання сертифіката' }),
    ).toBeVisible();
  });

  test.describe('a page of the app’s own origin is never framed', () => {
    for (const [name, address] of [
      ['by a relative address', '/dev-web/gift-card'],
      ['by its full address', 'http://localhost:PORT/account'],
    ] as const) {
      test(`named ${name}`, async ({ page, baseURL }) => {
        const port = new URL(baseURL ?? 'http://localhost').port;
        // The port is known only at run time. The relative address contains no PORT and passes
        // through unchanged.
        await page.goto(webViewOf(address.replace('PORT', port)));
        const frame = page.locator('iframe[title="Dorvik"]');
        // An empty sandbox attribute applies every restriction, so scripts do not run in the
        // frame.
        await expect(frame).toHaveAttribute('sandbox', '');
        await expect(
          page.frameLocator('iframe[title="Dorvik"]').getByText(/^Error: -16,/),
        ).toBeVisible();
        await expect(page.locator('iframe[src]')).toHaveCount(0);
      });
    }
  });

  test('a page that cannot be reached shows the error page with its address as text', async ({
    page,
  }) => {
    // The tags are there on purpose: inserted as HTML, they would create a b element and vanish
    // from the text.
    const address = 'https://localhost:1/<b>gift</b>';
    await page.goto(webViewOf(address));
    const frame = page.frameLocator('iframe[title="Dorvik"]');
    await expect(frame.getByText(`URL ${address} failed to load.`)).toBeVisible();
    await expect(frame.getByText(/^Error: -1, /)).toBeVisible();
    await expect(frame.locator('b')).toHaveCount(0);
    await screenshot(page, 'offer-web-view-error');
  });
});
