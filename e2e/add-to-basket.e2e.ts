/*
 * Drives the add button of offer tiles in a real browser and checks each thing that can come
 * between the tap and the basket: nothing, the count dialog, the options sheet or the age
 * question. Each test starts from a reset platform, adjusts the company's config by API where it
 * needs to, and only then opens the page. The outcome is read from the confirmation text and from
 * the accessible name of the basket button, which gains a number once something is inside. One
 * journey also breaks the loading of the sheet's code and then slows down the offer's answer.
 */
import { expect, test, type Page } from './fixtures';
import {
  patchConfig,
  resetPlatform,
  screenshot,
  wcagViolations,
  withoutAgeQuestion,
  withoutSubCompanies,
} from './support';

// These journeys answer the age question themselves.
test.use({ answerAge: false });

/**
 * The exact match keeps an offer whose name merely contains this one from being picked, and the
 * add button is then searched for inside that tile only.
 */
const tile = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
const addTo = (page: Page, name: string) =>
  tile(page, name).getByRole('button', { name: `Додати до кошика: ${name}` });
/**
 * The pattern fits both "Кошик" and "Кошик: 1", so the locator keeps working when the count
 * appears. The add buttons start with another word and do not match; first() avoids a strict mode
 * error if several buttons do.
 */
const basket = (page: Page) => page.getByRole('button', { name: /^Кошик/ }).first();

