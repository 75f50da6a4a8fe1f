/*
 * Drives a customer's basket right after an add and while the server is still re-pricing it,
 * checking that checkout and the count buttons keep working. The tests start from a device with no
 * stored choice, so chooseBranch has to come first; the add helpers then put in one line, and
 * basketIsUsable exercises it. The adds wait for their toast before returning, so the basket is
 * opened only after the add was reported. The last test forces a delayed failure of the pricing
 * request, and the path it forces belongs to the Lviv branch picked at the start.
 */
import { expect, test, type Page } from './fixtures';
import { forceAnswer } from './checkout-support';
import { resetPlatform, screenshot, withoutAgeQuestion } from './support';

const candle = 'Свічка соєва у склі';
/**
 * The pattern ties down only the start of the label, so text after the word does not break the
 * match.
 */
const basketButton = (page: Page) => page.getByRole('button', { name: /^Кошик/ }).first();
const checkout = (page: Page) => page.getByRole('button', { name: 'Оформити замовлення' });
const countField = (page: Page, name: string) =>
  page.getByRole('textbox', { name: `Кількість: ${name}` });

/** A signed-out customer on a new device picks the Lviv branch. */
async function chooseBranch(page: Page): Promise<void> {
  // Works only in a context without a stored branch: the location heading is awaited, and a device
  // that had already chosen would fail here.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Оберіть локацію' })).toBeVisible();
  await page.getByRole('radio', { name: /Dorvik Львів/ }).click();
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The candle from the main page, through the count dialog. */
async function addCandleFromMainPage(page: Page): Promise<void> {
  await page
    .getByRole('group', { name: candle, exact: true })
    .getByRole('button', { name: `Додати до кошика: ${candle}` })
    .click();
  await page
    .getByRole('dialog', { name: 'Вкажіть кількість' })
    .getByRole('button', { name: 'Додати' })
    .click();
  // The toast is the sign that the add went through; opening the basket earlier could show it
  // without the line.
  await expect(page.getByText('Товар додано до кошика')).toBeVisible();
}

/** The jeans in waist 30 from their offer page. */
async function addJeansFromOfferPage(page: Page, waist = '30'): Promise<void> {
  await page.goto('/offer_full_detail_page/offer-jeans-slim');
  await page.getByRole('button', { name: 'Оберіть варіант' }).click();
  // The pattern is anchored at the start only, so waist 30 matches any label beginning "Талія 30",
  // whatever follows the number.
  await page
    .getByRole('dialog', { name: 'Оберіть варіант' })
    .getByRole('button', { name: new RegExp(`^Талія ${waist}`) })
    .click();
  await page.getByRole('button', { name: 'Додати до кошика' }).click();
  await page
    .getByRole('dialog', { name: 'Вкажіть кількість' })
    .getByRole('button', { name: 'Додати' })
    .click();
  await expect(page.getByText('Товар додано до кошика')).toBeVisible();
}

/** In the basket, the checkout is open and − / + change the count at once. */
async function basketIsUsable(page: Page, name: string): Promise<void> {
  // Needs a basket with a single line. The + and − buttons are looked up on the whole page, and a
  // second line would give two matches, which makes the click fail.
  await expect(checkout(page)).toBeEnabled();
  const field = countField(page, name);
  // The count is read rather than assumed, so the check fits any starting value and leaves the
  // basket as it found it: 1 goes to 2 and back to 1.
  const before = Number(await field.inputValue());
  await page.getByRole('button', { name: '+', exact: true }).click();
  await expect(field).toHaveValue(String(before + 1));
  // The label is the minus sign, not the keyboard hyphen; a hyphen here would find no button.
  await page.getByRole('button', { name: '−', exact: true }).click();
  await expect(field).toHaveValue(String(before));
  await expect(checkout(page)).toBeEnabled();
}

test.describe('the basket after an add', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutAgeQuestion(request);
  });

  test('is usable at once after an add from the main page, run after run', async ({ browser }) => {
    // Three new devices, each from its first start: three journeys' worth of time.
    test.slow();
    for (const run of [1, 2, 3]) {
      // A context made by hand does not rely on the page fixture, so the project's options are
      // passed in explicitly. Its storage starts empty, which is why every run is asked for the
      // branch again.
      const context = await browser.newContext({
        ...test.info().project.use,
      });
      const page = await context.newPage();
      await chooseBranch(page);
      await addCandleFromMainPage(page);
      await basketButton(page).click();
      await expect(page.getByRole('heading', { name: candle })).toBeVisible();
      await basketIsUsable(page, candle);
      if (run === 1) await screenshot(page, 'basket-after-add');
      // The test opened this context itself, so it closes it before the next run starts.
      await context.close();
    }
  });

  test('is usable at once after an add from an offer page', async ({ page }) => {
    await chooseBranch(page);
    await addJeansFromOfferPage(page);
    await basketButton(page).click();
    await basketIsUsable(page, 'Джинси slim fit');
  });

  test("going back from a line's offer page without adding leaves the line", async ({ page }) => {
    await chooseBranch(page);
    await addJeansFromOfferPage(page);
    await basketButton(page).click();
    // A locator is looked up again at each use, so this one still finds the line after the trip to
    // the offer page and back.
    const line = page.getByRole('listitem').filter({ hasText: 'Джинси slim fit' });
    await expect(line.getByText('Розмір: Талія 30')).toBeVisible();

    await line.getByRole('button', { name: 'Джинси slim fit' }).first().click();
    // On the offer page the variant button carries the chosen waist as its label: it reads 30 when
    // opened from the line and has to read 32 after the pick. Waiting for 32 proves the choice was
    // made before going back.
    await page.getByRole('button', { name: /^Талія 30/ }).click();
    await page
      .getByRole('dialog', { name: 'Оберіть варіант' })
      .getByRole('button', { name: /^Талія 32/ })
      .click();
    await expect(page.getByRole('button', { name: /^Талія 32/ })).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();

    await expect(page.getByRole('heading', { name: 'Джинси slim fit' })).toBeVisible();
    await expect(line.getByText('Розмір: Талія 30')).toBeVisible();
    // Rules out a second line for the waist that was only looked at; the count of 1 below rules
    // out a silent increase.
    await expect(page.getByText('Розмір: Талія 32')).toHaveCount(0);
    await expect(countField(page, 'Джинси slim fit')).toHaveValue('1');
    await basketIsUsable(page, 'Джинси slim fit');
  });

  test('shows a slow or failed re-pricing with a retry, and stays usable meanwhile', async ({
    page,
    request,
  }) => {
    // The forced answer alone may take 25 s, on top of the first start, the add and the retry.
    test.setTimeout(60_000);
    await chooseBranch(page);
    await addCandleFromMainPage(page);
    // Has to be in place before the basket opens. It applies to one request only, so the retry
    // further down gets the ordinary answer instead of the 502.
    await forceAnswer(request, {
      method: 'POST',
      path: 'companies/dorvik-lviv/offers/update-cart',
      status: 502,
      delayMs: 25_000,
      times: 1,
    });
    await basketButton(page).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Оновлюємо ціни кошика…' }),
    ).toBeVisible();
    await screenshot(page, 'basket-repricing');
    // Runs while the first pricing request is still held back, so it shows that counts and
    // checkout do not wait for the prices.
    await basketIsUsable(page, candle);
    const slow = page.getByRole('alert').filter({ hasText: 'довше, ніж зазвичай' });
    // The wait is shorter than the 25 s delay, so the notice is expected while the answer is still
    // outstanding, not as a result of the 502.
    await expect(slow).toBeVisible({ timeout: 15_000 });
    await screenshot(page, 'basket-repricing-slow');
    // At 200 % zoom the phone's width holds half as many CSS pixels.
    const phone = page.viewportSize();
    // The size is null when the context has no fixed viewport; the zoom step is then skipped. A
    // phone 390 pixels wide would be shown at 195.
    if (phone !== null) {
      await page.setViewportSize({
        width: Math.round(phone.width / 2),
        height: Math.round(phone.height / 2),
      });
      await screenshot(page, 'basket-repricing-slow-zoomed');
      // The retry and the checks after it run at the normal size again.
      await page.setViewportSize(phone);
    }
    // The one forced answer was used up by the first request, so this one can succeed; both the
    // notice and the progress line must then go.
    await slow.getByRole('button', { name: 'Спробувати ще раз' }).click();
    await expect(slow).toHaveCount(0);
    await expect(
      page.getByRole('status').filter({ hasText: 'Оновлюємо ціни кошика…' }),
    ).toHaveCount(0);
    await expect(checkout(page)).toBeEnabled();
  });
});
