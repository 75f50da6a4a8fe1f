/*
 * Checks that the home page's tab bar follows the company's configuration. Each test sets the
 * configuration on the platform before opening the page, then compares the tab names as an ordered
 * list, so an extra, missing or misplaced tab fails. The cases are the full set of five, an
 * explicit choice of two, and no choice at all.
 */
import { expect, test } from './fixtures';
import {
  patchConfig,
  resetPlatform,
  screenshot,
  tabBar,
  tabNames,
  withoutSubCompanies,
  withoutAgeQuestion,
} from './support';

test.describe('home tabs', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutAgeQuestion(request);
  });

  test('shows exactly the tabs that the configuration lists', async ({ page, request }) => {
    await withoutSubCompanies(request);
    await page.goto('/');
    // `tabNames` is read once, without retrying, so the bar has to be on screen first.
    await expect(tabBar(page)).toBeVisible();
    expect(await tabNames(page)).toEqual(['Головна', 'Замовлення', 'Чат', 'Сповіщення', 'Ще']);
    await expect(page.getByRole('tab', { name: 'Головна', selected: true })).toBeVisible();
    // The products tab: the main catalogue page under its search field.
    await expect(page.getByRole('button', { name: 'Що ви шукаєте?' })).toBeVisible();
    await screenshot(page, 'home-tabs-five');

    await page.getByRole('tab', { name: 'Сповіщення' }).click();
    await expect(page.getByRole('tab', { name: 'Сповіщення', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Сповіщення' })).toBeVisible();
    // Role queries skip hidden elements, so this holds whether the products tab is removed or
    // merely hidden.
    await expect(page.getByRole('button', { name: 'Що ви шукаєте?' })).toHaveCount(0);
    await screenshot(page, 'home-tabs-notifications');
  });

  test('a configuration with two tabs draws those two, in order', async ({ page, request }) => {
    // Of the five flags only two are true, and the bar must show those two alone.
    await withoutSubCompanies(request, {
      tabBar: {
        client: { products: false, orders: false, chats: false, notifications: true, more: true },
      },
    });
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    expect(await tabNames(page)).toEqual(['Сповіщення', 'Ще']);
    // "products" is not listed, so the first listed tab is the one shown.
    await expect(page.getByRole('tab', { name: 'Сповіщення', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Сповіщення' })).toBeVisible();
  });

  test('a configuration without "client" shows products, orders, notifications and more', async ({
    page,
    request,
  }) => {
    // A null `client` is not the same as all flags false: the app falls back to its own set.
    // Compared with the five tabs of the first test, only the chat is absent.
    await patchConfig(request, 'dorvik', {
      config: { subCompanies: null, tabBar: { client: null } },
    });
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    expect(await tabNames(page)).toEqual(['Головна', 'Замовлення', 'Сповіщення', 'Ще']);
    await screenshot(page, 'home-tabs-default');
  });
});
