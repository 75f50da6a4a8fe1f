/*
 * Takes a seeded basket through contact, payment and confirmation to an order, and checks the
 * prices, the limits and the failures met on the way. Each test resets the platform, then puts the
 * basket and the tokens into the browser's storage before the app opens, since the app reads them
 * at its start. Shared helpers walk the common steps, and forced answers or hooks change the
 * platform just before the step that should notice. Results are checked on the screen and also
 * against the platform's orders and recorded requests, so a duplicate order cannot hide behind a
 * correct screen.
 */
import { expect, test, type Page } from './fixtures';
import {
  choosePayment,
  choosePickup,
  forceAnswer,
  freshPlatform,
  oksanaPhone,
  platformOrders,
  prepareDevice,
  salesHook,
} from './checkout-support';
import { callFake, recordedRequests, requestMark, screenshot, wcagViolations } from './support';

/**
 * One piece at 1290.0 ₴. The discounts, limits and totals checked below are worked out from this
 * price.
 */
const sweater = { offerId: 'offer-sweater-knit', count: 1 };

/** From the basket through the contact step, as Оксана gives it. */
async function startCheckout(page: Page): Promise<void> {
  // Needs a device prepared with this basket and a signed-in user: the total awaited here and the
  // name on the contact step come from them.
  await page.goto('/basket');
  await expect(page.getByRole('contentinfo').getByText('1290.0 ₴')).toBeVisible();
  await page.getByRole('button', { name: 'Оформити замовлення' }).click();
  // Waits for the profile to fill the form. Saving earlier could submit an empty name.
  await expect(page.getByLabel('Ім’я')).toHaveValue('Оксана Коваль');
  await page.getByRole('button', { name: 'Зберегти' }).click();
  await expect(page.getByText('Основна інформація:')).toBeVisible();
}

/**
 * The path is compared in full, so requests to longer paths such as orders/calculate are not
 * counted as orders. The mark limits the list to requests recorded after it.
 */
const orderPosts = async (page: Page, after: number) =>
  (await recordedRequests(page.request, after)).filter(
    (r) => r.method === 'POST' && r.path === 'companies/dorvik/orders',
  );

