// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AwsApiManagerImpl } from '../../data/api/aws-api-manager-impl';
import { DevPlatformTestKit } from '../../data/http/network-test-setup';
import { OrderDetailRepository } from '../../data/repositories/order-detail-repository';
import { PaymentDefinition } from '../../models/payments/payment-definition';
import { FakePackageInfo } from '../../platform/package-info/fake-package-info';
import { newPaymentSystems, pickupOrder, quietHolders } from '../checkout/checkout-test-fixtures';
import { PaymentCubit } from './payment-cubit';
import { PaymentState, PaymentStatus } from './payment-state';

const platform = new DevPlatformTestKit();
let cubit: PaymentCubit;
let restore: () => void;
let seen: PaymentState[];
let paid: string[];

const online = (service: string) => new PaymentDefinition({ type: 'onlinePayment', service });

async function placeOrder(service: string): Promise<string> {
  // Creates a real order on the dev platform, since the payment and confirmation calls look it up
  // by id. The service stored with the order is separate from the one later passed to the cubit,
  // so a test can make the two differ.
  const order = await AwsApiManagerImpl.singleton.postCreateNewOrder(
    'dorvik',
    pickupOrder({ paymentType: 'onlinePayment', paymentService: service }),
  );
  return order.id ?? '';
}

/** Pays on the platform's payment page behind the address. */
async function pay(url: string): Promise<void> {
  // Redirects are not followed, so the status checked is that of the payment request itself and
  // not of the page it leads to. Any answer below 400 counts, a redirect included.
  const response = await fetch(`${url}/pay`, { method: 'POST', redirect: 'manual' });
  expect(response.status).toBeLessThan(400);
}

beforeAll(() => platform.start());
afterAll(() => platform.stop());

beforeEach(async () => {
  await platform.reset();
  await platform.signIn();
  // The stored configuration, as the app keeps it after start-up.
  await platform.prefs.setAwsConfigDataJsonToString(
    await AwsApiManagerImpl.singleton.getConfigCompany('dorvik'),
  );
  restore = quietHolders();
  // Both records start empty for each test: `seen` collects the emitted states, `paid` the order
  // ids reported through `orderChanges`.
  seen = [];
  paid = [];
  cubit = new PaymentCubit({
    api: () => AwsApiManagerImpl.singleton,
    preferences: () => platform.prefs,
    paymentsRepository: () => newPaymentSystems(platform.prefs),
    orderDetails: () => new OrderDetailRepository(),
    links: () => ({
      linkDomain: 'https://dorvik.page.link',
      deepLink: 'https://dorvik.page.link/app',
      iosAppStoreId: '1234567890',
      placeholderImageUrl: 'https://placehold.example/',
      displayName: 'Dorvik',
    }),
    packageInfo: () => new FakePackageInfo('1.4.2'),
    confirmation: { attempts: 2, delayMs: 10 },
    orderChanges: { orderPaid: (orderId) => paid.push(orderId ?? '') },
  });
  cubit.stream.subscribe((state) => seen.push(state));
  // Recording starts after signing in and fetching the configuration, so those requests are not in
  // `sent()`. An order placed inside a test is.
  await platform.startRecording();
});

afterEach(async () => {
  // The cubit is closed before `restore` runs, so it ends under the same setup it worked with.
  await cubit.close();
  restore();
});

