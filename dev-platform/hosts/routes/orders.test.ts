// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listData, readStrict, recordData } from '../../../src/models/api/envelope-forms';
import { OfferDetail } from '../../../src/models/catalogue/offer-detail';
import { Order } from '../../../src/models/orders/order';
import { OrderInList } from '../../../src/models/orders/order-in-list';
import { TransactionModel } from '../../../src/models/orders/transaction-model';
import {
  call,
  line,
  newOrder,
  printedMug,
  signIn,
  socketFor,
  type Method,
  signedInPlatform,
} from '../../test-hooks/test-kit';

/**
 * One platform serves the whole file, but the tests count on seeded data at their start: two of
 * them expect their first order to get number 1009, and the paging test expects none of the orders
 * placed before it.
 */
const platform = signedInPlatform();

/**
 * Reads the token at the moment of the call instead of keeping a copy from load time.
 */
const asOksana = (method: Method, path: string, body?: unknown) =>
  call(platform.app, method, path, { token: platform.token, body });

/**
 * For orders that must succeed. The response body is passed to expect as its message, so a refusal
 * shows the server's own answer. The result goes through the Order model of src/models, and the
 * tests then check what that model makes of the JSON.
 */
async function placeOrder(overrides: Record<string, unknown> = {}): Promise<Order> {
  const response = await asOksana('POST', 'companies/dorvik/orders', newOrder(overrides));
  expect(response.statusCode, response.body).toBe(200);
  return readStrict(
    response.json(),
    recordData((j) => Order.fromMap(j)),
  );
}

/**
 * Sends no archived, page or pageSize, so it gets the default listing. Tests compare its length
 * before and after a post, which works only while one default page holds all active orders: up to
 * seven here, the four seeded ones and three new.
 */
async function activeOrders(): Promise<Order[]> {
  const response = await asOksana('GET', 'companies/dorvik/orders/byUser/u-oksana');
  return readStrict(
    response.json(),
    listData((j) => Order.fromMap(j)),
  );
}

