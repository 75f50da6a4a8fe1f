/*
 * Takes the quick order and the quick checkout from opening to the thank-you page, and compares
 * what the page shows with the order body the platform received. The tab bar is awaited before
 * openRoute opens either of them for one offer. A request mark set just before the order is sent
 * keeps earlier traffic out of the checks, and basketLines looks into the browser's own database
 * to show that the ordinary basket is left as it was.
 */
import { expect, test, type Page } from './fixtures';
import {
  recordedRequests,
  requestMark,
  resetPlatform,
  screenshot,
  tabBar,
  wcagViolations,
  withoutSubCompanies,
} from './support';
import {
  choosePayment,
  choosePickup,
  oksanaPhone,
  platformOrders,
  prepareDevice,
} from './checkout-support';
import { openRoute, signedInUserLoaded } from './journey-helpers';
import { signInByApi } from './account-session';

/** The knitted grey sweater: 4 in stock, from 1 piece. */
const sweater = 'offer-sweater-knit-grey';

/**
 * Counts the stored basket entries from inside the page, since IndexedDB belongs to the origin the
 * page is on; the app must therefore be open. A database without the entries store counts as an
 * empty basket and gives 0, while a failed open rejects and fails the test.
 */
async function basketLines(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version, an existing database keeps its own, and a missing one is
        // created empty. That second case is why the store is looked for before it is used.
        const open = indexedDB.open('box:basketServicesV114');
        open.onerror = () => {
          reject(new Error('no basket box'));
        };
        open.onsuccess = () => {
          const db = open.result;
          // A transaction on a missing store throws. Thrown inside this callback, the error would
          // not reject the promise, and the test would hang until its timeout.
          if (!db.objectStoreNames.contains('entries')) {
            resolve(0);
            return;
          }
          const count = db.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => {
            resolve(count.result);
            // Closed once the count is in, as an open connection can hold up a later upgrade or
            // deletion of the database.
            db.close();
          };
        };
      }),
  );
}

