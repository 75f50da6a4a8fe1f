// @vitest-environment node
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
} from 'vitest';
import type { PurchaseEventModel } from '../../models/analytics/order-event-models';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { ErrorObject } from '../../core/errors/error-object';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { PreferenceManagerImp } from '../../data/storage/preference-manager-imp';
import { DeliveryResult } from '../../models/delivery/delivery-result';
import { newPaymentSystems, pickupOrder, quietHolders } from '../checkout/checkout-test-fixtures';
import { OrderBloc, type OrderPreferences } from './order-bloc';
import { CreateOrder, CreateOrderWithOnlinePayment, InitializeOrder } from './order-event';
import {
  Banned,
  CreateOrderBlocked,
  Failure,
  InitilizeCreateOrderFailure,
  InitOrder,
  Success,
  SuccessWithOnline,
  type OrderState,
} from './order-state';
import { unused } from '../unused-deps-test-kit';

const platform = new DevPlatformTestKit();
let bloc: OrderBloc;
let restore: () => void;
/**
 * States in the order they were emitted. The Submitting set by the holder's constructor is not
 * among them, so index 0 is the first state an event led to.
 */
let seen: OrderState[];
let logPurchase: Mock<(model: PurchaseEventModel) => Promise<void>>;
let placed: (string | undefined)[];

/**
 * Builds a holder on the test platform's own preferences and client unless a test passes a
 * replacement. Analytics calls land in the mock and announced order ids in `placed`.
 */
function orderBloc(
  preferences: OrderPreferences = platform.prefs,
  api: AwsApiManager = AwsApiManagerImpl.singleton,
): OrderBloc {
  const created = new OrderBloc({
    api: () => api,
    preferences: () => preferences,
    paymentsRepository: () => newPaymentSystems(platform.prefs),
    analytics: () => ({ logPurchase }),
    ordersManager: unused('ordersManager'),
    // With no attribution service the purchase log ends after the analytics call.
    attribution: () => undefined,
    orderChanges: () => ({ orderPlaced: (orderId) => placed.push(orderId) }),
  });
  created.stream.subscribe((state) => seen.push(state));
  return created;
}

async function settled<T extends OrderState>(type: abstract new (...args: never[]) => T) {
  // Polls because add() returns before the handler has finished. A state that already has the type
  // passes at once, so a test first waits for a different state before it expects the same type
  // again.
  await vi.waitFor(() => {
    expect(bloc.state).toBeInstanceOf(type);
  });
  return bloc.state as T;
}

