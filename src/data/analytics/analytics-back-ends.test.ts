/*
 * Sends analytics calls through the global manager and compares what arrives at three back-ends: a
 * fake general service, a fake app-events service and a recording sender. The clock, preferences
 * and flavor are fixed, so whole payloads can be written out. Before each test new fakes are
 * registered in the locator and the manager is reset and started; the test then acts, settles and
 * reads the fakes. A table holds one row per call with the three expected results, and single
 * tests cover key order, user data, missing values and start-up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { locator } from '../../core/di/service-locator';
import type { JsonValue } from '../../core/json/json-value';
import { Offer } from '../../models/catalogue/offer';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { Order } from '../../models/orders/order';
import { UserModel } from '../../models/user/user-model';
import { FakeAnalyticsService } from '../../platform/analytics/fake-analytics-service';
import { FakeAppEventsService } from '../../platform/analytics/fake-app-events-service';
import { MemorySecretStore } from '../../platform/secure-storage/memory-secret-store';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { AnalyticsDioManager } from './analytics-dio-manager';
import { setAnalyticsFlavorSource } from './analytics-flavor';
import { fakePrefs, RecordingSender, settle } from './analytics-test-fakes';
import { LoginMethod, ShareSource } from '../../models/analytics/analytics-value-enums';
import { LoginEventModel, ShareEventModel } from '../../models/analytics/app-event-models';
import { BaseAnalyticsManagerList } from './base-analytics-manager';
import {
  AddToCartEventModel,
  OfferViewEventModel,
  RemoveFromCartEventModel,
} from '../../models/analytics/catalogue-event-models';
import { CustomAnalyticsManager } from './custom-analytics-manager';
import { FacebookAnalyticsManager } from './facebook-analytics-manager';
import { FirebaseAnalyticsManager } from './firebase-analytics-manager';
import { GlobalAnalyticsManager } from './global-analytics-manager';
import {
  BeginCheckoutEventModel,
  PurchaseEventModel,
} from '../../models/analytics/order-event-models';

/**
 * The clock handed to the back-ends gives this number each time, so both timestamps can be
 * expected as exact texts.
 */
const now = 1_700_000_000_000;
/**
 * Expected in every payload of the table. The language and user id repeat what the fake
 * preferences in `beforeEach` hold, so change them together.
 */
const common = {
  company_id: 'dorvik',
  timestamp: String(now),
  timestamp_utc: String(now),
  platform: 'android',
  language: 'en',
  user_id: 'u-1',
};

/**
 * A discount of 8 on a price of 80 is 10 percent. As the two numbers differ, the add-to-cart row
 * shows which of them a back-end was given.
 */
const offer = new Offer({
  id: 'of-1',
  name: 'Latte',
  price: 80,
  discount: 8,
  percentageDiscount: 10,
});
/**
 * The fractional count makes a difference visible: removing from the cart keeps 2.5, while a
 * purchase is expected with a quantity of 2.
 */
const line = new OfferDetail({ id: 'of-1', name: 'Latte', price: 80, discount: 8, count: 2.5 });
/**
 * The total fits its one line: 80 times 2.5 is 200.
 */
const order = new Order({
  orderNumber: 'N-5',
  totalPrice: 200,
  paymentType: 'CASH',
  offers: [line],
});

/**
 * Filled anew before each test. The table below is built earlier, while these are still unset, so
 * its rows may use them only inside functions.
 */
let general: FakeAnalyticsService;
let appEvents: FakeAppEventsService;
let sender: RecordingSender;
let facade: GlobalAnalyticsManager;

beforeEach(async () => {
  // Comes back as `environment` in the payloads of the custom back-end.
  setAnalyticsFlavorSource(() => 'prod');
  AnalyticsDioManager.configure({
    baseUrl: 'https://analytics.test/',
    password: 'secret',
    secrets: () => new MemorySecretStore(),
  });
  general = new FakeAnalyticsService();
  appEvents = new FakeAppEventsService();
  sender = new RecordingSender();
  // Shared by the three back-ends, so that they agree on language, user and time.
  const deps = { prefs: () => fakePrefs({ languageCode: 'en', userId: 'u-1' }), clock: () => now };
  // Each back-end writes to a fake of its own, which lets a test tell apart what the three
  // received from one call.
  locator.registerLazySingleton(BaseAnalyticsManagerList, () => [
    new FirebaseAnalyticsManager({ ...deps, analytics: () => general }),
    new FacebookAnalyticsManager({ ...deps, appEvents: () => appEvents }),
    new CustomAnalyticsManager({ ...deps, sender: () => sender }),
  ]);
  GlobalAnalyticsManager.resetForTests();
  facade = GlobalAnalyticsManager.shared;
  // Awaited so that the back-ends have started before a test acts; the last test checks what this
  // start alone has set.
  await facade.init();
});

