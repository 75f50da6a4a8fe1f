/*
 * Walks one order from the start page to its detail with the app in English and checks on the way
 * that no configured Ukrainian name shows. The forbidden names are computed once, at load, from
 * the development platform's own configuration file, so names added to the lists it reads are
 * covered without touching the test. Each check reads the page's text a single time, which is why
 * the steps wait for a screen's own element before most checks.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { freshPlatform, oksanaPhone, prepareDevice } from './checkout-support';
import { screenshot, withoutAgeQuestion, withoutSubCompanies } from './support';

interface ConfigName {
  readonly name: string;
  readonly lang: string;
}

/** The Ukrainian names the configuration also gives in English: none of them may show. */
function ukrainianNamesWithEnglish(): string[] {
  const config = JSON.parse(
    readFileSync(
      new URL('../dev-platform/data/fixtures/dorvik/config.json', import.meta.url),
      'utf8',
    ),
  ) as {
    units?: { names?: ConfigName[] }[];
    config: { info: Record<string, { names?: ConfigName[] }[] | undefined> };
  };
  const info = config.config.info;
  // A list missing from the configuration counts as empty instead of failing; the arrayContaining
  // check in the test catches a result that lost the known names.
  const lists = [
    ...['orderStatuses', 'deliveries', 'payments', 'waysOfCommunications'].map(
      (key) => info[key] ?? [],
    ),
    config.units ?? [],
  ];
  return lists.flatMap((list) =>
    list.flatMap(({ names = [] }) => {
      // A name is kept when both languages exist and differ: uk 'Нове' with en 'New' gives
      // ['Нове']. A missing translation or equal spelling gives [], which flatMap drops, since
      // such a name may rightly show in English too.
      const uk = names.find((n) => n.lang === 'uk')?.name;
      const en = names.find((n) => n.lang === 'en')?.name;
      return uk !== undefined && en !== undefined && uk !== en ? [uk] : [];
    }),
  );
}

const ukrainian = ukrainianNamesWithEnglish();

/** Checks the screen's text for configured Ukrainian names, word-bounded for short units. */
async function expectNoUkrainianNames(page: Page, where: string): Promise<void> {
  // innerText gives rendered text, so accessible names and hidden elements are not checked. It
  // does not retry: the screen must already be drawn.
  const text = await page.locator('body').innerText();
  // \b knows only ASCII letters, so the bounds are spelled with \p{L}, which needs the u flag. A
  // unit 'г' is thus found in '5 г' but not inside 'кг'. The replace escapes characters such as
  // the dot in an abbreviation.
  const found = ukrainian.filter((name) =>
    new RegExp(
      `(^|[^\\p{L}])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}])`,
      'u',
    ).test(text),
  );
  expect(found, where).toEqual([]);
}

test('in English, the checkout, the thank-you page and the order detail name everything in English', async ({
  page,
  request,
}) => {
  // With an empty list all later checks would pass without checking anything, so three known names
  // must be in it first.
  expect(ukrainian).toEqual(expect.arrayContaining(['Нове', "Кур'єр", 'Готівкою при отриманні']));
  await freshPlatform(request);
  await withoutSubCompanies(request, { info: { mainLanguage: 'en', changeMainLanguage: true } });
  await withoutAgeQuestion(request);
  await prepareDevice(page, request, {
    basket: [{ offerId: 'offer-sweater-knit', count: 1 }],
    phone: oksanaPhone,
  });
  // localStorage belongs to an origin, so the page must already be on the app's origin here.
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage._kUserId', 'u-oksana');
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Actual' })).toBeVisible();
  await page.getByRole('button', { name: /^Cart/ }).first().click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  // The payment step: the lines, the payment and the pick-up.
  await page
    .getByRole('button', { name: /^Payment/ })
    .first()
    .click();
  await page.getByRole('radio', { name: 'Cash on delivery' }).check();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: /^Payment Cash on delivery/ })).toBeVisible();
  await page.getByRole('button', { name: /^Delivery/ }).click();
  await page.getByRole('radio', { name: 'Pick-up' }).check();
  // Checked before the address page opens, because the delivery choice has its own configured
  // names.
  await expectNoUkrainianNames(page, 'the delivery page');
  await page.getByRole('button', { name: 'Address' }).click();
  await expect(page.getByRole('heading', { name: 'Select a pickup address' })).toBeVisible();
  await page.getByRole('radio').first().check();
  await page.getByRole('button', { name: 'Apply' }).click();
  // The first tap confirmed the pick-up address, this second one the delivery.
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Delivery Pick-up' })).toBeVisible();
  await expectNoUkrainianNames(page, 'the payment step');
  await screenshot(page, 'english-payment-step');

  await page.getByRole('button', { name: 'Continue' }).click();
  // Waiting for the enabled button makes sure the confirmation is drawn before its text is read.
  await expect(page.getByRole('button', { name: 'Confirm order' })).toBeEnabled();
  await expectNoUkrainianNames(page, 'the confirmation');
  await screenshot(page, 'english-confirmation');

  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  await expectNoUkrainianNames(page, 'the thank-you page');
  await screenshot(page, 'english-thank-you');

  // The new order in the orders tab, then its detail.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Orders' }).click();
  const newest = page.getByRole('list', { name: 'My orders' }).getByRole('button').first();
  // 'New' is the English status name; its Ukrainian counterpart 'Нове' is among the forbidden
  // names.
  await expect(newest).toContainText('New');
  await expectNoUkrainianNames(page, 'the order list');
  await newest.click();
  await expect(page.getByText(/^Order №/).first()).toBeVisible();
  await expect(page.getByText('Cash on delivery')).toBeVisible();
  await expect(page.getByText('Pick-up')).toBeVisible();
  await expectNoUkrainianNames(page, 'the order detail');
  await screenshot(page, 'english-order-detail');
});
