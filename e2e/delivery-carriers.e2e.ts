/*
 * Drives the delivery step for a postal carrier and for a pick-up point, then compares the order
 * stored on the platform with what was tapped. Both tests enter through toDeliveryChoice, whose
 * token placeOrder later needs to read the order back. The carrier test also counts recorded
 * requests to check how often the city search asks the platform.
 */
import { expect, test, type Page } from './fixtures';
import { placeOrder, toDeliveryChoice } from './delivery-support';
import { recordedRequests, requestMark, screenshot, wcagViolations } from './support';

test.use({ locale: 'uk-UA' });

/** Types into a search page's field and taps the answer. */
async function searchAndPick(page: Page, query: string, answer: string): Promise<void> {
  await page.getByRole('searchbox', { name: 'Пошук' }).fill(query);
  // Anchored at the start only, so the button's name may go on after the answer. The answer enters
  // the pattern unescaped and must hold no regular expression characters.
  await page.getByRole('button', { name: new RegExp(`^${answer}`) }).click();
}

test('a Ukrposhta delivery is chosen by region, district, city and warehouse and reaches the order as the carrier sent it', async ({
  page,
  request,
}) => {
  const accessToken = await toDeliveryChoice(page, request);
  await page.getByRole('radio', { name: 'Укрпошта' }).check();
  // The city depends on the region and district, so its button is still locked here.
  await expect(page.getByRole('button', { name: 'Пошук міста' })).toBeDisabled();

  await page.getByRole('button', { name: 'Область' }).click();
  await expect(page.getByText('Пошуковий запит має містити щонайменше три символи.')).toBeVisible();
  await searchAndPick(page, 'Київ', 'Київська');
  await page.getByRole('button', { name: 'Район' }).click();
  await searchAndPick(page, 'Бро', 'Броварський');

  // Marked before the city page opens, so the region and district searches stay out of the count
  // below.
  const mark = await requestMark(request);
  await page.getByRole('button', { name: 'Пошук міста' }).click();
  await page.getByRole('searchbox', { name: 'Пошук' }).fill('Бр');
  await expect(page.getByText('Пошуковий запит має містити щонайменше три символи.')).toBeVisible();
  await searchAndPick(page, 'Бров', 'Бровари');
  // Two letters ask nothing; the pause after the fourth asks once.
  const cityQueries = (await recordedRequests(request, mark)).filter(
    (r) => r.path === 'companies/dorvik/deliveries/getCities',
  );
  expect(cityQueries).toHaveLength(1);

  await page.getByRole('button', { name: 'Оберіть відділення' }).click();
  // The warehouse field is searched by postcode here, and the option's name begins with the same
  // number.
  await page.getByLabel('Пошук відділення').fill('07400');
  await screenshot(page, 'delivery-warehouses');
  expect(await wcagViolations(page)).toEqual([]);
  await page.getByRole('button', { name: /^Відділення 07400/ }).click();
  await expect(
    page.getByRole('button', { name: 'Оберіть відділення: Відділення 07400: вул. Київська, 168' }),
  ).toBeVisible();
  await screenshot(page, 'delivery-carrier');
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(page.getByRole('button', { name: 'Доставка Укрпошта' })).toBeVisible();

  const order = await placeOrder(page, request, accessToken);
  // toMatchObject ignores the order's other fields. The address name joins region, district, city
  // and warehouse with commas, and the warehouse's CityRef equals the Ref of the chosen city.
  expect(order).toMatchObject({
    deliveryType: 'UKRPOSHTA',
    addressName: 'Київська, Броварський, Бровари, Відділення 07400: вул. Київська, 168',
    addressLatitude: '50.5070',
    addressLongitude: '30.7920',
    additionalShippingInfo: {
      type: 'UKRPOSHTA',
      city: { Ref: 'up-city-brovary', PostCode: '07400', DistrictRef: 'up-district-brovarskyi' },
      warehouse: { Ref: 'up-wh-07400', CityRef: 'up-city-brovary' },
    },
  });
});

test('a pick-up point is chosen from the list and reaches the order', async ({ page, request }) => {
  const accessToken = await toDeliveryChoice(page, request);
  await page.getByRole('radio', { name: 'Самовивіз' }).check();
  await page.getByRole('button', { name: 'Адреса' }).click();
  await page.getByRole('radio', { name: /Оболонський/ }).check();
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(
    page.getByRole('button', { name: 'Адреса: просп. Оболонський, 1Б, Київ' }),
  ).toBeVisible();
  // Several points can show their hours, and a click on a locator with more than one match throws,
  // hence first().
  await page.getByRole('button', { name: 'Графік роботи:' }).first().click();
  await expect(page.getByText('10:00 - 22:00').first()).toBeVisible();
  // The earlier tap on this button took the point; this one takes the delivery as a whole and
  // returns to the payment step, where placeOrder begins.
  await page.getByRole('button', { name: 'Застосувати' }).click();
  await expect(page.getByRole('button', { name: 'Доставка Самовивіз' })).toBeVisible();
  const order = await placeOrder(page, request, accessToken);
  expect(order).toMatchObject({
    deliveryType: 'PICKUP',
    addressName: 'просп. Оболонський, 1Б, Київ',
  });
});
