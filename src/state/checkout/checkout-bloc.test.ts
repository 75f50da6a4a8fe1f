/*
 * Drives CheckoutBloc through its public methods with in-memory collaborators, then reads back the
 * step, the delivery choice and the order body. The checkout helper turns a few options into a
 * complete set of dependencies around a fixed clock, so a test states only what differs from the
 * defaults. Tests of restoring must await init before they look at newOrder or delivery, because
 * stored choices are read asynchronously. The step, line and applyDelivery tests need no init,
 * since the constructor alone sets up what they use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { AppBoxes } from '../../data/storage/app-boxes';
import { Box } from '../../data/storage/box';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { OfferStatus } from '../../models/catalogue/offer-status';
import { WholeSale } from '../../models/catalogue/whole-sale';
import { Delivery } from '../../models/config/delivery';
import { DeliveryResult } from '../../models/delivery/delivery-result';
import { CheckoutBloc, type CheckoutBlocDeps, type CheckoutPreferences } from './checkout-bloc';
import { UpdateCheckoutBody } from './checkout-event';
import { CheckoutForm } from './checkout-form';
import { line, quietHolders } from './checkout-test-fixtures';

/**
 * The clock is fixed so that the time left before an order is exact to the millisecond, which the
 * boundary cases below depend on.
 */
const now = DateTime.utc(2025, 3, 1, 12);
const minute = 60_000;

/**
 * Keys each line by its position, so lines sharing an id would still be separate entries. Writes
 * resolve without storing anything.
 */
function basketBox(lines: OfferDetail[]): Box<OfferDetail> {
  const backend = { write: () => Promise.resolve(), close: () => undefined };
  return new Box(
    AppBoxes.basket,
    lines.map((l, i) => [i, l] as const),
    () => new Uint8Array(),
    backend,
  );
}

/**
 * Each getter resolves to the text stored under its own name. A missing key gives undefined, which
 * init treats as a choice not made yet.
 */
function preferences(stored: Partial<Record<keyof CheckoutPreferences, string>>) {
  const read = (key: keyof CheckoutPreferences) => () => Promise.resolve(stored[key]);
  return {
    getDeliveryType: read('getDeliveryType'),
    getPaymentType: read('getPaymentType'),
    getPaymentService: read('getPaymentService'),
    getWayOfCommunicationId: read('getWayOfCommunicationId'),
    getCcyBadge: read('getCcyBadge'),
  };
}

/**
 * Used both as JSON text in the stored preferences and as a live object passed to applyDelivery.
 */
const courierChoice = new DeliveryResult({
  deliveryType: 'COURIER',
  addressName: 'Хрещатик, 22',
  addressLatitude: '50.4474',
  addressLongitude: '30.5223',
  deliveryComment: 'домофон 12',
});

/**
 * A quick checkout that calls init needs both services and lastOrder: initQuick throws without the
 * order, and getServices throws without the lines.
 */
function checkout(
  options: {
    quick?: boolean;
    services?: OfferDetail[];
    basket?: OfferDetail[];
    stored?: Partial<Record<keyof CheckoutPreferences, string>>;
    lastOrder?: object;
    restore?: boolean;
  } = {},
): CheckoutBloc {
  const deps: CheckoutBlocDeps = {
    basketBox: () => basketBox(options.basket ?? []),
    preferences: () => preferences(options.stored ?? {}),
    lastOrder: () => ({
      lastOrderJson: () =>
        options.lastOrder === undefined ? undefined : JSON.stringify(options.lastOrder),
      userName: () => 'Оксана',
    }),
    resources: () => ({
      // Uses ?? so that an explicit false survives; only an absent option falls back to true.
      canRestoreDelivery: () => options.restore ?? true,
      // In milliseconds, 15 × 60,000 = 900,000: the limit that the remaining time is compared
      // with.
      getDeliveryMinimumTime: () => 15 * minute,
    }),
    // With no attribution service, init finishes without logging the start of checkout or reading
    // the currency badge.
    attribution: () => undefined,
    now: () => now,
  };
  return new CheckoutBloc(options.quick ?? false, options.services, deps);
}

/**
 * Reassigned before each test, so the function called afterwards belongs to the same test's
 * set-up.
 */
let restore: () => void;
beforeEach(() => {
  restore = quietHolders();
});
afterEach(() => {
  restore();
});

