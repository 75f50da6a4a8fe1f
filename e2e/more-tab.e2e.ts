/*
 * Walks through the tab of settings and contacts, signed out and signed in: contact links, loading
 * of the tab's own code, invitation codes, currency, language and location. Results outside the
 * page are read from the fakes for the URL launcher and sharing, and requests from the platform's
 * log since a mark. Most tests call withoutSubCompanies before page.goto so that the app starts
 * without a choice of location; the location test needs that choice and leaves the call out. Since
 * the platform is reset before each test, changes to its configuration do not carry over.
 */
import { expect, test } from './fixtures';
import { andrii, openMoreTab, signInByApi } from './account-session';
import {
  patchConfig,
  readFake,
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  withoutSubCompanies,
} from './support';

test.describe('more tab', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
  });

  test('signed out: the sign-in row, the hotlines and e-mails through the URL adapter', async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request);
    await page.goto('/');
    await openMoreTab(page);
    await screenshot(page, 'more-signed-out');
    await expect(page.getByRole('button', { name: 'Увійти в застосунок' })).toBeVisible();
    // Signed out: no share row, no offline order; the code row is there but inert.
    await expect(page.getByRole('button', { name: /Запросіть друзів/ })).toHaveCount(0);
    await expect(page.getByText('Код запрошення')).toBeVisible();
    // The row's text is visible but no button has its name: that is how the test tells an inert
    // row from one that can be tapped.
    await expect(page.getByRole('button', { name: /Код запрошення/ })).toHaveCount(0);

    await page.getByRole('button', { name: /Гаряча лінія/ }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Хрещатик')).toBeVisible();
    await screenshot(page, 'more-hotlines');
    // The label has spaces and the launched address has none: '+38 044 123 45 67' becomes
    // tel:+380441234567.
    await dialog.getByRole('button', { name: '+38 044 123 45 67' }).click();
    await expect
      .poll(() => readFake(page, 'urlLauncher', 'launched'))
      .toEqual([{ url: 'tel:+380441234567', mode: 'platformDefault' }]);
    // Closes the hotlines, so that the next look-up of a dialog by role alone finds a single one.
    await page.keyboard.press('Escape');

    // Either wording of the row is accepted.
    await page.getByRole('button', { name: /Зв'яжіться з нами|Напишіть нам/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'partners@dorvik.example' }).click();
    // The fake adds each launch to the same list, so the e-mail is the second entry, at index 1,
    // after the phone number.
    await expect
      .poll(async () => ((await readFake(page, 'urlLauncher', 'launched')) as unknown[]).length)
      .toBe(2);
    expect(((await readFake(page, 'urlLauncher', 'launched')) as { url: string }[])[1]?.url).toBe(
      'mailto:partners@dorvik.example',
    );
  });

  test('the version row shows the version and build number', async ({ page, request }) => {
    await withoutSubCompanies(request);
    await page.goto('/');
    await openMoreTab(page);
    // Version and build number are joined by a dot into one text.
    await expect(page.getByRole('main').getByText('1.0.0.1')).toBeVisible();
  });

  test('the tab loads with its first showing', async ({ page, request }) => {
    await withoutSubCompanies(request);
    const scripts: string[] = [];
    // Listening starts before page.goto, so the scripts of the start are counted too and can be
    // told from those the tab adds.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Ще', exact: true })).toBeVisible();
    // Everything from this index on was requested after the home page was up. With 5 scripts so
    // far, slice(5) holds what opening the tab brought in.
    const before = scripts.length;
    await openMoreTab(page);
    expect(scripts.length).toBeGreaterThan(before);
    expect(scripts.slice(before).some((url) => url.includes('more-tab-pages'))).toBe(true);
  });

  test('a tab whose code cannot be loaded offers a retry', async ({ page, request }) => {
    await withoutSubCompanies(request);
    // Blocked before the app starts, so an early load of this code would fail as well. The part
    // between the name and .js may be anything without a slash.
    await page.route(/more-tab-pages-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Ще', exact: true }).click();
    const retry = page.getByRole('button', { name: 'Оновити' });
    await expect(retry).toBeVisible();
    // The block has to go before the retry, which asks for the same code again.
    await page.unroute(/more-tab-pages-[^/]*\.js$/);
    await retry.click();
    await expect(page.getByRole('heading', { name: 'Налаштування' })).toBeVisible();
  });

  test('referral: sharing fills the text; a valid code updates the user; the own code is refused without a request', async ({
    page,
    request,
  }) => {
    await withoutSubCompanies(request);
    await signInByApi(page, request, andrii);
    await page.goto('/');
    await openMoreTab(page);
    await expect(page.getByRole('button', { name: 'Профіль' })).toBeVisible();
    await screenshot(page, 'more-signed-in');

    await page.getByRole('button', { name: /Запросіть друзів/ }).click();
    // The code stands in the text twice, once in the sentence and once alone at the end.
    // toMatchObject lets the shared entry have further fields.
    await expect
      .poll(() => readFake(page, 'share', 'shared'))
      .toMatchObject([
        {
          text: 'Встановлюй застосунок Dorvik і отримуй 100 бонусів за моїм кодом ANDRII7! ANDRII7',
        },
      ]);

    await page.getByRole('button', { name: /Код запрошення/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Маєте код запрошення?' });
    await expect(dialog).toBeVisible();
    const apply = dialog.getByRole('button', { name: 'Застосувати' });
    // An empty field cannot be applied.
    await expect(apply).toBeDisabled();
    // This is the signed-in customer's own code, the one seen in the shared text above.
    await dialog.getByRole('textbox').fill('ANDRII7');
    await screenshot(page, 'ref-code-dialog');
    // Taken just before the tap and used to the end of the test, so the same log shows first that
    // no code was sent and later that one was.
    const mark = await requestMark(request);
    await apply.click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Код запрошення недійсний' }),
    ).toBeVisible();
    await expect(dialog).toBeVisible();
    expect((await recordedRequests(request, mark)).map((r) => r.path)).not.toContain(
      'companies/dorvik/users/useRefCode',
    );

    // A check that cannot be made says why and keeps the dialog with the code.
    await dialog.getByRole('textbox').fill('OKSANA10');
    // The request is cut off in the browser and does not reach the platform, so the code is not
    // redeemed by this try.
    await page.route('**/users/useRefCode*', (route) => route.abort('internetdisconnected'));
    await expect(apply).toBeEnabled({ timeout: 5000 });
    await apply.click();
    // After the client's own retries.
    const failure = page.getByRole('alert').filter({ hasNotText: 'Код запрошення недійсний' });
    // The alert about an invalid code may still be on the page, so the locator leaves it out and
    // matches the new one alone.
    await expect(failure).toHaveText('Немає підключення до інтернету', { timeout: 15_000 });
    await expect(dialog.getByRole('textbox')).toHaveValue('OKSANA10');
    await page.unroute('**/users/useRefCode*');
    await expect(apply).toBeEnabled({ timeout: 5000 });
    // The field still holds OKSANA10, so the code is applied again without typing.
    await apply.click();
    await expect(dialog).toHaveCount(0);
    // The reloaded user has redeemed a code: the row is inert now.
    await expect(page.getByRole('button', { name: /Код запрошення/ })).toHaveCount(0);
    const paths = (await recordedRequests(request, mark)).map((r) => r.path);
    expect(paths).toContain('companies/dorvik/users/useRefCode');
    // The user was already loaded before the mark, so a profile request here is the reload that
    // follows the redeemed code.
    expect(paths.filter((p) => p === 'companies/dorvik/users/profile').length).toBeGreaterThan(0);
  });
});

test.describe('more tab settings', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
  });

  test('the currency and the language change at once', async ({ page, request }) => {
    await withoutSubCompanies(request);
    await page.goto('/');
    await openMoreTab(page);
    const currency = page.getByRole('button', { name: /Валюта в застосунку/ });
    await expect(currency).toContainText('UAH');
    await currency.click();
    const sheet = page.getByRole('dialog', { name: 'Валюта в застосунку' });
    // Each row gives the rate against UAH: 41.55 for one USD, and 1.0 for UAH itself.
    await expect(sheet.getByRole('button', { name: /USD - UAH/ })).toContainText('41.55');
    await expect(sheet.getByRole('button', { name: /UAH - UAH/ })).toContainText('1.0');
    await screenshot(page, 'more-currency');
    await sheet.getByRole('button', { name: /USD - UAH/ }).click();
    // A locator searches the page anew each time, so the same constant sees the row's new value.
    await expect(currency).toContainText('USD');

    const mark = await requestMark(request);
    await page.getByRole('button', { name: /Мова інтерфейсу/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'English' }).click();
    // From here on the names are English, because locators with the Ukrainian names no longer
    // match.
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'More', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Interface language/ })).toContainText('English');
    // The main page's data is loaded again in the new language.
    await expect
      .poll(async () => (await recordedRequests(request, mark)).map((r) => r.path))
      .toContain('companies/dorvik/categories');
  });

  test('the location row appears where the configuration puts it, and switches the company', async ({
    page,
    request,
  }) => {
    // Both companies get the setting, since the app starts in Lviv, where the row must be visible,
    // and then switches to the other one.
    for (const company of ['dorvik', 'dorvik-lviv']) {
      await patchConfig(request, company, {
        config: { functions: { franchiseButtonLocation: 'settings' } },
      });
    }
    await page.goto('/');
    // With sub-companies left in place the app asks for a location first, and the tab can be
    // opened after that choice.
    await page.getByRole('radio', { name: /Dorvik Львів/ }).click();
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await openMoreTab(page);
    await page.getByRole('button', { name: /Змінити локацію/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Локації' });
    await expect(sheet).toBeVisible();
    await screenshot(page, 'more-location');
    await sheet.getByRole('button', { name: 'Київ' }).click();
    await sheet.getByRole('radio', { name: /Dorvik Хрещатик/ }).click();
    // The app may have read this configuration while starting. Marking just before saving means
    // that a match below comes from the switch.
    const mark = await requestMark(request);
    await sheet.getByRole('button', { name: /Зберегти/ }).click();
    await expect
      .poll(async () => (await recordedRequests(request, mark)).map((r) => r.path))
      .toContain('companies/dorvik/config');
  });
});