async function hook(path: string, body: object): Promise<void> {
  const response = await fetch(`${platform.origin}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves for error statuses too; without this check a test would go on although its
  // block or ban was not set.
  expect(response.ok).toBe(true);
}

/** How many of Оксана's active orders carry the number. */
async function ordersNumbered(orderNumber: string): Promise<number> {
  const orders = await AwsApiManagerImpl.singleton.getActiveOrders('dorvik', 'u-oksana');
  // Counts instead of finding, so that a doubled order shows up as 2.
  return orders.filter((order) => order.orderNumber === orderNumber).length;
}

async function orderPosts(): Promise<number> {
  const sent = await platform.sent();
  // The exact path leaves out the look-ups under orders/byUser. Refused posts count as well, since
  // this reads requests and not orders.
  return sent.filter((r) => r.method === 'POST' && r.path === 'companies/dorvik/orders').length;
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

// The arrays and the mock are renewed before the holder is built, so nothing from an earlier test
// is counted. Recording starts last, which keeps the preparation out of the requests that tests
// count.
beforeEach(async () => {
  await platform.reset();
  await platform.signIn();
  restore = quietHolders();
  seen = [];
  placed = [];
  logPurchase = vi.fn<(model: PurchaseEventModel) => Promise<void>>().mockResolvedValue(undefined);
  bloc = orderBloc();
  await platform.startRecording();
});

afterEach(async () => {
  // The holder closes before the quiet setting is undone, so its closing still runs under it.
  await bloc.close();
  restore();
});

describe('OrderBloc preparing the checkout', () => {
  it('gives the fresh configuration, the stored user and addresses, and both kinds of payment', async () => {
    bloc.add(new InitializeOrder());
    const ready = await settled(InitOrder);
    // The holder starts as Submitting and does not emit that again, so InitOrder comes first.
    expect(seen[0]).toBeInstanceOf(InitOrder);
    expect(ready.config.config?.id).toBe('dorvik');
    expect(ready.user).toBeUndefined();
    expect(ready.addresses).toEqual([]);
    expect(ready.paymentSystems.map((p) => p.kind)).toEqual([
      'old',
      'old',
      'old',
      'old',
      'old',
      'new',
      'new',
    ]);
  });

  it('fails the preparation when the configuration cannot be fetched', async () => {
    // The rejected configuration call ends the preparation in its catch block, before the user,
    // the addresses or the payments are read.
    await platform.force({ path: 'companies/dorvik/config', status: 404 });
    bloc.add(new InitializeOrder());
    await settled(InitilizeCreateOrderFailure);
  });
});

describe('OrderBloc placing an order', () => {
  it('posts once for two quick confirms and remembers the choices', async () => {
    const delivery = new DeliveryResult({ deliveryType: 'PICKUP', addressName: 'Хрещатик, 1' });
    const order = pickupOrder();
    bloc.add(new CreateOrder(order, delivery));
    // Added in the same turn, while the first event is still being handled; the droppable
    // registration discards it. Handling both would give two posts.
    bloc.add(new CreateOrder(order, delivery));
    const done = await settled(Success);
    expect(await orderPosts()).toBe(1);
    expect(await ordersNumbered(done.orderNumber)).toBe(1);
    expect(await platform.prefs.getPaymentType()).toBe('cash');
    expect(await platform.prefs.getWayOfCommunicationId()).toBe('viber');
    expect(
      DeliveryResult.fromRawJson((await platform.prefs.getDeliveryType()) ?? '{}').addressName,
    ).toBe('Хрещатик, 1');
    // The purchase is logged without being awaited, so Success can be seen before the call has
    // happened.
    await vi.waitFor(() => {
      expect(logPurchase).toHaveBeenCalledTimes(1);
    });
    // The order lists hear of it once.
    expect(placed).toHaveLength(1);
    // The announcement carries the order's id, whereas Success carries its number.
    expect(placed[0]).toMatch(/^ord-/);
  });

  it('forgets a stored payment service that the new order has none of', async () => {
    // Both values are stored beforehand, so the test can tell a removed service from one that was
    // never set, and a kept delivery from a missing one.
    await platform.prefs.setPaymentService('LIQPAY');
    await platform.prefs.setDeliveryType('{"deliveryType":"COURIER"}');
    bloc.add(new CreateOrder(pickupOrder({ paymentService: undefined })));
    await settled(Success);
    expect(await platform.prefs.getPaymentService()).toBeUndefined();
    // Without a delivery in the event the stored one stays.
    expect(await platform.prefs.getDeliveryType()).toBe('{"deliveryType":"COURIER"}');
  });

  it('counts an order that the platform took as placed, even when remembering the choices fails', async () => {
    // The real preferences are the prototype, so every other call still reaches them and only
    // setPaymentType rejects. It runs after the post, where the failure is reported and Success
    // still follows.
    const failing: OrderPreferences = Object.assign(
      Object.create(platform.prefs) as PreferenceManagerImp,
      { setPaymentType: () => Promise.reject(new Error('storage is full')) },
    );
    // afterEach closes just the holder that `bloc` refers to by then, so the default one has to be
    // closed before it is replaced.
    await bloc.close();
    bloc = orderBloc(failing);
    bloc.add(new CreateOrder(pickupOrder()));
    await settled(Success);
    expect(await orderPosts()).toBe(1);
  });

  it('pays online with the payment of the created order', async () => {
    bloc.add(
      new CreateOrderWithOnlinePayment(
        pickupOrder({ paymentType: 'onlinePayment', paymentService: 'LIQPAY' }),
      ),
    );
    const done = await settled(SuccessWithOnline);
    expect(await ordersNumbered(done.orderNumber)).toBe(1);
    expect(done.orderId).toMatch(/^ord-/);
    expect([done.paymentDefinition.type, done.paymentDefinition.service]).toEqual([
      'onlinePayment',
      'LIQPAY',
    ]);
  });

  it.each([
    ['order taking is off', 'orders/blocked', { companyId: 'dorvik', message: 'Перерва до 14:00' }],
    ['the user is banned', 'users/banned', { userId: 'u-oksana' }],
  ])('shows the refusal when %s', async (_case, path, body) => {
    // The refusal must be in place before the event is added, since the post may leave soon after.
    await hook(path, body);
    bloc.add(new CreateOrder(pickupOrder()));
    if (path === 'orders/blocked') {
      expect((await settled(CreateOrderBlocked)).message).toBe('Перерва до 14:00');
    } else {
      await settled(Banned);
    }
    // Orders are announced only after a post has succeeded, so a refusal leaves the list empty.
    expect(placed).toEqual([]);
    // Already submitting from the start: no second progress state.
    expect(seen).toHaveLength(1);
  });

  it('keeps the body of a failed order, and a retry places exactly one', async () => {
    // One forced answer only, so that the retry reaches the platform.
    await platform.force({
      method: 'POST',
      path: 'companies/dorvik/orders',
      status: 400,
      times: 1,
    });
    const order = pickupOrder();
    bloc.add(new CreateOrder(order));
    const failed = await settled(Failure);
    // The very same object, not an equal copy, so the retry sends what the customer confirmed.
    expect(failed.newOrder).toBe(order);
    expect(failed.errorObject.id).toBe('_Unexpected');

    bloc.add(new CreateOrder(failed.newOrder ?? order));
    const done = await settled(Success);
    // Submitting appears here because the retry starts from Failure; the first attempt began in
    // Submitting and emitted none.
    expect(seen.map((state) => state.constructor.name)).toEqual([
      'Failure',
      'Submitting',
      'Success',
    ]);
    expect(await ordersNumbered(done.orderNumber)).toBe(1);
    // The refused post and the retry make two requests, yet one order.
    expect(await orderPosts()).toBe(2);
  });
});

describe('OrderBloc when an order post gets no answer', () => {
  const orderPath = 'companies/dorvik/orders';
  const keysSent = async () =>
    (await platform.sent())
      .filter((r) => r.method === 'POST' && r.path === orderPath)
      .map((r) => r.headers['Idempotency-Key']);
  const activeCount = async () =>
    (await AwsApiManagerImpl.singleton.getActiveOrders('dorvik', 'u-oksana')).length;

  /** The real client, whose next order post reaches the platform but whose answer is lost. */
  function losingClient(failure: ErrorObject): AwsApiManager {
    const real = AwsApiManagerImpl.singleton;
    let lose = true;
    // Other calls fall through to the real client by prototype. The first post is awaited before
    // the failure is thrown, so the order exists on the platform while the holder sees an error;
    // later posts return normally.
    return Object.assign(Object.create(real) as AwsApiManager, {
      postCreateNewOrder: async (...args: Parameters<AwsApiManager['postCreateNewOrder']>) => {
        const order = await real.postCreateNewOrder(...args);
        if (!lose) return order;
        lose = false;
        throw failure;
      },
    });
  }

  // The last two columns are whether the look-up fails and how many posts are expected. When the
  // look-up works, the retry finds the order and sends nothing, so 1 post. When it fails, the
  // holder posts again with the same key, so 2 posts and still one order.
  it.each([
    ['a cut connection', '_Unexpected', 'AxiosError [ERR_NETWORK]: Network Error', false, 1],
    ['a time-out', '_kReceiceTimeout', '', false, 1],
    [
      'a cut connection and a failed look-up',
      '_Unexpected',
      'AxiosError [ERR_NETWORK]: Network Error',
      true,
      2,
    ],
  ])('after %s: one order in the end', async (_case, id, message, lookUpFails, posts) => {
    // Taken before the first post, so orders the customer already has do not disturb the count:
    // the end must be exactly one more.
    const before = await activeCount();
    await bloc.close();
    bloc = orderBloc(platform.prefs, losingClient(new ErrorObject(id, message)));
    bloc.add(new CreateOrder(pickupOrder()));
    await settled(Failure);
    // A reload now would still learn of the post.
    expect(await platform.prefs.getPendingOrderPost()).toBeDefined();

    if (lookUpFails) {
      // Limited to one answer because the counts below read the same list; the holder's own
      // look-up uses up the failure.
      await platform.force({
        path: 'companies/dorvik/orders/byUser/u-oksana',
        status: 404,
        times: 1,
      });
    }
    // A new body on the same holder: the key belongs to the holder and not to the event, so it
    // stays the same.
    bloc.add(new CreateOrder(pickupOrder()));
    const done = await settled(Success);
    expect(await ordersNumbered(done.orderNumber)).toBe(1);
    expect(await activeCount()).toBe(before + 1);
    const keys = await keysSent();
    expect(keys).toHaveLength(posts);
    // One distinct key across all posts; with two posts, a second key would let the platform place
    // a second order.
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await platform.prefs.getPendingOrderPost()).toBeUndefined();
  });

  it('looks nothing up after a refusal with an answer, and forgets the post', async () => {
    // A 400 is an answer, so the holder clears the pending mark and the next confirm posts
    // straight away.
    await platform.force({ method: 'POST', path: orderPath, status: 400, times: 1 });
    bloc.add(new CreateOrder(pickupOrder()));
    await settled(Failure);
    expect(await platform.prefs.getPendingOrderPost()).toBeUndefined();
    bloc.add(new CreateOrder(pickupOrder()));
    await settled(Success);
    // Read from the recording without the order-counting helpers, whose own look-ups could appear
    // in it.
    const lookUps = (await platform.sent()).filter((r) => r.path.includes('/orders/byUser/'));
    expect(lookUps).toEqual([]);
  });
});