// The locator, the connection settings and the flavor source outlive a test, so they are put back
// here.
afterEach(() => {
  locator.reset();
  AnalyticsDioManager.resetForTests();
  setAnalyticsFlavorSource(() => undefined);
});

/**
 * One event as a back-end got it, or 'nothing' when the call must not reach it. `value` is the
 * amount that app events take beside the parameters; the other two carry theirs inside `params`.
 */
type Received = { name: string; params?: Record<string, JsonValue>; value?: number } | 'nothing';

interface Row {
  /**
   * Becomes the name of the test through `$call`.
   */
  readonly call: string;
  /**
   * A function, so that `facade` is read when the test runs and not when the table is built.
   */
  readonly act: () => Promise<void>;
  readonly general: Received;
  readonly appEvents: Received;
  readonly custom: Received;
}

const rows: Row[] = [
  {
    call: 'logEvent view_cart',
    act: () => facade.logEvent(AnalyticEvents.viewCart),
    general: { name: 'view_cart', params: common },
    appEvents: { name: 'view_cart', params: common },
    custom: { name: 'view_cart', params: { ...common, environment: 'prod' } },
  },
  {
    call: 'logEvent route (skipped by the platform service)',
    // Plain parameters join the common ones. The custom back-end must send nothing at all for this
    // event, while the two outside services still get it.
    act: () => facade.logEvent(AnalyticEvents.route, { name: 'home' }),
    general: { name: 'route', params: { ...common, name: 'home' } },
    appEvents: { name: 'route', params: { ...common, name: 'home' } },
    custom: 'nothing',
  },
  {
    call: 'logEvent share with its model',
    // The model's three arguments arrive as `content_type`, `item_id` and `method`, the same for
    // all three back-ends.
    act: () =>
      facade.logEvent(AnalyticEvents.share, new ShareEventModel(ShareSource.offer, 'of-1', 'mail')),
    general: {
      name: 'share',
      params: { ...common, content_type: 'offer', item_id: 'of-1', method: 'mail' },
    },
    appEvents: {
      name: 'share',
      params: { ...common, content_type: 'offer', item_id: 'of-1', method: 'mail' },
    },
    custom: {
      name: 'share',
      params: {
        ...common,
        content_type: 'offer',
        item_id: 'of-1',
        method: 'mail',
        environment: 'prod',
      },
    },
  },
  {
    call: 'logSignIn',
    act: () => facade.logSignIn(new LoginEventModel(LoginMethod.phone)),
    general: { name: 'login', params: { ...common, method: 'phone' } },
    appEvents: { name: 'login', params: { ...common, method: 'phone' } },
    custom: { name: 'login', params: { ...common, method: 'phone', environment: 'prod' } },
  },
  {
    call: 'logViewOffer',
    // One model, three shapes: the general service gets the offer nested in `items`, app events
    // get their own event name with the price as the amount, and the custom back-end gets flat
    // fields. The unit "pcs" is expected only in the last.
    act: () =>
      facade.logViewOffer(new OfferViewEventModel('of-1', 'offer', 'UAH', 80, 'Latte', 'pcs', 8)),
    general: {
      name: 'view_item',
      params: {
        currency: 'UAH',
        value: 80,
        items: [{ currency: 'UAH', discount: 8, item_id: 'of-1', item_name: 'Latte', price: 80 }],
        ...common,
      },
    },
    appEvents: {
      name: 'fb_mobile_content_view',
      params: { fb_content_id: 'of-1', fb_content_type: 'offer', fb_currency: 'UAH', ...common },
      value: 80,
    },
    custom: {
      name: 'view_item',
      params: {
        ...common,
        item_id: 'of-1',
        content_type: 'offer',
        currency: 'UAH',
        price: 80,
        name: 'Latte',
        discount: 8,
        units: 'pcs',
        environment: 'prod',
      },
    },
  },
  {
    call: 'logAddToCart (money discount to the general service, percentage to the others)',
    // The value stays 80, the price of one, although the quantity is 1.5. The custom back-end gets
    // price and discount as texts, "80" and "10", but the quantity as a number.
    act: () => facade.logAddToCart(new AddToCartEventModel(offer, 'Latte', 'UAH', 1.5)),
    general: {
      name: 'add_to_cart',
      params: {
        currency: 'UAH',
        value: 80,
        items: [
          {
            currency: 'UAH',
            discount: 8,
            item_id: 'of-1',
            item_name: 'Latte',
            price: 80,
            quantity: 1.5,
          },
        ],
        ...common,
      },
    },
    appEvents: {
      name: 'fb_mobile_add_to_cart',
      params: { fb_content_id: 'of-1', fb_content_type: 'offer', fb_currency: 'UAH', ...common },
      value: 80,
    },
    custom: {
      name: 'add_to_cart',
      params: {
        ...common,
        item_id: 'of-1',
        item_name: 'Latte',
        price: '80',
        discount: '10',
        currency: 'UAH',
        quantity: 1.5,
        environment: 'prod',
      },
    },
  },
  {
    call: 'logRemoveFromCart',
    // The name "Latte L" from the second argument is expected only by the general service, in
    // place of the line's own "Latte". The other two get the line as its `toAnalytics` gives it.
    act: () =>
      facade.logRemoveFromCart(new RemoveFromCartEventModel([line], ['Latte L'], 'UAH', 200)),
    general: {
      name: 'remove_from_cart',
      params: {
        currency: 'UAH',
        value: 200,
        items: [
          {
            currency: 'UAH',
            discount: 8,
            item_id: 'of-1',
            item_name: 'Latte L',
            price: 80,
            quantity: 2.5,
          },
        ],
        ...common,
      },
    },
    appEvents: {
      name: 'remove_from_cart',
      params: { ...common, items: [line.toAnalytics()], currency: 'UAH', value: 200 },
    },
    custom: {
      name: 'remove_from_cart',
      params: {
        ...common,
        items: [line.toAnalytics()],
        currency: 'UAH',
        value: 200,
        environment: 'prod',
      },
    },
  },
  {
    call: 'logBeginCheckout',
    // The payloads list their keys in different orders, which `toEqual` ignores for objects; key
    // order has a test of its own below.
    act: () => facade.logBeginCheckout(new BeginCheckoutEventModel('UAH', 200, 3)),
    general: {
      name: 'begin_checkout',
      params: { currency: 'UAH', value: 200, quantity: 3, ...common },
    },
    appEvents: {
      name: 'begin_checkout',
      params: { ...common, value: 200, currency: 'UAH', quantity: 3 },
    },
    custom: {
      name: 'begin_checkout',
      params: { ...common, value: 200, currency: 'UAH', quantity: 3, environment: 'prod' },
    },
  },
  {
    call: 'logPurchase',
    // The order number arrives as `transaction_id`. The quantity is 2 for a count of 2.5, yet the
    // value stays the order's full 200. App events get that total twice over only if the order's
    // own fields hold it; the amount beside them is what is checked here.
    act: () => facade.logPurchase(new PurchaseEventModel(order, 'UAH')),
    general: {
      name: 'purchase',
      params: {
        ...common,
        currency: 'UAH',
        value: 200,
        transaction_id: 'N-5',
        items: [
          {
            currency: 'UAH',
            discount: 8,
            item_id: 'of-1',
            item_name: 'Latte',
            price: 80,
            quantity: 2,
          },
        ],
      },
    },
    appEvents: { name: 'purchase', params: { ...order.toAnalytics(), ...common }, value: 200 },
    custom: {
      name: 'purchase',
      params: {
        ...common,
        currency: 'UAH',
        transaction_id: 'N-5',
        value: 200,
        items: [
          {
            item_id: 'of-1',
            item_name: 'Latte',
            currency: 'UAH',
            discount: 8,
            price: 80,
            quantity: 2,
          },
        ],
        environment: 'prod',
      },
    },
  },
];

