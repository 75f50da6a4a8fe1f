import { expect, test } from './fixtures';
import {
  khreshchatyk,
  mapAddress,
  placeOrder,
  toDeliveryChoice,
  touchScreen,
} from './delivery-support';
import { recordedRequests, requestMark, screenshot, wcagViolations } from './support';

test.use({ locale: 'uk-UA' });

const weekday = () => {
  const day = new Date().getDay();
  return day === 0 ? 7 : day;
};

test('a courier delivery picked on the map reaches the order with its address and point', async ({
  page,
  request,
}) => {
  const accessToken = await toDeliveryChoice(page, request);
  await expect(page.getByRole('radio', { name: "Кур'єр" })).toBeChecked();
  expect(await wcagViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Адреса доставки: Оберіть адресу' }).click();

  // The map opens at the device and names the address under the pin.
  await expect(page.getByRole('heading', { name: 'Адреса доставки' })).toBeVisible();
  await expect(mapAddress(page)).toContainText('вулиця Хрещатик, 22');
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await screenshot(page, 'delivery-map');
  expect(await wcagViolations(page)).toEqual([]);

  // Dragging the map moves the point, and the platform names the new address.
  const mark = await requestMark(request);
  const box = (await page.locator('.leaflet-container').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const touch = await touchScreen(page);
  // Two fingers pinch the map out around its centre.
  await touch.gesture(
    [
      [x - 100, y],
      [x + 100, y],
    ],
    [
      [x - 6, y],
      [x + 6, y],
    ],
  );
  // The zoomed map has settled once its centre was looked up again.
  const lookUps = async () =>
    (await recordedRequests(request, mark)).filter(
      (r) => r.path === 'companies/dorvik/maps/getAddress',
    ).length;
  await expect.poll(lookUps).toBeGreaterThan(0);
  // The map takes no drag while its zoom animation runs, which a busy machine draws out.
  await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
  // One finger drags it up and to the left: the centre goes south-east.
  await touch.gesture([[x, y]], [[x - 137, y - 70]]);
  await screenshot(page, 'delivery-map-dragged');
  await expect(mapAddress(page)).toContainText('Маріїнський парк');
  expect(await lookUps()).toBeGreaterThan(1);

  // The search names places from three letters on; one outside every zone is refused.
  await mapAddress(page).click();
  const field = page.getByRole('searchbox', { name: 'Введіть адресу' });
  await field.fill('Бр');
  await expect(page.getByText('© OpenStreetMap, Nominatim')).toBeVisible();
  await field.fill('Бровари');
  await page.getByRole('button', { name: /вулиця Шевченка, 5, Бровари/ }).click();
  await expect(mapAddress(page)).toContainText('вулиця Шевченка, 5');
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(page.getByText('Адреса не входить до зони доставки.')).toBeVisible();
  await screenshot(page, 'delivery-map-outside');

  // Back in the centre zone, the point is taken.
  await mapAddress(page).click();
  await page.getByRole('searchbox', { name: 'Введіть адресу' }).fill('Хрещатик');
  await page.getByRole('button', { name: /вулиця Хрещатик, 22/ }).click();
  await expect(mapAddress(page)).toContainText('вулиця Хрещатик, 22');
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(page.getByRole('heading', { name: 'Доставка' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Адреса доставки: вулиця Хрещатик, 22/ }),
  ).toBeVisible();

  // The zone page: prices and today's hours of the centre zone.
  await page.getByRole('button', { name: 'Детальніше про зони доставки' }).click();
  await expect(page.getByRole('heading', { name: 'Інформація про зони' })).toBeVisible();
  const centre = page.getByRole('listitem').filter({ hasText: 'Центр' }).first();
  await expect(centre).toContainText('80 ₴');
  await expect(centre).toContainText('50 ₴ замовлення від 800 ₴');
  await expect(centre).toContainText(weekday() <= 5 ? '09:00 - 21:00' : '10:00 - 19:00');
  await screenshot(page, 'delivery-zones');
  expect(await wcagViolations(page)).toEqual([]);
  await page.goBack();

  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(page.getByRole('button', { name: "Доставка Кур'єр" })).toBeVisible();
  const order = await placeOrder(page, request, accessToken);
  expect(order).toMatchObject({
    deliveryType: 'COURIER',
    addressName: 'вулиця Хрещатик, 22, Печерський район, Київ, Київ, Україна, 01001',
    addressLatitude: String(khreshchatyk.latitude),
    addressLongitude: String(khreshchatyk.longitude),
  });
});