test.describe('add to basket', () => {
  test.beforeEach(async ({ request }) => {
    // The reset goes first so that the two adjustments after it are made on the fresh platform.
    await resetPlatform(request);
    await withoutSubCompanies(request);
    await withoutAgeQuestion(request);
  });

  test('a plain offer goes into the basket at once, with its confirmation', async ({
    page,
    request,
  }) => {
    // Switches off the count question before the page loads; with it on, the same tap opens a
    // dialog, as the next test shows.
    await patchConfig(request, 'dorvik', { config: { functions: { showOfferCountAlert: false } } });
    await page.goto('/');
    // A string here must equal the whole name, so this fails if the basket already shows a number.
    await expect(basket(page)).toHaveAccessibleName('Кошик');
    await addTo(page, 'Свічка соєва у склі').click();
    await expect(page.getByText('Товар додано до кошика')).toBeVisible();
    await expect(basket(page)).toHaveAccessibleName('Кошик: 1');
    await screenshot(page, 'add-plain');
  });

  test('the count switch asks for the count first', async ({ page }) => {
    await page.goto('/');
    await addTo(page, 'Свічка соєва у склі').click();
    const dialog = page.getByRole('dialog', { name: 'Вкажіть кількість' });
    await dialog.getByRole('button', { name: '+' }).click();
    await dialog.getByRole('button', { name: 'Додати' }).click();
    await expect(page.getByText('Товар додано до кошика')).toBeVisible();
    await expect(basket(page)).toHaveAccessibleName('Кошик: 1');
  });

  test('an offer with options is configured in the options sheet first', async ({ page }) => {
    await page.goto('/');
    await addTo(page, 'Чашка керамічна 350 мл').click();
    const sheet = page.getByRole('dialog', { name: 'Параметри товару' });
    await expect(sheet.getByRole('group', { name: 'Друк' })).toBeVisible();
    // The scan runs after the option group is visible, so it examines the open sheet with its
    // content.
    expect(await wcagViolations(page)).toEqual([]);
    await screenshot(page, 'add-options-sheet');

    // A required option without a choice keeps the sheet open.
    await sheet.getByRole('button', { name: 'Додати до кошика' }).click();
    // The alert has to name the group that still lacks a choice, which also shows that the first
    // press added nothing.
    await expect(page.getByRole('alert')).toContainText('Друк');
    await sheet.getByRole('button', { name: 'Логотип' }).click();
    // Waits until the choice is marked as pressed, so the second attempt is not made before the
    // sheet has taken it in.
    await expect(sheet.getByRole('button', { name: 'Логотип', pressed: true })).toBeVisible();
    await sheet.getByRole('button', { name: 'Додати до кошика' }).click();

    // Wholesale prices: the count comes next.
    const dialog = page.getByRole('dialog', { name: 'Вкажіть кількість' });
    await dialog.getByRole('button', { name: 'Додати' }).click();
    await expect(page.getByText('Товар додано до кошика')).toBeVisible();
    await expect(basket(page)).toHaveAccessibleName('Кошик: 1');
  });

  test('a sheet whose code is lost says so; the next tap opens it and waits for a late offer', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const holderCode = /\/assets\/offer-detail-holder-[^/]*\.js$/;
    // The block is set before the tap because the sheet's code is requested only when it is
    // needed. Aborting makes the request fail as it would without a connection.
    await page.route(holderCode, (route) => route.abort('internetdisconnected'));
    await addTo(page, 'Чашка керамічна 350 мл').click();
    // The app's own code that fails to load shows the general failure text.
    await expect(page.getByRole('alert').first()).toHaveText('Сталася непередбачена помилка');
    await screenshot(page, 'add-options-sheet-lost');
    const sheet = page.getByRole('dialog', { name: 'Параметри товару' });
    await expect(sheet).toHaveCount(0);

    await page.unroute(holderCode);
    // No status is forced, so the hook accepts the rule without a body. The two-second delay holds
    // the offer back long enough for the progress bar to be seen.
    const forced = await request.post('/__test/force', {
      data: { path: 'companies/dorvik/offers/offer-mug-ceramic', delayMs: 2000, times: 1 },
    });
    expect(forced.ok()).toBe(true);
    // The page is not reloaded in between, so this tap proves that the app can recover from the
    // failed load by itself.
    await addTo(page, 'Чашка керамічна 350 мл').click();
    await expect(sheet.getByRole('progressbar').first()).toBeVisible();
    await expect(sheet.getByRole('group', { name: 'Друк' })).toBeVisible();
  });

  test('an age-limited category asks first, and its offers go in once it is confirmed', async ({
    page,
    request,
  }) => {
    await patchConfig(request, 'dorvik', { config: { functions: { showOfferCountAlert: false } } });
    await page.goto('/');
    await page
      .getByRole('region', { name: 'Категорії' })
      .getByRole('button', { name: 'Кухня' })
      .click();
    await page.getByRole('button', { name: 'Наливки та сидр' }).click();
    const question = page.getByRole('dialog', { name: 'Підтвердіть свій вік' });
    await screenshot(page, 'add-age-question');
    await question.getByRole('button', { name: 'Так, виконано' }).click();
    // The category is selected only after the confirmation. The tap on the offer then leads
    // straight to the basket, with no second age question.
    await expect(
      page.getByRole('button', { name: 'Наливки та сидр', pressed: true }),
    ).toBeVisible();
    await addTo(page, 'Наливка вишнева, 0,5 л').click();
    await expect(page.getByText('Товар додано до кошика')).toBeVisible();
    await expect(basket(page)).toHaveAccessibleName('Кошик: 1');
  });

  test('an age-limited offer asks first, and a refusal adds nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Що ви шукаєте?' }).click();
    // Types key by key, so the search field receives the input events of real typing.
    await page.getByRole('searchbox').pressSequentially('наливка вишнева');
    await addTo(page, 'Наливка вишнева, 0,5 л').click();
    const question = page.getByRole('dialog', { name: 'Підтвердіть свій вік' });
    await question.getByRole('button', { name: 'Ні, не виконано' }).click();
    await expect(question).toHaveCount(0);
    // The count question is still on in this test, so this also makes sure that no count dialog
    // follows the refusal.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Leaves the search first, then checks the basket button, whose bare name means that nothing
    // was added.
    await page.getByRole('button', { name: 'Скасувати' }).click();
    await expect(basket(page)).toHaveAccessibleName('Кошик');
  });
});