/**
 * This and the next two functions bring each fake's own records into the shape of `Received`, so
 * that one table can serve all three.
 */
function generalReceived(): Received[] {
  return general.events.map((e) => ({ name: e.name, params: { ...e.params } }));
}

/**
 * A purchase is recorded as a kind of its own with an amount, so its name is filled in here. Other
 * calls get a `value` only if they were given one.
 */
function appEventsReceived(): Received[] {
  return appEvents.calls.map((c) =>
    c.kind === 'purchase'
      ? { name: 'purchase', params: { ...c.params }, value: c.amount }
      : {
          name: c.name,
          params: { ...c.params },
          ...(c.valueToSum !== undefined && { value: c.valueToSum }),
        },
  );
}

function customReceived(): Received[] {
  return sender.sent.map((s) => ({ name: s.eventName, params: { ...s.value } }));
}

/**
 * The whole list is compared, so a back-end that received an event twice fails as surely as one
 * that received none.
 */
const list = (received: Received): Received[] => (received === 'nothing' ? [] : [received]);

describe('what each back-end receives', () => {
  it.each(rows)('$call', async (row) => {
    await row.act();
    await settle();
    expect(generalReceived()).toEqual(list(row.general));
    expect(appEventsReceived()).toEqual(list(row.appEvents));
    expect(customReceived()).toEqual(list(row.custom));
  });

  it('puts the common parameters first and "environment" last', async () => {
    // The caller overrides two keys with different outcomes: its `company_id` replaces the common
    // one but keeps the first place, while its `environment` gives way to the flavor "prod".
    await facade.logEvent(AnalyticEvents.viewCart, { environment: 'x', company_id: 'other' });
    await settle();
    // Compared as a list, since comparing the objects themselves would not notice a change of
    // order.
    expect(Object.keys(sender.sent[0]?.value ?? {})).toEqual([
      'company_id',
      'timestamp',
      'timestamp_utc',
      'platform',
      'language',
      'user_id',
      'environment',
    ]);
    expect(sender.sent[0]?.value).toMatchObject({ company_id: 'other', environment: 'prod' });
  });

  it('attaches the user to the two outside services, not to the platform service', async () => {
    const user = new UserModel({
      id: 'u-1',
      name: 'Olha',
      email: 'o@example.com',
      phone: '+380501112233',
      birthday: DateTime.local(1990, 3, 7),
    });
    await facade.setUserData(user);
    await settle();
    // The general service is checked for the id alone; the personal fields are expected at app
    // events.
    expect(general.userId).toBe('u-1');
    // The birthday goes out as a text that includes the time, midnight for a date given without
    // one.
    expect(appEvents.userData).toEqual({
      email: 'o@example.com',
      firstName: 'Olha',
      phone: '+380501112233',
      dateOfBirth: '1990-03-07 00:00:00.000',
    });
    expect(sender.sent).toEqual([]);

    await facade.clearUserData();
    await settle();
    expect(general.userId).toBeUndefined();
    expect(appEvents.userId).toBeUndefined();
    expect(appEvents.userData).toBeUndefined();
  });

  it('sends an empty date of birth for a user without a birthday', async () => {
    await facade.setUserData(new UserModel({ id: 'u-2' }));
    await settle();
    expect(appEvents.userData?.dateOfBirth).toBe('');
  });

  it('sends -1 for an order without number and total, and amount 0 to app events', async () => {
    // Only the number and the total are missing. The same missing total reads -1 in the general
    // service's parameters and 0 as the app-events amount.
    await facade.logPurchase(new PurchaseEventModel(new Order({ offers: [] }), 'UAH'));
    await settle();
    expect(general.events[0]?.params).toMatchObject({ transaction_id: -1, value: -1 });
    expect(appEvents.calls[0]).toMatchObject({ kind: 'purchase', amount: 0 });
  });

  it('switches on advertiser tracking and automatic logging when the app-events back-end starts', () => {
    // No event is sent first: both settings come from the `init` awaited in `beforeEach`.
    expect(appEvents.advertiserTracking).toEqual({ enabled: true, collectAdvertiserId: true });
    expect(appEvents.autoLogAppEvents).toBe(true);
  });
});