test.describe('quick order', () => {
  test.beforeEach(async ({ request }) => {
    await resetPlatform(request);
    await withoutSubCompanies(request);
  });

  test('signed out: the form, the count within the stock, the checks and the thank-you page', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await openRoute(page, 'openQuickOrder', sweater);
    await expect(page.getByRole('heading', { name: 'Швидке замовлення' })).toBeVisible();
    // No promo code without an account.
    await expect(page.getByRole('button', { name: 'Ввести промокод' })).toHaveCount(0);

    const row = page.getByRole('region', { name: /Светр/ });
    const count = row.getByRole('textbox');
    await expect(count).toHaveValue('1');
    // Five presses from 1 would give 6, but the stock of 4 stops the count: 2, 3, 4, 4, 4. The
    // button has to stay enabled at the limit, because click waits for an enabled button.
    for (let i = 0; i < 5; i += 1) await row.getByRole('button', { name: '+' }).click();
    await expect(count).toHaveValue('4');
    await count.fill('0');
    // Zero is below the least count of 1, and the field is expected to go back to 1 once it has
    // lost the focus.
    await count.blur();
    await expect(count).toHaveValue('1');
    await row.getByRole('button', { name: '+' }).click();
    await expect(count).toHaveValue('2');

    // Sending the empty form has to bring up both messages. This try comes before the mark, so it
    // does not enter the count of orders sent.
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByText('Введіть ім’я')).toBeVisible();
    await expect(page.getByText('Введіть номер телефону +...')).toBeVisible();
    const name = page.getByRole('textbox', { name: 'Ім’я' });
    const phone = page.getByRole('textbox', { name: 'Телефон' });
    await name.fill('Гість');
    // A local number without the plus and country code is refused while the form is still open;
    // the full form below is accepted.
    await phone.fill('0501234567');
    await expect(page.getByText('Неправильний номер')).toBeVisible();
    await phone.fill('+380671112233');
    await page.getByRole('textbox', { name: 'Коментар до замовлення' }).fill('Подзвоніть');
    await screenshot(page, 'quick-order-form');
    expect(await wcagViolations(page)).toEqual([]);

    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByRole('heading', { name: 'Дякуємо за замовлення!' })).toBeVisible();
    const sent = (await recordedRequests(request, mark)).filter(
      (r) => r.method === 'POST' && r.path === 'companies/dorvik/orders',
    );
    // Exactly one, so an order sent twice by a single press fails the test.
    expect(sent).toHaveLength(1);
    const answer = await request.get('/__test/requests?after=' + String(mark));
    // Picks the first entry by path alone, which is enough after the check above has found a
    // single POST there.
    const [order] = (
      (await answer.json()) as { path: string; body?: Record<string, unknown> }[]
    ).filter((r) => r.path === 'companies/dorvik/orders');
    // Other fields in the body are ignored, but promo has to be there as null: a body without the
    // key does not match. The count of 2 is the one left in the field above.
    expect(order?.body).toMatchObject({
      offers: [{ id: sweater, count: 2 }],
      userName: 'Гість',
      phone: '+380671112233',
      comment: 'Подзвоніть',
      promo: null,
      typeOrder: 'QUICK',
    });
    await expect(page.getByText(/^\d{4,}$/)).toBeVisible();
    await screenshot(page, 'quick-order-thanks');
    expect(await wcagViolations(page)).toEqual([]);

    // The basket is not part of it.
    expect(await basketLines(page)).toBe(0);
    // The stored basket could stay empty while a cart update still went out, so the requests since
    // the mark are checked as well.
    expect(
      (await recordedRequests(request, mark)).some((r) => r.path.endsWith('offers/update-cart')),
    ).toBe(false);

    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByRole('heading', { name: 'Швидке замовлення' })).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });

  test('signed in with a last order: name and phone are filled in and a code can be used', async ({
    page,
    request,
  }) => {
    // Signed in before the first page load, so the app starts with the session in place.
    await signInByApi(page, request);
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    // Waits for the user before the route opens, as the name and phone are expected to be filled
    // in without any typing.
    await signedInUserLoaded(page);
    await openRoute(page, 'openQuickOrder', 'offer-sweater-knit');
    await expect(page.getByRole('textbox', { name: 'Ім’я' })).not.toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Телефон' })).toHaveValue('+380501234567');
    await page.getByRole('button', { name: 'Ввести промокод' }).click();
    await expect(page.getByRole('textbox', { name: 'Ваш промокод' })).toBeVisible();
    await screenshot(page, 'quick-order-promo-sheet');
    await page.getByRole('textbox', { name: 'Ваш промокод' }).fill('DORVIK10');
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await expect(page.getByRole('button', { name: 'Промокод: DORVIK10' })).toBeVisible();
    await screenshot(page, 'quick-order-signed-in');
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByRole('heading', { name: 'Дякуємо за замовлення!' })).toBeVisible();
    const answer = await request.get('/__test/requests?after=' + String(mark));
    const [order] = (
      (await answer.json()) as { path: string; body?: Record<string, unknown> }[]
    ).filter((r) => r.path === 'companies/dorvik/orders');
    // The code applied in the sheet has to reach the order itself, not just the label of the
    // button.
    expect(order?.body).toMatchObject({ promo: 'DORVIK10', typeOrder: 'QUICK' });
  });

  test('the quick checkout opened by a link places one order of its own line and leaves the basket alone', async ({
    page,
    request,
  }) => {
    // The basket gets a candle while the checkout is opened for a sweater, so a line that strays
    // from one into the other is noticed.
    const { accessToken } = await prepareDevice(page, request, {
      basket: [{ offerId: 'offer-candle-soy', count: 1 }],
      phone: oksanaPhone,
    });
    // Counted before the checkout, because the shopper may already have orders; the later check is
    // for one more than this.
    const before = (await platformOrders(request, accessToken)).length;
    await page.goto('/');
    await expect(tabBar(page)).toBeVisible();
    await signedInUserLoaded(page);
    await openRoute(page, 'openQuickCheckout', 'offer-sweater-knit', 2);

    // Straight to the payment step: the contact data are the profile's.
    await expect(page.getByText('Основна інформація:')).toBeVisible();
    await expect(page.getByText('Оксана Коваль')).toBeVisible();
    await screenshot(page, 'quick-checkout-payment');
    await choosePayment(page, 'Готівкою при отриманні');
    await choosePickup(page, 'вул. Хрещатик, 22, Київ');
    await page.getByRole('button', { name: 'Продовжити' }).click();
    const confirm = page.getByRole('button', { name: 'Підтвердити замовлення' });
    await expect(confirm).toBeEnabled();
    await expect(page.getByText('Кількість: 2 шт')).toBeVisible();
    // Several footers can be in the document at once, and the check fails on more than one match,
    // so the hidden ones are filtered out. The total is for both pieces, not for one.
    await expect(page.locator('footer').filter({ visible: true })).toContainText('2580.0 ₴');
    await screenshot(page, 'quick-checkout-confirmation');

    const mark = await requestMark(request);
    await confirm.click();
    await expect(page.getByText('Дякуємо за замовлення!')).toBeVisible();
    const orders = await platformOrders(request, accessToken);
    expect(orders).toHaveLength(before + 1);
    // The first order in the platform's list is taken as the new one, and its number has to be the
    // one shown to the shopper.
    await expect(page.getByText(`Замовлення № ${orders[0]!.orderNumber}`)).toBeVisible();
    const answer = await request.get('/__test/requests?after=' + String(mark));
    const posted = (
      (await answer.json()) as { method: string; path: string; body?: Record<string, unknown> }[]
    ).filter((r) => r.method === 'POST' && r.path === 'companies/dorvik/orders');
    expect(posted).toHaveLength(1);
    // An array in toMatchObject has to match in length too, so a candle sent along from the basket
    // would fail here.
    expect(posted[0]?.body).toMatchObject({ offers: [{ id: 'offer-sweater-knit', count: 2 }] });
    await screenshot(page, 'quick-checkout-thanks');

    // The basket still holds its own line.
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(tabBar(page)).toBeVisible();
    // A full page load, so the basket page has to be built from what was stored and not from what
    // the app held in memory.
    await page.goto('/basket');
    await expect(
      page
        .getByRole('listitem')
        .filter({ has: page.getByRole('heading', { name: 'Свічка соєва у склі' }) }),
    ).toBeVisible();
    expect(await basketLines(page)).toBe(1);
  });
});