describe('order creation', () => {
  it('stores an order priced as the basket, listed first among the active orders', async () => {
    // The lines sum to 3054. Ten percent of that is the promoDiscount of 305.4, which leaves the
    // totalPrice of 2748.6.
    const order = await placeOrder({
      offers: [printedMug(6), line('offer-sweater-knit', 1)],
      deliveryType: 'COURIER',
      addressName: 'вул. Хрещатик, 22, Київ',
      addressLatitude: '50.4474',
      addressLongitude: '30.5224',
      promoCode: 'DORVIK10',
    });
    // 1764 + 1290, less 10 %, and free delivery from 1500 on.
    expect(order).toMatchObject({
      orderNumber: '1009',
      status: 'new',
      totalPrice: 2748.6,
      promoDiscount: 305.4,
      userId: 'u-oksana',
      paymentStatus: 'PENDING',
    });
    // The mug line shows 314 apiece, while the total counts the six at 1764, or 294 each. The line
    // price is therefore not the figure the total is summed from, and a change to either must keep
    // them apart.
    expect(order.offers.map((o) => [o.id, o.count, o.price])).toEqual([
      ['offer-mug-ceramic', 6, 314],
      ['offer-sweater-knit', 1, 1290],
    ]);
    // Position 0 matters here, not just presence: a new order has to head the list.
    expect((await activeOrders())[0]?.id).toBe(order.id);
    // The detail adds display names to the codes, "Кур'єр" for COURIER and "Нове" for new.
    const detail = await asOksana('GET', `companies/dorvik/orders/${order.id ?? ''}`);
    expect(detail.json()).toMatchObject({
      data: { deliveryName: "Кур'єр", orderStatusName: 'Нове' },
    });
  });

  it('spends bonuses into the history and counts a one-per-user promo code', async () => {
    // Spending 200 has to leave 150, so the balance is 350 before the order.
    await placeOrder({ useBonuses: 200 });
    const profile = await asOksana('GET', 'companies/dorvik/users/profile/balance');
    expect(profile.json()).toMatchObject({ data: { balance: 150 } });
    const history = await asOksana(
      'GET',
      'companies/dorvik/users/u-oksana/transactions/?page=1&pageSize=15',
    );
    // The newest entry comes first in the history. It holds the amount as a positive count with
    // the direction in method, and its text ties it to the order number.
    expect(
      readStrict(
        history.json(),
        listData((j) => TransactionModel.fromMap(j)),
      )[0],
    ).toMatchObject({
      count: 200,
      method: 'SUB',
      text: 'Замовлення №1009',
    });

    // A second user, with a token of his own, posts the same body twice. Neither post has an
    // idempotency key, so the second counts as a new order and meets the promo code check instead
    // of getting the first answer back.
    const andrii = (await signIn(platform.app, '+380671112233')).accessToken;
    const first = () =>
      call(platform.app, 'POST', 'companies/dorvik/orders', {
        token: andrii,
        body: newOrder({ userId: 'u-andrii', promoCode: 'FIRSTORDER' }),
      });
    expect((await first()).statusCode).toBe(200);
    expect((await first()).json()).toMatchObject({ errors: { id: 'PROMO_ALREADY_USED' } });
  });

  it('takes limited stock and sells an offer out when its stock ends', async () => {
    // The blanket starts with a stock of 3: this order takes 2 and leaves a maxCount of 1.
    await placeOrder({ offers: [line('offer-blanket-wool', 2)] });
    // Fetches the offer anew on each call, without a token, so each check sees the stock after the
    // latest order.
    const stock = async () =>
      readStrict(
        (await call(platform.app, 'GET', 'companies/dorvik/offers/offer-blanket-wool')).json(),
        recordData((j) => OfferDetail.fromJson(j)),
      );
    expect((await stock()).maxCount).toBe(1);
    const tooMany = await asOksana(
      'POST',
      'companies/dorvik/orders',
      newOrder({ offers: [line('offer-blanket-wool', 2)] }),
    );
    expect(tooMany.json()).toMatchObject({
      errors: { id: 'NOT_ENOUGH_STOCK', message: 'Only 1 of "Плед вовняний 140×200" left' },
    });
    // This succeeds only if the refused order above took nothing from the stock. It uses up the
    // last piece, and the offer must then change its availableStatus as well as its count.
    await placeOrder({ offers: [line('offer-blanket-wool', 1)] });
    expect(await stock()).toMatchObject({ maxCount: 0, availableStatus: 'UNAVAILABLE' });
  });

  it('takes a quick order from anyone, under the "promo" key', async () => {
    // No token and no userId are sent, and executeNow is left out too, yet the order must come
    // back with executeNow true. The total is 1290 less 10 %, that is 1290 - 129 = 1161, which
    // shows that the code under this key was applied.
    const response = await call(platform.app, 'POST', 'companies/dorvik/orders', {
      body: {
        offers: [line('offer-sweater-knit', 1)],
        userName: 'Гість',
        phone: '+380931112233',
        comment: 'Зателефонуйте',
        promo: 'DORVIK10',
        platform: 'MOBILE',
        typeOrder: 'QUICK',
      },
    });
    expect(
      readStrict(
        response.json(),
        recordData((j) => Order.fromMap(j)),
      ),
    ).toMatchObject({
      customerName: 'Гість',
      totalPrice: 1161,
      executeNow: true,
    });
    // Checked on the raw JSON, where userId has to be an explicit null.
    expect(response.json()).toMatchObject({ data: { typeOrder: 'QUICK', userId: null } });
  });

  // Columns are the case name, the caller, the body, the expected status and the error id. Most
  // bodies are a valid newOrder() with one thing changed, so that the refusal can have one cause
  // only. The first and last rows both lack a token, but only the first gets 401: a QUICK order
  // passes that check and fails on its empty phone instead.
  it.each([
    ['without a token', undefined, newOrder(), 401, 'TOKEN_NOT_PROVIDED'],
    ['for another user', 'oksana', newOrder({ userId: 'u-andrii' }), 403, 'FORBIDDEN'],
    ['without lines', 'oksana', newOrder({ offers: [] }), 400, 'BAD_REQUEST'],
    [
      'of an unknown offer',
      'oksana',
      newOrder({ offers: [line('offer-none', 1)] }),
      404,
      'OFFER_NOT_FOUND',
    ],
    [
      'of an offer not on sale',
      'oksana',
      newOrder({ offers: [line('offer-parka-winter', 1)] }),
      400,
      'OFFER_NOT_AVAILABLE',
    ],
    [
      'without a required choice',
      'oksana',
      newOrder({ offers: [line('offer-mug-ceramic', 1)] }),
      400,
      'BAD_REQUEST',
    ],
    ['with an unknown payment', 'oksana', newOrder({ paymentType: 'barter' }), 400, 'BAD_REQUEST'],
    ['for later without a date', 'oksana', newOrder({ executeNow: false }), 400, 'BAD_REQUEST'],
    [
      'quick, without a phone',
      undefined,
      { offers: [line('offer-sweater-knit', 1)], userName: 'Гість', phone: '', typeOrder: 'QUICK' },
      400,
      'BAD_REQUEST',
    ],
  ])('refuses an order %s', async (_case, who, body, status, code) => {
    // The rows are built while tests are being collected, so they only name the caller, and the
    // token is looked up here, when the test runs.
    const response = await call(platform.app, 'POST', 'companies/dorvik/orders', {
      token: who === 'oksana' ? platform.token : undefined,
      body,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ success: false, errors: { id: code } });
  });
});

