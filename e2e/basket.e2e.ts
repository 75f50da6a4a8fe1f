/*
 * Takes the basket page through its counts, removals, minimum total, sign-in and visits to an
 * offer page. Each test resets the platform, seeds the basket through prepareDevice and only then
 * opens /basket, so the page starts with known lines. Rows are found by the offer's heading and
 * looked up afresh at each use, which lets one row locator serve before and after a dialog or
 * another page. The expected sums follow from the seeded counts and unit prices, so changing a
 * seed means changing the sums as well.
 */
import { expect, test, type Page } from './fixtures';
import { freshPlatform, oksanaPhone, prepareDevice } from './checkout-support';
import { callFake, recordedRequests, requestMark, screenshot, signInByPhone } from './support';

test.use({ locale: 'uk-UA' });

/** The basket row of an offer, by its name. */
const row = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('heading', { name }) });

const checkoutButton = (page: Page) => page.getByRole('button', { name: 'Оформити замовлення' });

test.describe('the basket', () => {
  test.beforeEach(async ({ request }) => {
    await freshPlatform(request);
  });

  test('lists the lines with their counts and prices and changes a count within the quantity rules', async ({
    page,
    request,
  }) => {
    // The sweater's count is within the rules while the jeans' 7 exceeds the stock of 5, so a
    // single basket shows a valid and an invalid line side by side.
    await prepareDevice(page, request, {
      basket: [
        { offerId: 'offer-sweater-knit', count: 2 },
        { offerId: 'offer-jeans-slim', count: 7 },
      ],
      phone: oksanaPhone,
    });
    await page.goto('/basket');
    const sweater = row(page, "Светр в'язаний оверсайз");
    const jeans = row(page, 'Джинси slim fit');
    await expect(sweater.getByRole('textbox')).toHaveValue('2');
    // The first figure is the line total, 2 × 1290 = 2580, and the second the price of one piece.
    await expect(sweater).toContainText('2580.0 ₴ / 1290.0 ₴ pcs.');
    // Seven jeans where five are in stock: a red frame, and no checkout.
    await expect(jeans).toContainText('Доступно: 5');
    await expect(jeans.locator('[data-invalid="true"]')).toBeVisible();
    // One invalid line is enough to close the checkout for the whole basket.
    await expect(checkoutButton(page)).toBeDisabled();
    await screenshot(page, 'basket-invalid-count');

    // Minus comes down to the stock limit, with its toast.
    await jeans.getByRole('button', { name: '−' }).click();
    // A single press takes the count from 7 straight to 5, not to 6, which would still be above
    // the stock.
    await expect(page.getByText('Доступно 5 pcs')).toBeVisible();
    await expect(jeans.getByRole('textbox')).toHaveValue('5');
    await expect(jeans.locator('[data-invalid="true"]')).toHaveCount(0);
    await expect(checkoutButton(page)).toBeEnabled();

    // Plus and typing: stored at once, and typing only once the field is left.
    await sweater.getByRole('button', { name: '+' }).click();
    // Three pieces after the plus: 3 × 1290 = 3870.
    await expect(sweater).toContainText('3870.0 ₴ / 1290.0 ₴ pcs.');
    const field = sweater.getByRole('textbox');
    // Filling leaves the focus in the field, so the total must still be the one for three pieces.
    // Enter then commits the 4, and the total becomes 4 × 1290 = 5160.
    await field.fill('4');
    await expect(sweater).toContainText('3870.0 ₴');
    await field.press('Enter');
    await expect(sweater).toContainText('5160.0 ₴ / 1290.0 ₴ pcs.');
    // An emptied field is no count at all; on leaving it the smallest orderable count, 1, is put
    // back and a toast gives the reason.
    await field.fill('');
    await field.blur();
    await expect(field).toHaveValue('1');
    await expect(page.getByText('Мінімальна кількість для замовлення 1 pcs')).toBeVisible();
    // One sweater at 1290 and five jeans make 10240, so the jeans account for 8950, or 1790 each.
    // The visibility filter skips footers that are in the page but not shown.
    await expect(page.locator('footer').filter({ visible: true })).toContainText('10240.0 ₴');

    // The counts survive a restart: they are in the basket box.
    await page.reload();
    // Both corrected counts are checked: the 1 put back for the empty field and the 5 that minus
    // came down to.
    await expect(row(page, "Светр в'язаний оверсайз").getByRole('textbox')).toHaveValue('1');
    await expect(row(page, 'Джинси slim fit').getByRole('textbox')).toHaveValue('5');
  });

  test('removes a line after its confirmation, and clears the basket', async ({
    page,
    request,
  }) => {
    // Three lines, so that two are left for the clearing part once the candle has been removed.
    await prepareDevice(page, request, {
      basket: [
        { offerId: 'offer-sweater-knit', count: 1 },
        { offerId: 'offer-candle-soy', count: 2 },
        { offerId: 'offer-towel-set', count: 1 },
      ],
    });
    await page.goto('/basket');
    const candle = row(page, 'Свічка соєва у склі');
    await candle.getByRole('button', { name: /^Видалити/ }).click();
    // The same locator serves for all three openings of the dialog: left by Escape, answered with
    // "no", and answered with "yes".
    const ask = page.getByRole('dialog', { name: 'Видалити цей товар із кошика?' });
    await expect(ask).toBeVisible();
    await screenshot(page, 'basket-remove-dialog');
    // The focus stays inside the dialog, and Escape leaves it as "no" does.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab');
    // Exactly one focused element inside the dialog means that three Tab presses did not carry the
    // focus to the page behind it.
    await expect(ask.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(ask).toHaveCount(0);
    await expect(candle).toBeVisible();
    await candle.getByRole('button', { name: /^Видалити/ }).click();
    await ask.getByRole('button', { name: 'Ні' }).click();
    await expect(candle).toBeVisible();

    // Taken just before the removal, so a pricing request from opening the basket cannot satisfy
    // the check below.
    const mark = await requestMark(request);
    await candle.getByRole('button', { name: /^Видалити/ }).click();
    await ask.getByRole('button', { name: 'Так' }).click();
    await expect(candle).toHaveCount(0);
    // The rest is priced again by the server.
    await expect
      .poll(async () =>
        (await recordedRequests(request, mark)).some(
          (r) => r.path === 'companies/dorvik/offers/update-cart',
        ),
      )
      .toBe(true);

    // The button that opens the sheet has nearly the same wording, so the role is what tells the
    // two apart.
    const clearSheet = page.getByRole('dialog', { name: /^Видалити всі товари/ });
    await page.getByRole('button', { name: 'Видалити всі товари' }).click();
    await expect(clearSheet).toContainText('Ви впевнені, що хочете видалити всі товари з кошика?');
    await screenshot(page, 'basket-clear-sheet');
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
    await expect(clearSheet.locator(':focus')).toHaveCount(1);
    // The back key closes the sheet and keeps the basket.
    await callFake(page, 'backButton', 'press');
    await expect(clearSheet).toHaveCount(0);
    // The back key must be used up by the sheet; if it also reached the page, the basket would
    // have closed.
    await expect(page).toHaveURL(/\/basket$/);
    await expect(row(page, "Светр в'язаний оверсайз")).toBeVisible();
    await page.getByRole('button', { name: 'Видалити всі товари' }).click();
    await page.getByRole('button', { name: 'ОЧИСТИТИ' }).click();
    await expect(page.getByRole('button', { name: 'Перейти до каталогу' })).toBeVisible();
    // An empty basket shows no total row, only the way to the catalogue.
    await expect(page.getByText('Разом')).toHaveCount(0);
    await screenshot(page, 'basket-empty');

    // Its button closes the basket.
    await page.getByRole('button', { name: 'Перейти до каталогу' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('warns about the minimum order total and keeps the checkout closed below it', async ({
    page,
    request,
  }) => {
    // One mug stays below the minimum of 300. Two come to 378, or 189 each, so a single plus is
    // enough to cross the limit.
    await prepareDevice(page, request, { basket: [{ offerId: 'offer-mug-ceramic', count: 1 }] });
    await page.goto('/basket');
    const warning = page.getByRole('dialog', { name: 'Інформація' });
    await expect(warning).toContainText('Мінімальна сума замовлення: 300');
    await screenshot(page, 'basket-minimum');
    await warning.getByRole('button', { name: 'Так' }).click();
    // Confirming the warning only closes it; the total is still too low, so checkout stays shut.
    await expect(checkoutButton(page)).toBeDisabled();

    await row(page, 'Чашка керамічна 350 мл').getByRole('button', { name: '+' }).click();
    await expect(page.locator('footer').filter({ visible: true })).toContainText('378.0 ₴');
    await expect(checkoutButton(page)).toBeEnabled();
  });

  test('leads a signed-out user to sign-in, and stays when sign-in is left', async ({
    page,
    request,
  }) => {
    // No phone is given here, unlike in the first test, so the checkout button has to lead to
    // sign-in.
    await prepareDevice(page, request, { basket: [{ offerId: 'offer-sweater-knit', count: 1 }] });
    await page.goto('/basket');
    await checkoutButton(page).click();
    await expect(page).toHaveURL(/\/authentication$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/basket$/);
    await expect(checkoutButton(page)).toBeVisible();
  });

  test('a signed-out customer signs in on the way to the checkout and comes back to it with the basket as it was', async ({
    page,
    request,
  }) => {
    await prepareDevice(page, request, {
      basket: [
        { offerId: 'offer-sweater-knit', count: 2 },
        { offerId: 'offer-candle-soy', count: 3 },
      ],
    });
    await page.goto('/basket');
    await checkoutButton(page).click();
    await expect(page).toHaveURL(/\/authentication$/);
    await expect(page.getByRole('textbox', { name: 'Введіть номер телефону' })).toBeVisible();
    await screenshot(page, 'basket-sign-in');
    // Continues from the sign-in page already open, so the way on to the checkout is kept.
    await signInByPhone(page);

    // Straight on to the checkout's contact step, with the profile's name.
    await expect(page.getByLabel('Ім’я')).toHaveValue('Оксана Коваль');
    await screenshot(page, 'basket-signed-in-checkout');
    // Saving the contact step leads on to the order's summary, where the total can be read.
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await expect(page.getByText('Основна інформація:')).toBeVisible();
    // Both lines are in the order: 2 × 1290 + 3 × 349.
    await expect(page.locator('footer').filter({ visible: true })).toContainText('3627.0 ₴');

    // Back out: the basket holds what it held.
    await page.getByRole('button', { name: 'Назад' }).click();
    // The second step back must land on the basket, so the sign-in page is not met again on the
    // way out.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/basket$/);
    await expect(row(page, "Светр в'язаний оверсайз").getByRole('textbox')).toHaveValue('2');
    await expect(row(page, 'Свічка соєва у склі').getByRole('textbox')).toHaveValue('3');
  });

  test('a line opened on its offer page and left without adding comes back as it was', async ({
    page,
    request,
  }) => {
    await prepareDevice(page, request, {
      basket: [
        { offerId: 'offer-sweater-knit', count: 2 },
        { offerId: 'offer-candle-soy', count: 1 },
      ],
    });
    await page.goto('/basket');
    const sweater = row(page, "Светр в'язаний оверсайз");
    // Checked before the visit as well, so the same check afterwards shows that nothing was added
    // to the line.
    await expect(sweater).not.toContainText('Розмір');
    await sweater.getByRole('button', { name: /^Светр в'язаний оверсайз/ }).click();
    // This heading belongs to the offer page and shows that the basket has been left before a size
    // is picked.
    await expect(page.getByRole('heading', { name: 'Опис', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Оберіть варіант' }).click();
    const sizes = page.getByRole('dialog', { name: 'Оберіть варіант' });
    await sizes.getByRole('button', { name: /^Розмір M/ }).click();
    await expect(sizes).toHaveCount(0);
    // The button takes the chosen size as its label, so the choice was really made; it is just not
    // added to the basket.
    await expect(page.getByRole('button', { name: 'Розмір M' })).toBeVisible();
    await screenshot(page, 'basket-line-offer-page');
    await page.getByRole('button', { name: 'Назад' }).click();

    // The same line, still without a size, with its count; the other line is untouched.
    await expect(page).toHaveURL(/\/basket$/);
    await expect(sweater).not.toContainText('Розмір');
    await expect(sweater.getByRole('textbox')).toHaveValue('2');
    await expect(row(page, 'Свічка соєва у склі').getByRole('textbox')).toHaveValue('1');
    // Counts only list items with a heading, which the basket rows have. A sweater added in size M
    // as its own line would make it three.
    await expect(
      page
        .getByRole('main')
        .getByRole('listitem')
        .filter({ has: page.getByRole('heading') }),
    ).toHaveCount(2);
    await screenshot(page, 'basket-line-left');
  });
});