describe('CheckoutBloc steps and lines', () => {
  it('starts at the contact step, or at payment for a quick order, and shows only new steps', async () => {
    const bloc = checkout();
    expect(bloc.state).toBe(CheckoutForm.userData);
    expect(checkout({ quick: true, services: [] }).state).toBe(CheckoutForm.payment);
    const seen: CheckoutForm[] = [];
    bloc.stream.subscribe((step) => seen.push(step));
    bloc.add(new UpdateCheckoutBody(CheckoutForm.payment));
    // Repeats the current step on purpose: three events go in, but subscribers are expected to see
    // only two steps.
    bloc.add(new UpdateCheckoutBody(CheckoutForm.payment));
    bloc.add(new UpdateCheckoutBody(CheckoutForm.confirmation));
    // Events may be handled after add returns, so the expectation is retried until both steps have
    // arrived.
    await vi.waitFor(() => {
      expect(seen).toEqual([CheckoutForm.payment, CheckoutForm.confirmation]);
    });
    expect(String(new UpdateCheckoutBody(CheckoutForm.payment))).toBe(
      'UpdateCheckoutBody{body: CheckoutForm.payment}',
    );
  });

  it('orders only the basket lines that can be ordered', () => {
    // Each rejected line fails for one reason only: this one has a price but is not available, the
    // next is available but costs 0.
    const unavailable = new OfferDetail({
      id: 'gone',
      count: 1,
      price: 90,
      status: OfferStatus.notAvailable,
    });
    const noPrice = new OfferDetail({
      id: 'free',
      count: 1,
      price: 0,
      status: OfferStatus.available,
    });
    const bloc = checkout({ basket: [line('a', 1), unavailable, noPrice, line('b', 2)] });
    expect(bloc.getServices().map((l) => l.id)).toEqual(['a', 'b']);
  });

  it('checks the minimum total by the basket rule, wholesale tiers included', () => {
    // 3 units at the tier price of 80 pay 240, not 3 × 100.
    const tiered = new OfferDetail({
      id: 'towels',
      count: 3,
      price: 100,
      status: OfferStatus.available,
      wholeSales: [new WholeSale({ quantityFrom: 3, price: 80 })],
    });
    const bloc = checkout({ basket: [tiered] });
    // The comparison is strict: 250 > 240 is below the minimum, while a total equal to the minimum
    // passes. An undefined minimum counts as 0, so nothing falls below it.
    expect(bloc.isBelowMinimumTotal(250)).toBe(true);
    expect(bloc.isBelowMinimumTotal(240)).toBe(false);
    expect(bloc.isBelowMinimumTotal(undefined)).toBe(false);
  });
});