describe('repeated posts of one checkout', () => {
  // Address of the real listener, kept between the rows of the forced answer test below so that
  // the app starts listening once.
  let listening: string | undefined;
  // Returns the raw response, unlike placeOrder, so refusals can be examined too. Without a key
  // the header is left out altogether, not sent empty. The default body is built anew for each
  // call.
  const post = (key: string | undefined, body: object = newOrder()) =>
    call(platform.app, 'POST', 'companies/dorvik/orders', {
      token: platform.token,
      body,
      ...(key === undefined ? {} : { headers: { 'idempotency-key': key } }),
    });

  it('answers a repeated Idempotency-Key with the stored order and stores nothing new', async () => {
    // Counts are compared with this starting value, so the test doesn't depend on how many orders
    // are seeded.
    const before = (await activeOrders()).length;
    const first = await post('checkout-1');
    const again = await post('checkout-1');
    expect(again.statusCode).toBe(200);
    // The whole answer is compared, order id included, so a second order with the same contents
    // would fail here.
    expect(again.json()).toEqual(first.json());
    expect(first.json()).toMatchObject({ data: { idempotencyKey: 'checkout-1' } });
    expect((await activeOrders()).length).toBe(before + 1);
    // Another checkout, and a post without a key, are new orders.
    await post('checkout-2');
    await post(undefined);
    // Four posts under two keys and one without a key make three orders: checkout-1 once,
    // checkout-2 and the keyless one.
    expect((await activeOrders()).length).toBe(before + 3);
  });

  it('keeps the key apart per user: a quick order of a guest does not return hers', async () => {
    // Stores an order of Oksana's under the key that the guest is about to reuse.
    await post('shared-key');
    const quick = await call(platform.app, 'POST', 'companies/dorvik/orders', {
      headers: { 'idempotency-key': 'shared-key' },
      body: {
        offers: [line('offer-sweater-knit', 1)],
        userName: 'Гість',
        phone: '+380931112233',
        typeOrder: 'QUICK',
      },
    });
    // Were the key looked up without regard to the user, the guest would be handed Oksana's order,
    // with her userId and name.
    expect(quick.json()).toMatchObject({ data: { userId: null, customerName: 'Гість' } });
  });

  it('stores the chosen size with the order line and refuses a size the offer lacks', async () => {
    const size = { id: 'offer-sweater-knit-m', key: 'Розмір', value: 'M' };
    // The size is spread over the plain line, so the offer, count and other fields stay those of
    // line().
    const order = await placeOrder({
      offers: [{ ...line('offer-sweater-knit', 1), selectedOfferSize: size }],
    });
    expect(order.offers[0]?.selectedOfferSize).toMatchObject({ id: size.id, value: 'M' });
    // Reading the order again proves that the size was stored and not merely echoed in the answer
    // to the post.
    const detail = await asOksana('GET', `companies/dorvik/orders/${order.id ?? ''}`);
    expect(detail.json()).toMatchObject({ data: { offers: [{ selectedOfferSize: size }] } });
    // Uses post because placeOrder insists on status 200. The id is well formed but belongs to no
    // size of the sweater.
    const wrong = await post(
      undefined,
      newOrder({
        offers: [{ ...line('offer-sweater-knit', 1), selectedOfferSize: { id: 'offer-none-m' } }],
      }),
    );
    expect(wrong.statusCode).toBe(400);
  });

  // Before a cross-origin POST with this header a browser sends such an OPTIONS request, and it
  // holds the order back unless the answer allows the header. Header names ignore case, hence the
  // i flag in the match.
  it('lets a preflight from another origin send the key', async () => {
    const response = await platform.app.inject({
      method: 'OPTIONS',
      url: '/api/v5/companies/dorvik/orders',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,idempotency-key',
      },
    });
    expect(response.headers['access-control-allow-headers']).toMatch(/idempotency-key/i);
  });

  it.each([
    ['lost', { dropAnswer: true }],
    ['late', { answerDelayMs: 300 }],
  ])('stores an order whose answer is forced %s', async (_case, force) => {
    // A cut connection shows only over a real socket, so this test needs fetch and a listening
    // server, not inject. Port 0 lets the system pick a free one. Fastify refuses to listen twice,
    // so the second row reuses the address.
    listening ??= await platform.app.listen({ port: 0, host: '127.0.0.1' });
    const origin = listening;
    const before = (await activeOrders()).length;
    // Arms the effect for a single POST to the orders path. The GET requests of activeOrders don't
    // match it and are answered as usual.
    await platform.app.inject({
      method: 'POST',
      url: '/__test/force',
      payload: { method: 'POST', path: 'companies/dorvik/orders', times: 1, ...force },
    });
    // Turns either outcome into a plain value: the status once the body has been read to its end,
    // or 'cut off' when the connection breaks at any point before that.
    const sent = fetch(`${origin}/api/v5/companies/dorvik/orders`, {
      method: 'POST',
      headers: { authorization: `Bearer ${platform.token}`, 'content-type': 'application/json' },
      body: JSON.stringify(newOrder()),
    })
      .then(async (response) => {
        await response.text();
        return response.status;
      })
      .catch(() => 'cut off');
    // A late answer still arrives with 200, as fetch is given no time limit here.
    expect(await sent).toBe('dropAnswer' in force ? 'cut off' : 200);
    // The order exists even when the client never heard of it, which is the situation a repeated
    // Idempotency-Key is meant for.
    expect((await activeOrders()).length).toBe(before + 1);
  });
});