/** A local time as a datetime-local field takes it. */
function fieldTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, because toISOString would give UTC. getMonth counts from 0, so March
  // is 2 and is written as 03.
  return `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

// As on a Ukrainian phone: the date field reads 24-hour time.
test.use({ locale: 'uk-UA' });

/** Through the payment step with cash and a pick-up point, to the confirmation. */
async function toConfirmation(page: Page): Promise<void> {
  // Ends with the confirm button enabled but not pressed, so that a test can first arrange how the
  // platform will answer the order.
  await startCheckout(page);
  await choosePayment(page, 'Готівкою при отриманні');
  await choosePickup(page, 'вул. Хрещатик, 22, Київ');
  await page.getByRole('button', { name: 'Продовжити' }).click();
  await expect(page.getByRole('button', { name: 'Підтвердити замовлення' })).toBeEnabled();
}

test.describe('the checkout', () => {
  test.beforeEach(async ({ request }) => {
    await freshPlatform(request);
  });

  test('validates the contact data by the phone pattern', async ({ page, request }) => {
    await prepareDevice(page, request, { basket: [sweater], phone: oksanaPhone });
    await page.goto('/basket');
    await page.getByRole('button', { name: 'Оформити замовлення' }).click();
    const phone = page.getByLabel('Телефон');
    // Rejected for its missing country code, while the spaced number further down is rejected
    // although it has one. The form with hyphens is accepted.
    await phone.fill('0501234567');
    await expect(page.getByText('Неправильний номер')).toBeVisible();
    // A name made of spaces counts as missing, and saving then shows both the general message and
    // the one at the field.
    await page.getByLabel('Ім’я').fill('   ');
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await expect(page.getByText('Будь ласка, заповніть обов’язкові поля')).toBeVisible();
    await expect(page.getByText('Введіть ім’я')).toBeVisible();
    await screenshot(page, 'checkout-contact-invalid');

    await phone.fill('+380 50 1234567');
    await expect(page.getByText('Неправильний номер')).toBeVisible();
    await phone.fill('+380-501-234567');
    await page.getByLabel('Ім’я').fill('Оксана');
    await expect(page.getByText('Неправильний номер')).toHaveCount(0);
    await page.getByRole('button', { name: 'Зберегти' }).click();
    // The number appears on the next step just as it was typed, hyphens included.
    await expect(page.getByText('+380-501-234567')).toBeVisible();
  });

  test('places one order with payment, communication, pick-up, a date, a promo code and bonuses, however often confirm is tapped', async ({
    page,
    request,
  }) => {
    // The whole checkout with a scan of every screen on the way.
    test.slow();
    const { accessToken } = await prepareDevice(page, request, {
      basket: [sweater],
      phone: oksanaPhone,
    });
    // The user already has orders, so the result is compared with this count and not with a fixed
    // number.
    const before = (await platformOrders(request, accessToken)).length;
    await startCheckout(page);

    // Nothing chosen yet: the payment is asked for first.
    await screenshot(page, 'checkout-payment-step');
    // The first press is refused for the payment, the second, once that is chosen, for the
    // delivery. The two checks together fix the order in which the step asks.
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByText('Оберіть спосіб оплати', { exact: true }).last()).toBeVisible();
    await choosePayment(page, 'Готівкою при отриманні');
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'Оберіть спосіб доставки' }),
    ).toBeVisible();

    await page.getByRole('button', { name: /^Спосіб зв’язку/ }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Viber' })).toBeVisible();
    await screenshot(page, 'checkout-communication');
    await page.getByRole('dialog').getByRole('button', { name: 'Viber' }).click();
    await expect(page.getByRole('button', { name: /^Спосіб зв’язку.*Viber/ })).toBeVisible();

    // The mark is set before the pick-up is chosen, so that an earlier calculation cannot satisfy
    // the poll below.
    let mark = await requestMark(request);
    await choosePickup(page, 'просп. Оболонський, 1Б, Київ');
    // The delivery choice asks the server for the totals.
    await expect
      .poll(async () =>
        (await recordedRequests(request, mark)).some(
          (r) => r.path === 'companies/dorvik/orders/calculate',
        ),
      )
      .toBe(true);

    // A date too close is refused with the lead time; one two hours ahead is taken.
    await page.getByRole('radio', { name: 'Обрати дату й час' }).check();
    await page.getByRole('button', { name: 'Конкретні дата й час' }).click();
    const wheel = page.getByLabel('Обрати дату й час', { exact: true }).last();
    // Five minutes ahead is inside the lead time of 15 minutes, so the dialog opens and the date
    // is not taken.
    await wheel.fill(fieldTime(new Date(Date.now() + 5 * 60_000)));
    await page.getByRole('button', { name: 'Готово' }).click();
    const lead = page.getByRole('dialog', { name: 'Час доставки' });
    await expect(lead).toContainText('15 хвилин');
    await screenshot(page, 'checkout-lead-time');
    await lead.getByRole('button', { name: 'OK' }).click();
    const later = new Date(Date.now() + 2 * 3600_000);
    // The picker is still open behind the closed dialog, so the same field is filled again.
    await wheel.fill(fieldTime(later));
    await page.getByRole('button', { name: 'Готово' }).click();
    // Rearranges the field's text into the shown form: characters 8–9 are the day, 5–6 the month,
    // 0–3 the year, and those from 11 on the time.
    const shownDate = `${fieldTime(later).slice(8, 10)}.${fieldTime(later).slice(5, 7)}.${fieldTime(later).slice(0, 4)}  ${fieldTime(later).slice(11)}`;
    await expect(page.getByRole('button', { name: shownDate })).toBeVisible();

    // An expired promo code is refused; a valid one gives its discount from the server.
    await page.getByRole('button', { name: 'Ввести промокод' }).click();
    await expect(page.getByLabel('Ваш промокод')).toBeVisible();
    await screenshot(page, 'checkout-promo-sheet');
    await page.getByLabel('Ваш промокод').fill('WINTER2024');
    await page.getByRole('button', { name: 'Застосувати' }).click();
    // After the refusal the sheet has to be opened again from its row, which is why the button is
    // pressed a second time.
    await expect(page.getByRole('alert')).toBeVisible();
    await page.getByRole('button', { name: /^Ввести промокод/ }).click();
    await page.getByLabel('Ваш промокод').fill('DORVIK10');
    await page.getByRole('button', { name: 'Застосувати' }).click();
    // Narrowed to the visible footer, because a locator that matches several elements fails the
    // check.
    const panel = page.locator('footer').filter({ visible: true });
    // Ten percent of 1290 is 129, which leaves 1290 − 129 = 1161.
    await expect(panel).toContainText('129.0 ₴');
    await expect(panel).toContainText('1161.0 ₴');

    // Bonuses within the limits: at most the balance, at least 10 % of the total.
    await page.getByRole('button', { name: 'Оплата бонусами' }).click();
    const amount = page.getByLabel('Кількість бонусів');
    await expect(amount).toBeEnabled();
    await expect(page.getByText('Можна застосувати:')).toContainText('350');
    // More than the balance is cut to it while typing: 500 becomes 350.0.
    await amount.fill('500');
    await expect(amount).toHaveValue('350.0');
    // The minimum is taken from the discounted total, 10 % of 1161 = 116.1, so 50 is too little
    // and 200 is enough.
    await amount.fill('50');
    await page.getByRole('button', { name: 'Застосувати' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Мінімально можна застосувати :' }),
    ).toContainText('116.1');
    await page.getByRole('button', { name: 'Ok' }).click();
    await amount.fill('200');
    await screenshot(page, 'checkout-bonuses');
    await page.getByRole('button', { name: 'Застосувати' }).click();
    // 1161 − 200 = 961: the bonuses come off after the promo code.
    await expect(panel).toContainText('961.0 ₴');
    await screenshot(page, 'checkout-payment-filled');

    // The confirmation shows the choices; a double tap posts one order.
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByText('Інформація про замовлення')).toBeVisible();
    await expect(page.getByText('Самовивіз')).toBeVisible();
    await expect(page.getByText('просп. Оболонський, 1Б, Київ')).toBeVisible();
    await expect(page.getByText(shownDate)).toBeVisible();
    await screenshot(page, 'checkout-confirmation');
    // Moved forward so that the count of order posts starts at the confirmation.
    mark = await requestMark(request);
    await page.getByRole('button', { name: 'Підтвердити замовлення' }).dblclick();
    await expect(page.getByText('Дякуємо за замовлення!')).toBeVisible();
    const orders = await platformOrders(request, accessToken);
    // The platform's list shows that one order was created, and the recorded posts show that the
    // second tap did not even send a request.
    expect(orders).toHaveLength(before + 1);
    await expect(page.getByText(`Замовлення № ${orders[0]!.orderNumber}`)).toBeVisible();
    expect(await orderPosts(page, mark)).toHaveLength(1);
    await screenshot(page, 'checkout-thanks');

    // Home, and the basket is empty.
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
    // A full load reads the basket from storage again, so this shows that the stored lines are
    // gone and not just those in memory.
    await page.goto('/basket');
    await expect(page.getByRole('button', { name: 'Перейти до каталогу' })).toBeVisible();
  });

  test('shows the delivery price of the totals and waits for the delivery-price request', async ({
    page,
    request,
  }) => {
    await prepareDevice(page, request, { basket: [sweater], phone: oksanaPhone });
    await startCheckout(page);
    await choosePayment(page, 'Готівкою при отриманні');
    // Set before the pick-up is chosen, since that choice requests the totals. The figures agree
    // with each other: 1290 for the goods and 40 for delivery make 1330.
    await forceAnswer(request, {
      path: 'companies/dorvik/orders/calculate',
      body: {
        success: true,
        data: {
          totalPrice: 1330,
          cashback: 38.7,
          promoDiscount: 0,
          bonusesUsed: 0,
          deliveryPrice: 40,
        },
      },
    });
    await choosePickup(page, 'вул. Хрещатик, 22, Київ');
    // Fails one request, the one sent on entering the confirmation, so that the retry gets the
    // platform's normal answer.
    await forceAnswer(request, {
      path: 'companies/dorvik/orders/calculateDeliveryPrice',
      status: 400,
      times: 1,
    });
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByText('Вартість доставки')).toBeVisible();
    // The 40.0 ₴ come from the totals, which is why they are shown although the separate price
    // request has failed.
    await expect(page.locator('footer').filter({ visible: true })).toContainText('40.0 ₴');
    // The price request failed: no confirming until it is asked for again and given.
    await expect(page.getByRole('button', { name: 'Підтвердити замовлення' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Спробувати ще раз' }).click();
    await expect(page.getByRole('button', { name: 'Підтвердити замовлення' })).toBeEnabled();
    await screenshot(page, 'checkout-delivery-price');
  });
});

test.describe('the checkout steps', () => {
  test.use({ locale: 'uk-UA' });

  test.beforeEach(async ({ request }) => {
    await freshPlatform(request);
  });

  test('are accessible, and the back key steps back through them before it leaves', async ({
    page,
    request,
  }) => {
    await prepareDevice(page, request, { basket: [sweater], phone: oksanaPhone });
    // The steps are walked by hand here and not through the shared helper, because each one is
    // scanned before it is left.
    await page.goto('/basket');
    await expect(page.getByRole('contentinfo').getByText('1290.0 ₴')).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Оформити замовлення' }).click();
    await expect(page.getByLabel('Ім’я')).toHaveValue('Оксана Коваль');
    expect(await wcagViolations(page)).toEqual([]);
    // Saved now to be found again at the end, when the back key has returned to this step.
    await page.getByLabel('Коментар до замовлення').fill('Подзвоніть за годину');
    await page.getByRole('button', { name: 'Зберегти' }).click();
    await choosePayment(page, 'Готівкою при отриманні');
    await choosePickup(page, 'вул. Хрещатик, 22, Київ');
    expect(await wcagViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByRole('button', { name: 'Підтвердити замовлення' })).toBeEnabled();
    expect(await wcagViolations(page)).toEqual([]);

    await callFake(page, 'backButton', 'press');
    await expect(page.getByText('Основна інформація:')).toBeVisible();
    // The chosen delivery is still there, so stepping back does not discard what was entered.
    await expect(page.getByRole('button', { name: 'Доставка Самовивіз' })).toBeVisible();

    // A sheet keeps the focus; Escape closes it, and so does the back key, before any step.
    await page.getByRole('button', { name: 'Ввести промокод' }).click();
    const promo = page.getByRole('dialog', { name: /^Промокод/ });
    // Four presses are meant to move past the sheet's controls; the focus check after them fails
    // if it has left the sheet for the page behind.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
    await expect(promo.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(promo).toHaveCount(0);
    await page.getByRole('button', { name: /^Спосіб зв’язку/ }).click();
    await expect(page.getByRole('dialog', { name: 'Спосіб зв’язку' })).toBeVisible();
    await callFake(page, 'backButton', 'press');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // That press closed the sheet and nothing more: the payment step is still shown.
    await expect(page.getByText('Основна інформація:')).toBeVisible();

    await callFake(page, 'backButton', 'press');
    // The contact step again, with the saved comment.
    await expect(page.getByLabel('Коментар до замовлення')).toHaveValue('Подзвоніть за годину');
    await callFake(page, 'backButton', 'press');
    // From the first step there is no earlier one, so the key leaves the checkout for the basket.
    await expect(page).toHaveURL(/\/basket$/);
  });
});

test.describe('the order outcome', () => {
  test.use({ locale: 'uk-UA' });

  test.beforeEach(async ({ request }) => {
    await freshPlatform(request);
  });

  test("a blocked ordering function shows the platform's message", async ({ page, request }) => {
    await prepareDevice(page, request, { basket: [sweater], phone: oksanaPhone });
    await toConfirmation(page);
    // Blocked after the confirmation is reached, so it is the order itself that meets the block
    // and not an earlier step.
    await salesHook(request, 'orders/blocked', {
      companyId: 'dorvik',
      message: 'Приймаємо замовлення з 9:00',
    });
    await page.getByRole('button', { name: 'Підтвердити замовлення' }).click();
    await expect(page.getByRole('heading', { name: 'Інформація' })).toBeVisible();
    await expect(page.getByText('Приймаємо замовлення з 9:00')).toBeVisible();
    await screenshot(page, 'checkout-blocked');
    await page.getByRole('button', { name: 'Продовжити' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('a banned user is told so', async ({ page, request }) => {
    await prepareDevice(page, request, { basket: [sweater], phone: oksanaPhone });
    await toConfirmation(page);
    // The ban also comes after the confirmation, for a user whose session is already running.
    await salesHook(request, 'users/banned', { userId: 'u-oksana' });
    await page.getByRole('button', { name: 'Підтвердити замовлення' }).click();
    await expect(page.getByText('Ваш обліковий запис заблоковано адміністратором.')).toBeVisible();
    await expect(
      page.getByText('Щоб зняти блокування, зверніться до адміністратора.'),
    ).toBeVisible();
    await screenshot(page, 'checkout-banned');
  });

  test('a failed order is retried into exactly one order', async ({ page, request }) => {
    const { accessToken } = await prepareDevice(page, request, {
      basket: [sweater],
      phone: oksanaPhone,
    });
    const before = (await platformOrders(request, accessToken)).length;
    await toConfirmation(page);
    // One forced 500 for the order post. The method is named, so reading the orders from the
    // platform is left alone, and the retry is answered normally.
    await forceAnswer(request, {
      method: 'POST',
      path: 'companies/dorvik/orders',
      status: 500,
      times: 1,
    });
    // Taken before the first attempt, so that the failed post is counted together with the retry.
    const mark = await requestMark(request);
    await page.getByRole('button', { name: 'Підтвердити замовлення' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Сталася непередбачена помилка' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Спробувати ще раз' })).toBeVisible();
    await screenshot(page, 'checkout-failure');
    // Confirms that the failed attempt left no order behind, which the final count of one more
    // depends on.
    expect(await platformOrders(request, accessToken)).toHaveLength(before);

    await page.getByRole('button', { name: 'Спробувати ще раз' }).click();
    await expect(page.getByText('Дякуємо за замовлення!')).toBeVisible();
    const orders = await platformOrders(request, accessToken);
    expect(orders).toHaveLength(before + 1);
    // The platform lists the newest order first, so index 0 is the one just placed.
    await expect(page.getByText(`Замовлення № ${orders[0]!.orderNumber}`)).toBeVisible();
    // The failed post and the retry: never a third.
    expect(await orderPosts(page, mark)).toHaveLength(2);
  });
});
