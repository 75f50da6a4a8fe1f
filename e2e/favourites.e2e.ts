import { expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  knownPhone,
  platformCode,
  resetPlatform,
  screenshot,
  signInByPhone,
  tabBar,
  wcagViolations,
  withoutSubCompanies,
} from './support';

/** The favourites button of the products tab's app bar, with its count when it has one. */
const favouritesButton = (page: Page) =>
  page.getByRole('banner').getByRole('button', { name: /^Обране/ });
const favouritesList = (page: Page) => page.getByRole('list', { name: 'Обране' });

/** The products tab's app bar is drawn: the journeys below start there. */
async function expectProductsTab(page: Page): Promise<void> {
  await expect(tabBar(page)).toBeVisible();
  await expect(
    page.getByRole('banner').getByRole('button', { name: 'Що ви шукаєте?' }),
  ).toBeVisible();
}

/** Signs in by the platform's API and adds favourites for the signed-in user. */
async function addFavouritesOnServer(request: APIRequestContext, offerIds: readonly string[]) {
  const base = '/api/v4/companies/dorvik';
  expect((await request.post(`${base}/send-otp`, { data: { phone: knownPhone } })).ok()).toBe(true);
  const verified = await request.post(`${base}/verify-otp`, {
    data: { phone: knownPhone, otp: platformCode },
  });
  expect(verified.ok()).toBe(true);
  const login = await request.post(`${base}/users/login`, {
    data: {
      phone: knownPhone,
      platform: 'MOBILE',
      fcmToken: null,
      verification: { type: 'OTP', otp: platformCode },
    },
  });
  expect(login.ok()).toBe(true);
  const { data } = (await login.json()) as { data: { tokens: { accessToken: string } } };
  for (const offerId of offerIds) {
    const added = await request.post(`${base}/users/u-oksana/favourites/${offerId}`, {
      headers: { Authorization: `Bearer ${data.tokens.accessToken}` },
    });
    expect(added.ok(), offerId).toBe(true);
  }
}

test.describe('favourites', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('a signed-in user without favourites on the device sees the empty view', async ({
    page,
  }) => {
    await signInByPhone(page);
    await page.goto('/favorites');
    await expect(page.getByRole('heading', { name: 'Обране', level: 1 })).toBeVisible();
    await expect(page.getByText('Список порожній')).toBeVisible();
    await expect(page.getByText('Ви ще не обрали товари, які вам сподобалися')).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
    await screenshot(page, 'favourites-empty');
  });

  test('heart on, the badge, the list and the grid, heart off, the empty view', async ({
    page,
    request,
  }) => {
    // The list, the options sheet, an offer page, the grid and every heart: several journeys' worth.
    test.slow();
    await page.goto('/');
    await expectProductsTab(page);
    await signInByPhone(page);

    // The favourites button synchronises and opens the list: the three of the server.
    await favouritesButton(page).click();
    await expect(favouritesList(page).getByRole('listitem')).toHaveCount(3);
    await expect(favouritesList(page)).toHaveClass(/list/);
    await screenshot(page, 'favourites-list');

    // A favourite with options goes into the basket through the options sheet and the count.
    await favouritesList(page)
      .getByRole('button', { name: 'Додати до кошика: Чашка керамічна 350 мл' })
      .click();
    const sheet = page.getByRole('dialog', { name: 'Параметри товару' });
    await sheet.getByRole('button', { name: 'Логотип' }).click();
    await screenshot(page, 'favourites-options-sheet');
    await sheet.getByRole('button', { name: 'Додати до кошика' }).click();
    await page
      .getByRole('dialog', { name: 'Вкажіть кількість' })
      .getByRole('button', { name: 'Додати' })
      .click();
    await expect(page.getByText('Товар додано до кошика')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Кошик/ })).toHaveAccessibleName('Кошик: 1');
    // The message over the app bar lets the tap on the back button through.
    await expect(page.getByText('Товар додано до кошика')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(favouritesButton(page)).toHaveAccessibleName('Обране: 3');

    // Heart on from the offer's page.
    await page.getByRole('button', { name: 'Свічка соєва у склі', exact: true }).click();
    const heart = page.getByRole('button', { name: 'Обране', exact: true });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await expect(favouritesButton(page)).toHaveAccessibleName('Обране: 4');

    // Ten or more turn the list into the grid.
    await addFavouritesOnServer(request, [
      'offer-towel-set',
      'offer-sweater-knit',
      'offer-sweater-knit-grey',
      'offer-hoodie-basic',
      'offer-jeans-slim',
      'offer-raincoat',
      'offer-bathrobe',
    ]);
    await favouritesButton(page).click();
    const tiles = favouritesList(page).getByRole('listitem');
    await expect.poll(() => tiles.count()).toBeGreaterThanOrEqual(10);
    await expect(favouritesList(page)).toHaveClass(/grid/);
    expect(await wcagViolations(page)).toEqual([]);
    await screenshot(page, 'favourites-grid');

    // Heart off, one after the other, down to the empty view.
    const removeHearts = favouritesList(page).getByRole('button', {
      name: 'Обране',
      pressed: true,
    });
    let left = await tiles.count();
    while (left > 0) {
      await removeHearts.first().click();
      left -= 1;
      await expect(tiles).toHaveCount(left);
    }
    await expect(page.getByText('Список порожній')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(favouritesButton(page)).toHaveAccessibleName('Обране');
  });
});
