/*
 * Follows saved addresses through one long journey: adding one with a point from the map, deleting
 * another after a question, and using a third in a checkout. The steps share one shopper and build
 * on each other, so their order matters. savedAtPlatform reads the list over the API with the
 * shopper's token, which proves each change at the platform and not just on the page.
 */
import { expect, test } from './fixtures';
import { mapAddress, openDeliveryChoice, placeOrder, prepareShopper } from './delivery-support';
import { screenshot, wcagViolations } from './support';

test.use({ locale: 'uk-UA' });

test('a saved address is added on the map, another deleted, and a chosen one names the order', async ({
  page,
  request,
}) => {
  // The same position comes back after the map step: the new address is expected to be saved with
  // 50.4851 and 30.472, as strings.
  const accessToken = await prepareShopper(page, request, { latitude: 50.4851, longitude: 30.472 });
  // Fetches the list anew on each call, so it can be used both after adding and after deleting.
  // The token goes along by hand as a Bearer header.
  const savedAtPlatform = async () => {
    const answer = await request.get('/api/v5/companies/dorvik/users/u-oksana/addresses', {
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
    });
    return ((await answer.json()) as { data: Record<string, string>[] }).data;
  };

  await page.goto('/address?autocomplete=true');
  await expect(page.getByRole('heading', { name: 'Локації' })).toBeVisible();
  await expect(page.getByText('Робота')).toBeVisible();

  // A new address with its point picked on the map.
  await page.getByRole('button', { name: 'Додати адресу' }).click();
  // Saved while still empty, the sheet has to mark two entries as wrong and stay open for the
  // filling in that follows.
  await page.getByRole('button', { name: 'Зберегти' }).click();
  await expect(page.getByText('Неправильно')).toHaveCount(2);
  await page.getByLabel('Наприклад: Офіс, Квартира...').fill('Дача');
  await page.getByRole('button', { name: 'Оберіть населений пункт' }).click();
  // The map has to name its point before it is applied, because that address is then expected on
  // the button of the sheet.
  await expect(mapAddress(page)).toContainText('вулиця Вербова, 9');
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(
    page.getByRole('button', { name: /^Оберіть населений пункт: вулиця Вербова, 9/ }),
  ).toBeVisible();
  await screenshot(page, 'saved-address-sheet');
  await page.getByRole('button', { name: 'Зберегти' }).click();
  await expect(page.getByText('Дача')).toBeVisible();
  expect(await savedAtPlatform()).toContainEqual(
    expect.objectContaining({
      name: 'Дача',
      locationLatitude: '50.4851',
      locationLongitude: '30.472',
    }),
  );

  // Deleting asks first; No keeps the address, Yes deletes it.
  await page.getByRole('button', { name: 'Видалення адреси: Батьки' }).click();
  await page.getByRole('button', { name: 'Ні' }).click();
  await expect(page.getByText('Батьки')).toBeVisible();
  await page.getByRole('button', { name: 'Видалення адреси: Батьки' }).click();
  await screenshot(page, 'saved-address-delete');
  await page.getByRole('button', { name: 'Так' }).click();
  // The row has to be gone from the page before the platform is asked, as that list is read once
  // without retrying.
  await expect(page.getByText('Батьки')).toHaveCount(0);
  expect((await savedAtPlatform()).map((a) => a.name)).not.toContain('Батьки');
  await screenshot(page, 'saved-addresses');
  expect(await wcagViolations(page)).toEqual([]);

  // In the checkout the saved address names the courier delivery and gives its point.
  await openDeliveryChoice(page);
  await page.getByRole('combobox', { name: 'Оберіть адресу' }).selectOption({ label: 'Робота' });
  await expect(
    page.getByRole('button', { name: 'Адреса доставки: вул. Хрещатик, 22, Київ' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(page.getByRole('button', { name: "Доставка Кур'єр" })).toBeVisible();
  const order = await placeOrder(page, request, accessToken);
  // This point differs from the shopper's position given at the start, so it must come from the
  // saved address and not from the device.
  expect(order).toMatchObject({
    addressName: 'вул. Хрещатик, 22, Київ',
    addressLatitude: '50.4474',
    addressLongitude: '30.5224',
  });
});
