/*
 * Checks the offer page for a signed-out user when the configuration hides prices. The setting is
 * laid over the fresh platform before the page opens, and the currency sign serves as the mark of
 * a price: none may be visible on the page or in the size sheet.
 */
import { expect, test } from './fixtures';
import { resetPlatform, screenshot, withoutSubCompanies } from './support';

test.describe('the offer page with prices hidden from signed-out users', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request, { functions: { hidePriceForUnregisteredUsers: true } });
  });

  test('shows no price anywhere, no way to add or order at once; the heart leads to sign-in', async ({
    page,
  }) => {
    await page.goto('/offer_full_detail_page/offer-hoodie-basic');
    await expect(
      page.getByRole('heading', { level: 2, name: 'Худі базове з капюшоном' }),
    ).toBeVisible();
    // The related offers are there, without their prices too.
    await expect(page.getByText('Купують разом:')).toBeVisible();
    // Counting zero would also succeed on a page still empty, so the heading and the related
    // offers are awaited first.
    await expect(page.getByText(/₴/).filter({ visible: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Оберіть варіант' }).click();
    const sheet = page.getByRole('dialog', { name: 'Оберіть варіант' });
    await expect(sheet.getByRole('button', { name: 'Розмір XL' })).toBeVisible();
    await expect(sheet.getByText(/₴/)).toHaveCount(0);
    await screenshot(page, 'offer-hidden-prices-sizes');
    await sheet.getByRole('button', { name: 'Розмір XL' }).click();
    // Checked again, because choosing a size is a moment when a price could come back.
    await expect(page.getByText(/₴/).filter({ visible: true })).toHaveCount(0);

    await expect(page.getByRole('button', { name: 'Додати до кошика' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Швидке замовлення' })).toHaveCount(0);
    await screenshot(page, 'offer-hidden-prices');

    await page.getByRole('button', { name: 'Обране' }).click();
    await expect(page).toHaveURL(/\/authentication$/);
  });
});
