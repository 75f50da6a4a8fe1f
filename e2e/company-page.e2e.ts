/*
 * Opens the company page from the More tab under different company configurations and checks what
 * it makes of them: plain texts in tabs, terms as a link or as HTML, and an about text that is a
 * web address. Overrides go to the platform before the page loads, so the app starts with them.
 * Links meant for outside are checked through the launches the fake urlLauncher recorded, not by a
 * real navigation.
 */
import { expect, test } from './fixtures';
import { openMoreTab } from './account-session';
import { readFake, resetPlatform, screenshot, withoutSubCompanies } from './support';

test.describe('company page', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
  });

  test('three tabs of texts in the current language, and the terms link opens outside', async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request);
    await page.goto('/');
    await openMoreTab(page);
    await page.getByRole('button', { name: 'Про компанію' }).click();
    await expect(page.getByRole('heading', { name: 'Про компанію' })).toBeVisible();
    await expect(page.getByText(/Dorvik працює з 2012 року/)).toBeVisible();
    await screenshot(page, 'company-about');
    await page.getByRole('tab', { name: 'Оплата' }).click();
    await expect(page.getByText(/Оплата готівкою або карткою/)).toBeVisible();
    await page.getByRole('tab', { name: 'Доставка' }).click();
    await expect(page.getByText(/Доставляємо кур'єром/)).toBeVisible();
    await expect(page.getByText(/можна повернути протягом 14 днів/)).toBeVisible();
    await page.getByRole('button', { name: 'Договір оферти' }).click();
    // The launch is recorded some time after the click, hence the poll. Comparing the whole list
    // also fails on a second launch or another mode.
    await expect
      .poll(() => readFake(page, 'urlLauncher', 'launched'))
      .toEqual([{ url: 'https://dorvik.example/terms', mode: 'platformDefault' }]);
  });

  test('terms given as HTML open sanitised on their own page; their links obey the scheme rule', async ({
    page,
    request,
  }) => {
    // The terms hold four ways to run script, and each sets window.hacked to its own number: 1 for
    // the paragraph's click handler, 2 for the javascript link, 3 for the script element, 4 for
    // the image's error handler. If one survives, the failed check at the end shows which.
    await withoutSubCompanies(request, {
      info: { aboutPayment: null },
      links: {
        conditions:
          '<h2>Умови</h2><p onclick="window.hacked=1">Див. <a href="https://dorvik.example/rules">правила</a> і <a href="javascript:window.hacked=2">це</a></p><script>window.hacked=3</script><img src=x onerror="window.hacked=4">',
        confidentiality: '',
      },
    });
    await page.goto('/');
    await openMoreTab(page);
    await page.getByRole('button', { name: 'Про компанію' }).click();
    // A missing text shows the empty view.
    await page.getByRole('tab', { name: 'Оплата' }).click();
    await expect(page.getByText('Інформація відсутня')).toBeVisible();
    // An empty privacy link does nothing.
    await page.getByRole('button', { name: 'Політика конфіденційності' }).click();
    await expect(page.getByRole('heading', { name: 'Про компанію' })).toBeVisible();

    await page.getByRole('button', { name: 'Договір оферти' }).click();
    await expect(page.getByRole('heading', { name: 'Договір оферти', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Умови' })).toBeVisible();
    await screenshot(page, 'company-html');
    // This clicks the paragraph that carried the onclick, so a handler that survived would have
    // fired before hacked is read.
    await page.getByText('Див.').click();
    await page.getByRole('link', { name: 'правила' }).click();
    // One entry in the list also shows that the earlier click on the privacy button launched
    // nothing.
    await expect
      .poll(() => readFake(page, 'urlLauncher', 'launched'))
      .toEqual([{ url: 'https://dorvik.example/rules', mode: 'platformDefault' }]);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    // The javascript link is not clicked in this journey, so its address must be shown to be gone
    // from the page.
    await expect(page.locator('a[href^="javascript"]')).toHaveCount(0);
    // The document travels beside the address, not in it.
    expect(page.url()).not.toContain('%3C');
  });

  test("a web address as the about text shows the company's page only", async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request, {
      info: { aboutText: [{ lang: 'uk', about: 'https://localhost:8816/__test/health' }] },
    });
    await page.goto('/');
    await openMoreTab(page);
    await page.getByRole('button', { name: 'Про компанію' }).click();
    await expect(page.locator('iframe[title="Про компанію"]')).toHaveAttribute(
      'src',
      'https://localhost:8816/__test/health',
    );
    // With an address as the text, the frame replaces the tabs and the terms button, not just the
    // text inside a tab.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Договір оферти' })).toHaveCount(0);
  });

  test("an about address of the app's own origin shows the error page, not the app", async ({
    page,
    request,
    baseURL,
  }) => {
    // Built from the run's own baseURL, so the address shares the app's origin whatever host and
    // port the tests use.
    const own = `${baseURL ?? ''}/account`;
    await withoutSubCompanies(request, { info: { aboutText: [{ lang: 'uk', about: own }] } });
    await page.goto('/');
    await openMoreTab(page);
    await page.getByRole('button', { name: 'Про компанію' }).click();
    const frame = page.locator('iframe[title="Про компанію"]');
    // The refused address must not reach the frame at all, so the absence of src is checked, not
    // just what the frame shows.
    await expect(frame).not.toHaveAttribute('src');
    await expect(frame).toHaveAttribute('sandbox', '');
    // Page locators do not look inside frames, so the error text is sought through frameLocator.
    await expect(
      page.frameLocator('iframe[title="Про компанію"]').getByText(/^Error: -16,/),
    ).toBeVisible();
    await screenshot(page, 'company-about-own-origin');
  });
});
