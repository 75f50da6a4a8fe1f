import { expect, test } from '@playwright/test';
import { freshPlatform, oksanaPhone, prepareDevice } from './checkout-support';
import { screenshot } from './support';

test.describe('the basket', () => {
  test.beforeEach(async ({ request }) => {
    await freshPlatform(request);
  });

  test('lists the lines with their counts and total', async ({ page, request }) => {
    await prepareDevice(page, request, {
      basket: [
        { offerId: 'offer-sweater-knit', count: 2 },
        { offerId: 'offer-hoodie-basic', count: 1 },
      ],
      phone: oksanaPhone,
    });
    await page.goto('/basket');
    await expect(page.getByRole('heading', { name: 'Кошик' })).toBeVisible();
    await screenshot(page, 'basket-lines');
  });
});
