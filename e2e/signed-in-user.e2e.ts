/*
 * Follows a customer from signed out to signed in and back, watching what changes on the home
 * screen: prices, the favourites count and the push topic. Every test runs with one company whose
 * configuration hides prices from unregistered users, and starts on the products tab before
 * `signInByPhone` takes it through the sign-in page.
 */
import { expect, test, type Page } from './fixtures';
import {
  patchConfig,
  readFake,
  resetPlatform,
  screenshot,
  signInByPhone,
  tabBar,
  withoutSubCompanies,
} from './support';

/**
 * One price from the fixtures, as the page prints it; its absence stands for hidden prices.
 */
const aPrice = '189.0 ₴';
/**
 * Matches by the start of the name, because the name changes with the count: "Обране" when empty,
 * "Обране: 3" with three items.
 */
const favouritesButton = (page: Page) =>
  page.getByRole('banner').getByRole('button', { name: /^Обране/ });

/** The products tab's app bar is drawn: the journeys below start there. */
async function expectProductsTab(page: Page): Promise<void> {
  await expect(tabBar(page)).toBeVisible();
  await expect(
    page.getByRole('banner').getByRole('button', { name: 'Що ви шукаєте?' }),
  ).toBeVisible();
}

test.describe('the signed-in user', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
    // Laid over the same company as the patch before it, touching only `functions`, so the removed
    // sub-companies stay removed.
    await patchConfig(request, 'dorvik', {
      config: { functions: { hidePriceForUnregisteredUsers: true } },
    });
  });

  test('prices hidden from signed-out users show once signed in', async ({ page }) => {
    await page.goto('/');
    await expectProductsTab(page);
    // Waits for a product first; otherwise the zero count below would also pass on a list that has
    // not loaded.
    await expect(page.getByText('Чашка керамічна 350 мл')).toBeVisible();
    await expect(page.getByText(aPrice)).toHaveCount(0);
    await signInByPhone(page);
    // Several products may carry this price, and a locator with more than one match would make the
    // assertion throw.
    await expect(page.getByText(aPrice).first()).toBeVisible();
  });

  test('sign-out empties the favourites, subscribes the topic again and hides prices', async ({
    page,
  }) => {
    await page.goto('/');
    await expectProductsTab(page);
    await signInByPhone(page);
    await favouritesButton(page).click();
    await expect(page.getByRole('list', { name: 'Обране' }).getByRole('listitem')).toHaveCount(3);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(favouritesButton(page)).toHaveAccessibleName('Обране: 3');
    await expect(page.getByText(aPrice).first()).toBeVisible();

    await page.getByRole('tab', { name: 'Ще', exact: true }).click();
    const profile = page.getByRole('button', { name: 'Профіль' });
    await profile.click();
    await page.getByRole('button', { name: 'Вийти' }).click();
    await page.getByRole('tab', { name: 'Головна' }).click();

    // A plain string has to match the whole name, so "Обране: 3" would fail here.
    await expect(favouritesButton(page)).toHaveAccessibleName('Обране');
    await expect(page.getByText(aPrice)).toHaveCount(0);
    await expect.poll(() => readFake(page, 'push', 'topics')).toContain('DORVIK_UNREGISTERED');
    await screenshot(page, 'signed-out-home');
    // The box is empty: signing in again shows nothing until the next synchronisation.
    await page.goto('/favorites');
    // `goto` loads the app afresh, so the empty list reflects what was stored and not what the
    // page still held in memory.
    await expect(page.getByText('Список порожній')).toBeVisible();
  });
});