describe('CheckoutBloc.init', () => {
  it('restores the last delivery, payment and way of communication', async () => {
    const bloc = checkout({
      stored: {
        getDeliveryType: courierChoice.toRawJson(),
        getPaymentType: 'onlinePayment',
        getPaymentService: 'LIQPAY',
        getWayOfCommunicationId: 'telegram',
      },
    });
    await bloc.init();
    const order = bloc.newOrder;
    expect(bloc.delivery?.addressName).toBe('Хрещатик, 22');
    expect([
      order.deliveryType,
      order.addressName,
      order.addressLatitude,
      order.deliveryComment,
    ]).toEqual(['COURIER', 'Хрещатик, 22', '50.4474', 'домофон 12']);
    expect([order.paymentType, order.paymentService, order.wayOfCommunicationId]).toEqual([
      'onlinePayment',
      'LIQPAY',
      'telegram',
    ]);
    // An ordinary checkout never takes a time from the preferences.
    expect(order.executeNow).toBeUndefined();
  });

  // Covers a field of the wrong type, text that is not JSON, and valid JSON of the wrong shape.
  // The failure is caught while reading the delivery, so init still goes on to the payment type.
  it.each(['{"delivery": 5}', 'not json', '[1, 2]'])(
    'drops a stored delivery that cannot be read (%s) and restores the rest',
    async (text) => {
      const bloc = checkout({ stored: { getDeliveryType: text, getPaymentType: 'cash' } });
      await bloc.init();
      expect(bloc.delivery).toBeUndefined();
      expect(bloc.newOrder.deliveryType).toBeUndefined();
      expect(bloc.newOrder.paymentType).toBe('cash');
    },
  );

  it('restores no delivery when the business does not want it', async () => {
    const bloc = checkout({
      stored: { getDeliveryType: courierChoice.toRawJson() },
      restore: false,
    });
    await bloc.init();
    expect(bloc.delivery).toBeUndefined();
  });

  // executeNow must be false here, because the check for a too close time leaves an order alone
  // unless it is explicitly false and has a date.
  const lastOrder = (executeDate: DateTime, more: object = {}) => ({
    id: 'ord-1',
    executeNow: false,
    executeDate: executeDate.toIso8601String(),
    comment: 'без цибулі',
    paymentType: 'cash',
    phone: '+380501234567',
    userId: 'u-oksana',
    deliveryType: 'PICKUP',
    addressName: 'вул. Саксаганського, 5',
    offers: [],
    ...more,
  });

  // The limit is inclusive: 900,000 ms ahead becomes as soon as possible, 901,000 ms keeps its
  // time. A past time gives -60,000 ms, which is also under the limit.
  it.each([
    ['exactly 15 minutes ahead', 15 * minute, true],
    ['15 minutes and a second ahead', 15 * minute + 1000, false],
    ['in the past', -minute, true],
  ])('turns a quick order time %s into as soon as possible: %s', async (_case, ahead, asap) => {
    const bloc = checkout({
      quick: true,
      services: [line('offer-sweater-knit', 1)],
      lastOrder: lastOrder(now.add(ahead)),
    });
    await bloc.init();
    expect(bloc.newOrder.executeNow).toBe(asap);
    // The date has to go when the flag turns true, or the order would carry two conflicting times.
    expect(bloc.newOrder.executeDate === undefined).toBe(asap);
    expect([bloc.newOrder.typeOrder, bloc.newOrder.userName, bloc.newOrder.comment]).toEqual([
      'QUICK',
      'Оксана',
      'без цибулі',
    ]);
  });

  it('gives a quick order of goods the delivery of the last order, or the stored one', async () => {
    const fromOrder = checkout({
      quick: true,
      services: [line('offer-sweater-knit', 1)],
      lastOrder: lastOrder(now.add(60 * minute)),
    });
    await fromOrder.init();
    expect([fromOrder.newOrder.deliveryType, fromOrder.newOrder.addressName]).toEqual([
      'PICKUP',
      'вул. Саксаганського, 5',
    ]);
    // The fallback copies the last order's fields into the order body only; delivery is set just
    // for a stored choice, which goes through applyDelivery.
    expect(fromOrder.delivery).toBeUndefined();

    // Both sources are present and disagree, COURIER against PICKUP, which shows that the stored
    // choice wins.
    const fromStored = checkout({
      quick: true,
      services: [line('offer-sweater-knit', 1)],
      lastOrder: lastOrder(now.add(60 * minute)),
      stored: { getDeliveryType: courierChoice.toRawJson() },
    });
    await fromStored.init();
    expect(fromStored.newOrder.deliveryType).toBe('COURIER');
    expect(fromStored.delivery?.addressName).toBe('Хрещатик, 22');
  });

  // Both a stored delivery and a last order with one exist, yet initQuick returns before using
  // either, as no line is goods.
  it('gives a quick order of services only no delivery at all', async () => {
    const tailoring = new OfferDetail({
      id: 'offer-tailoring',
      count: 1,
      price: 350,
      isService: true,
      status: OfferStatus.available,
    });
    const bloc = checkout({
      quick: true,
      services: [tailoring],
      lastOrder: lastOrder(now.add(60 * minute)),
      stored: { getDeliveryType: courierChoice.toRawJson() },
    });
    await bloc.init();
    expect(bloc.newOrder.deliveryType).toBeUndefined();
    expect(bloc.delivery).toBeUndefined();
  });
});

describe('CheckoutBloc delivery choice', () => {
  const courier = new Delivery({ deliveryType: 'COURIER', showAddress: true });

  it('applies the restored delivery again with the current configuration of its type', async () => {
    const bloc = checkout({ stored: { getDeliveryType: courierChoice.toRawJson() } });
    await bloc.init();
    // The match is by delivery type, not position, so PICKUP is put first. The result takes the
    // current configuration object and keeps the address the user chose.
    const again = bloc.restoredDeliveryFor([new Delivery({ deliveryType: 'PICKUP' }), courier]);
    expect(again?.delivery).toBe(courier);
    expect(again?.addressName).toBe('Хрещатик, 22');
  });

  it('clears a restored delivery whose type the configuration no longer offers', async () => {
    const bloc = checkout({ stored: { getDeliveryType: courierChoice.toRawJson() } });
    await bloc.init();
    // This lookup also changes state: finding no match clears the choice and the fields already
    // copied into the order, so the old address cannot be sent.
    expect(bloc.restoredDeliveryFor([new Delivery({ deliveryType: 'PICKUP' })])).toBeUndefined();
    expect(bloc.delivery).toBeUndefined();
    expect([
      bloc.newOrder.deliveryType,
      bloc.newOrder.addressName,
      bloc.newOrder.deliveryResult,
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('copies a chosen delivery into the order, result included', () => {
    const bloc = checkout();
    bloc.applyDelivery(courierChoice);
    // toBe checks identity: the order holds the very object that was applied, next to the
    // separately copied address fields.
    expect(bloc.newOrder.deliveryResult).toBe(courierChoice);
    expect(bloc.newOrder.addressLongitude).toBe('30.5223');
  });
});