describe('orders the company refuses', () => {
  // Both switches work alike: a payload without the flag turns the refusal on, and the same
  // payload with the flag set to false turns it off.
  const hook = (path: string, payload: object) =>
    platform.app.inject({ method: 'POST', url: `/__test/${path}`, payload });

  it.each([
    ['while order taking is off', 'orders/blocked', { companyId: 'dorvik', message: 'Перерва' }],
    ['of a banned user', 'users/banned', { userId: 'u-oksana' }],
  ])('refuses an order %s, and takes it again once switched back', async (_case, path, body) => {
    await hook(path, body);
    const refused = await asOksana('POST', 'companies/dorvik/orders', newOrder());
    expect(refused.statusCode).toBe(403);
    // Both refusals are 403, so the error id is what tells them apart. The blocked company also
    // passes on the message given to the hook.
    expect(refused.json()).toMatchObject(
      path === 'orders/blocked'
        ? { errors: { id: 'FUNCTION_BLOCKED', message: 'Перерва' } }
        : { errors: { id: 'BANED' } },
    );
    // The flag's name depends on the path, blocked for the company and banned for the user. The
    // order below then has to go through, so the refusal leaves nothing behind.
    await hook(path, { ...body, [path === 'orders/blocked' ? 'blocked' : 'banned']: false });
    expect((await asOksana('POST', 'companies/dorvik/orders', newOrder())).statusCode).toBe(200);
  });
});