describe('PaymentCubit against the dev platform', () => {
  it('pays a payment of the configuration through the main host', async () => {
    const orderId = await placeOrder('LIQPAY');
    await cubit.loadPaymentWebView(orderId, online('LIQPAY'));
    expect(seen.map((s) => s.status)).toEqual([PaymentStatus.loading, PaymentStatus.loaded]);
    // The pattern is anchored at the end because `pay` appends its own path segment to this
    // address.
    expect(cubit.state.url).toMatch(/\/dev-pay\/[\w-]+$/);
    const sent = await platform.sent();
    // Looks for one request among several, as placing the order has been recorded too.
    expect(sent.map((r) => `${r.host} ${r.method} ${r.path}`)).toContain(
      `api GET companies/dorvik/orders/${orderId}/pay`,
    );
    expect(sent.some((r) => r.host === 'api2')).toBe(false);
  });

  it('asks the second host for a link that returns through both callback links', async () => {
    const orderId = await placeOrder('MONOBANK');
    await cubit.loadPaymentWebView(orderId, online('MONOBANK'));
    expect(cubit.state.status).toBe(PaymentStatus.loaded);
    const request = (await platform.sent()).find((r) => r.path.endsWith('/link'));
    expect(request?.path).toBe('client/payment-systems/dorvik/MONOBANK/link');
    const body = request?.body as { orderId: string; successPath: string; cancelPath: string };
    expect(body.orderId).toBe(orderId);
    // The callback address carries the real link in its `link` parameter. `searchParams.get`
    // undoes one level of encoding, so the inner link's own query can be read afterwards. Without
    // that parameter `new URL('')` throws and the test fails.
    const deepLink = (path: string) =>
      new URL(new URL(path, 'https://dorvik.page.link').searchParams.get('link') ?? '');
    expect(deepLink(body.successPath).search).toBe(
      `?internalType=paymentCallback&orderId=${orderId}&result=success`,
    );
    expect(deepLink(body.cancelPath).searchParams.get('result')).toBe('fail');
  });

  it('encodes the order id inside the callback links', async () => {
    // Unencoded, this id would end early and add a parameter of its own: the inner link would read
    // `orderId=ord&result=success&result=fail`.
    await cubit.loadPaymentWebView('ord&result=success', online('MONOBANK'));
    const request = (await platform.sent()).find((r) => r.path.endsWith('/link'));
    const body = request?.body as { cancelPath: string };
    const link = new URL(
      new URL(body.cancelPath, 'https://x.example').searchParams.get('link') ?? '',
    );
    // `getAll` is needed here, because `get` returns just the first value and would not show a
    // second `result`.
    expect(link.searchParams.getAll('result')).toEqual(['fail']);
    expect(link.searchParams.get('orderId')).toBe('ord&result=success');
  });

  // The first case needs no forced answer, since the service name alone makes it fail. The second
  // gets a reply that reports success but holds no address, which must still end as an error.
  it.each([
    ['a service nobody offers', 'NOPE', undefined, 'Unknown payment service: NOPE'],
    ['a payment page without an address', 'LIQPAY', { success: true, data: {} }, 'no address'],
  ])('fails for %s', async (_case, service, answer, message) => {
    if (answer !== undefined) {
      await platform.force({ path: 'companies/dorvik/orders/:id/pay', body: answer });
    }
    // The order is placed with LIQPAY in both cases, so only the definition handed to the cubit
    // names the unknown service.
    await cubit.loadPaymentWebView(await placeOrder('LIQPAY'), online(service));
    expect(cubit.state.status).toBe(PaymentStatus.error);
    expect(cubit.state.errorObject?.id).toBe('_kError');
    expect(cubit.state.errorObject?.message).toContain(message);
    expect(cubit.state.url).toBe('');
  });

  it('ignores an order that is not paid online', async () => {
    await cubit.loadPaymentWebView('ord-1', new PaymentDefinition({ type: 'cash', service: '' }));
    // Not even `loading` is emitted, so a screen listening to the cubit sees no change for a cash
    // order.
    expect(seen).toEqual([]);
  });

  it('reports a success only once the platform holds the order as paid', async () => {
    const orderId = await placeOrder('LIQPAY');
    await cubit.loadPaymentWebView(orderId, online('LIQPAY'));
    const url = cubit.state.url;

    // The return claims success, but nothing has been paid yet. The platform's view of the order
    // decides, so the result is a failure and `orderPaid` is not called.
    await cubit.handlePaymentResult(orderId, true);
    expect(cubit.state.result).toEqual({ orderId, success: false });
    expect(paid).toEqual([]);

    // Pays only after the first confirmation has failed, which shows that such a failure is not
    // final: the same order id can be confirmed later.
    await pay(url);
    await cubit.handlePaymentResult(orderId, true);
    expect(cubit.state.status).toBe(PaymentStatus.result);
    expect(cubit.state.result).toEqual({ orderId, success: true });
    // The order lists hear of it, whichever screen shows the outcome.
    expect(paid).toEqual([orderId]);
  });

  it('takes a failure link as it is, once for two equal links', async () => {
    await cubit.handlePaymentResult('ord-1005', false);
    await cubit.handlePaymentResult('ord-1005', false);
    // Two calls leave one state, because the second result equals the first. The expected state
    // borrows the cubit's own result, so this comparison covers the number of states and their
    // other fields; the outcome itself is checked next.
    expect(seen).toEqual([
      new PaymentState({
        status: PaymentStatus.result,
        result: cubit.state.result,
      }),
    ]);
    expect(cubit.state.result?.success).toBe(false);
    // A failure needs no confirmation, so the platform is not asked at all.
    expect((await platform.sent()).length).toBe(0);
  });

  it('lets only the first listener act on a payment effect', async () => {
    await cubit.loadPaymentWebView(await placeOrder('LIQPAY'), online('LIQPAY'));
    const loaded = cubit.state;
    // The first call claims the state's effect and later calls for the same state get false, so
    // two screens listening to one cubit do not both act on it. A `loading` state gives false even
    // on its first call.
    expect(cubit.takeEffect(loaded)).toBe(true);
    expect(cubit.takeEffect(loaded)).toBe(false);
    expect(cubit.takeEffect(new PaymentState({ status: PaymentStatus.loading }))).toBe(false);
  });
});
