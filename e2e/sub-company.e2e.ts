import { expect, test, type Page } from './fixtures';
import {
  configRequests,
  patchConfig,
  readFake,
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  setFakes,
  tabBar,
  withoutAgeQuestion,
} from './support';

/** Kyiv (two branches) and Lviv (one), as the fixture lists them. */
function picker(page: Page) {
  return page.getByRole('heading', { name: 'Оберіть локацію' });
}

test.describe('sub-company choice', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutAgeQuestion(request);
  });

  test('picks a sub-company from the picker grouped by city', async ({ page, request }) => {
    await page.goto('/');
    await expect(picker(page)).toBeVisible();

    // Kyiv holds two branches under its city title; Lviv's one branch stands on its own.
    const kyiv = page.getByRole('button', { name: 'Київ' });
    await expect(kyiv).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('radio', { name: /Dorvik Львів/ })).toBeVisible();
    await expect(page.getByRole('radio', { name: /Dorvik Хрещатик/ })).toBeHidden();
    await kyiv.click();
    await expect(page.getByRole('radio', { name: /Dorvik Хрещатик/ })).toBeVisible();
    await expect(page.getByRole('radio', { name: /Dorvik Лівобережна/ })).toBeVisible();
    await screenshot(page, 'sub-company-picker');

    // Applying without a choice only says what is missing.
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Оберіть локацію' })).toBeVisible();
    await screenshot(page, 'sub-company-no-choice');
    await expect(picker(page)).toBeVisible();

    await page.getByRole('radio', { name: /Dorvik Львів/ }).click();
    await expect(page.getByRole('radio', { name: /Dorvik Львів/ })).toBeChecked();
    const before = await requestMark(request);
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await expect(tabBar(page)).toBeVisible();
    await screenshot(page, 'sub-company-chosen');

    // The branch's configuration was loaded, and the device follows its push topic.
    const after = await recordedRequests(request, before);
    expect(after.map((r) => r.path)).toContain('companies/dorvik-lviv/config');
    await expect.poll(() => readFake(page, 'push', 'topics')).toContain('dorvik-lviv');
    expect(await readFake(page, 'push', 'topics')).not.toContain('dorvik');

    // The next start asks for the branch's configuration, and every company request names it.
    const mark = await requestMark(request);
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await expect(picker(page)).toHaveCount(0);
    const companyPaths = (await recordedRequests(request, mark))
      .filter((r) => r.path.startsWith('companies/'))
      .map((r) => r.path);
    expect(companyPaths).toContain('companies/dorvik-lviv/config');
    expect(companyPaths.filter((path) => !path.startsWith('companies/dorvik-lviv/'))).toEqual([]);
  });

  test('chooses the nearest sub-company by position without asking', async ({ page, request }) => {
    await patchConfig(request, 'dorvik', { config: { functions: { autoSelectByPosition: true } } });
    // On the market square of Lviv.
    await setFakes(page, { geolocation: { position: { latitude: 49.8417, longitude: 24.0315 } } });
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await expect(picker(page)).toHaveCount(0);
    expect(await configRequests(request)).toEqual(['dorvik', 'dorvik-lviv']);
    await expect.poll(() => readFake(page, 'push', 'topics')).toContain('dorvik-lviv');
  });

  test('stays with the main company when it is the nearest', async ({ page, request }) => {
    await patchConfig(request, 'dorvik', { config: { functions: { autoSelectByPosition: true } } });
    // On Khreshchatyk, by the main company's own address.
    await setFakes(page, { geolocation: { position: { latitude: 50.4474, longitude: 30.5224 } } });
    await page.goto('/');
    await expect(picker(page)).toBeVisible();
    expect(await configRequests(request)).toEqual(['dorvik']);
  });
});