describe('order lists', () => {
  // Fetches one page, counted from 1, and keeps only the ids, so that a test can compare both
  // content and order.
  const page = async (archived: boolean, n: number, size: number) => {
    const response = await asOksana(
      'GET',
      `companies/dorvik/orders/byUser/u-oksana?archived=${archived}&pageSize=${size}&page=${n}`,
    );
    return readStrict(
      response.json(),
      listData((j) => OrderInList.fromJson(j)),
    ).map((o) => o.id);
  };

  it('pages the active orders newest first, and the archive apart', async () => {
    // Four active orders at two to a page fill pages 1 and 2. Page 3 lies past the end and has to
    // be an empty list, not an error.
    expect([await page(false, 1, 2), await page(false, 2, 2), await page(false, 3, 2)]).toEqual([
      ['ord-1006', 'ord-1005'],
      ['ord-1004', 'ord-1003'],
      [],
    ]);
    expect(await page(true, 1, 15)).toEqual(['ord-1002', 'ord-1001']);
  });

  it('moves a finished order to the archive', async () => {
    await asOksana('PUT', 'companies/dorvik/orders/ord-1003/archive', { archived: true });
    // The moved order takes its place by age: ord-1003 is newer than the two already archived, so
    // it comes first.
    expect(await page(true, 1, 15)).toEqual(['ord-1003', 'ord-1002', 'ord-1001']);
    expect((await activeOrders()).map((o) => o.id)).not.toContain('ord-1003');
  });

  it('gives the last finished order, or none', async () => {
    // Oksana's newer orders, ord-1004 to ord-1006, are passed over, so the route can't simply
    // return the latest one.
    const last = await asOksana('GET', 'companies/dorvik/orders/lastOrder?userId=u-oksana');
    expect(last.json()).toMatchObject({ data: { order: { id: 'ord-1003' } } });
    // A user registered here has no orders yet, which gives the empty case. Her id is then read
    // from her profile, using the access token that registration returned.
    const registered = await call(platform.app, 'POST', 'companies/dorvik/users/register', {
      body: { phone: '+380991234567', name: 'Марта' },
    });
    const marta = registered.json<{ data: { tokens: { accessToken: string } } }>().data.tokens;
    const profile = await call(platform.app, 'GET', 'companies/dorvik/users/profile', {
      token: marta.accessToken,
    });
    const userId = profile.json<{ data: { id: string } }>().data.id;
    const none = await call(
      platform.app,
      'GET',
      `companies/dorvik/orders/lastOrder?userId=${userId}`,
      {
        token: marta.accessToken,
      },
    );
    // Having no finished order is a normal answer with order set to null, not an error.
    expect(none.json()).toMatchObject({ data: { order: null } });
  });
});

describe('order status and payment', () => {
  it("changes a status through the hook and tells the order's user over the socket", async () => {
    // Both sockets must be open before the hook runs. The arrays they return fill up as frames
    // arrive, so they are examined only afterwards.
    const oksana = socketFor(platform.app, 'u-oksana');
    const andrii = socketFor(platform.app, 'u-andrii');
    const hook = await platform.app.inject({
      method: 'POST',
      url: '/__test/orders/status',
      payload: { orderId: 'ord-1005', status: 'inProgress' },
    });
    // The count of 1 is Oksana's socket alone. Andrii's is open as well, and his empty list below
    // proves that the message is not broadcast.
    expect(hook.json()).toEqual({ orderId: 'ord-1005', status: 'inProgress', sent: 1 });
    expect(oksana.map((f) => JSON.parse(f) as unknown)).toEqual([
      { type: 'UPDATE_ORDER', orderId: 'ord-1005' },
    ]);
    expect(andrii).toEqual([]);
    const preview = await asOksana('GET', 'companies/dorvik/orders/ord-1005/preview');
    expect(preview.json()).toMatchObject({
      data: { status: 'inProgress', orderStatusName: 'Виконується' },
    });

    // A status the platform doesn't know is refused, even though the order itself exists.
    const unknown = await platform.app.inject({
      method: 'POST',
      url: '/__test/orders/status',
      payload: { orderId: 'ord-1005', status: 'lost' },
    });
    expect(unknown.statusCode).toBe(400);
  });

  it('pays an order on the payment page of its link and returns to the app', async () => {
    const frames = socketFor(platform.app, 'u-oksana');
    const link = await call(
      platform.app,
      'POST',
      'client/payment-systems/dorvik/ps-monobank/link',
      {
        host: 'api2',
        token: platform.token,
        body: {
          orderId: 'ord-1006',
          successPath: 'https://dorvik.example/paid',
          cancelPath: 'https://dorvik.example/cancel',
        },
        headers: { referer: 'https://dorvik.example/' },
      },
    );
    // Only the path of the returned address is used, since inject hands requests to the app
    // without going through a host.
    const url = new URL(link.json<{ data: { url: string } }>().data.url);
    const pageHtml = await platform.app.inject({ url: url.pathname });
    expect(pageHtml.body).toContain('замовлення №1006');
    // Posts what an HTML form without fields would send: the form content type and an empty body.
    const paid = await platform.app.inject({
      method: 'POST',
      url: `${url.pathname}/pay`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    // Status 303 makes the browser fetch the success page with GET instead of repeating the POST.
    expect([paid.statusCode, paid.headers.location]).toEqual([303, 'https://dorvik.example/paid']);
    // Exactly one frame may arrive, compared as text, so the order of its keys counts too.
    expect(frames).toEqual([JSON.stringify({ type: 'UPDATE_ORDER', orderId: 'ord-1006' })]);
    const again = await asOksana('GET', 'companies/dorvik/orders/ord-1006/pay');
    expect(again.json()).toMatchObject({ errors: { message: 'This order is already paid' } });
  });

  it("names the system by its type and returns to paths on the platform.app's referer", async () => {
    // The path has the type MONOBANK where the test above has the id ps-monobank. The return paths
    // have no host, so they can only be completed from the referer header.
    const link = await call(platform.app, 'POST', 'client/payment-systems/dorvik/MONOBANK/link', {
      host: 'api2',
      token: platform.token,
      body: { orderId: 'ord-1006', successPath: '/?link=paid', cancelPath: '/?link=cancel' },
      headers: { referer: 'https://dorvik.page.link' },
    });
    const url = new URL(link.json<{ data: { url: string } }>().data.url);
    // Cancelling comes first and paying second, on the same link: a cancelled attempt must not use
    // the link up.
    const back = await platform.app.inject({
      method: 'POST',
      url: `${url.pathname}/cancel`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    expect(back.headers.location).toBe('https://dorvik.page.link/?link=cancel');
    await platform.app.inject({
      method: 'POST',
      url: `${url.pathname}/pay`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    // The status is read from the order itself, which shows that the payment made after the cancel
    // took effect.
    const order = await asOksana('GET', 'companies/dorvik/orders/ord-1006');
    expect(order.json()).toMatchObject({ data: { paymentStatus: 'PAID_ONLINE' } });
  });

  it('refuses a payment link back to anything but a web address', async () => {
    const link = await call(
      platform.app,
      'POST',
      'client/payment-systems/dorvik/ps-monobank/link',
      {
        host: 'api2',
        token: platform.token,
        body: { orderId: 'ord-1006', successPath: 'javascript:alert(1)', cancelPath: null },
      },
    );
    // The refusal comes when the link is requested, before there is a payment page that could
    // redirect to such a path.
    expect(link.statusCode).toBe(400);
  });
});
