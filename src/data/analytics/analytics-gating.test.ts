/*
 * Checks when the three analytics back-ends send and when they hold back, depending on the build
 * flavour, on init and on the service's base URL. The tests build them with managers() over fakes
 * that beforeEach makes anew, run calls from the operations table and then read what the fakes
 * recorded. The flavour source and AnalyticsDioManager are shared state outside the tests, so
 * beforeEach sets both to a state that permits sending and afterEach puts them back. The platform
 * back-end gets a RecordingSender, which keeps events instead of posting them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Offer } from '../../models/catalogue/offer';
import { Order } from '../../models/orders/order';
import { UserModel } from '../../models/user/user-model';
import { FakeAnalyticsService } from '../../platform/analytics/fake-analytics-service';
import { FakeAppEventsService } from '../../platform/analytics/fake-app-events-service';
import { MemorySecretStore } from '../../platform/secure-storage/memory-secret-store';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { AnalyticsDioManager } from './analytics-dio-manager';
import { setAnalyticsFlavorSource } from './analytics-flavor';
import { fakePrefs, RecordingSender } from './analytics-test-fakes';
import { LoginMethod } from '../../models/analytics/analytics-value-enums';
import { LoginEventModel } from '../../models/analytics/app-event-models';
import type { BaseAnalyticsManager } from './base-analytics-manager';
import {
  AddToCartEventModel,
  OfferViewEventModel,
  RemoveFromCartEventModel,
} from '../../models/analytics/catalogue-event-models';
import { CustomAnalyticsManager } from './custom-analytics-manager';
import { FacebookAnalyticsManager } from './facebook-analytics-manager';
import { FirebaseAnalyticsManager } from './firebase-analytics-manager';
import {
  BeginCheckoutEventModel,
  PurchaseEventModel,
} from '../../models/analytics/order-event-models';

const offer = new Offer({ id: 'o' });
/**
 * One call per logging method, paired with the name that it.each puts in the test title. The order
 * matters: the tests before init compare the recorded events with lists in this order.
 */
const operations: [string, (m: BaseAnalyticsManager) => Promise<void>][] = [
  ['logEvent', (m) => m.logEvent(AnalyticEvents.viewCart)],
  ['logSignIn', (m) => m.logSignIn(new LoginEventModel(LoginMethod.google))],
  [
    'logViewContent',
    (m) => m.logViewContent(new OfferViewEventModel('o', 'offer', 'UAH', 1, 'n', 'u', 0)),
  ],
  ['logAddToCart', (m) => m.logAddToCart(new AddToCartEventModel(offer, 'n', 'UAH', 1))],
  ['logRemoveFromCart', (m) => m.logRemoveFromCart(new RemoveFromCartEventModel([], [], 'UAH', 0))],
  ['logBeginCheckout', (m) => m.logBeginCheckout(new BeginCheckoutEventModel('UAH', 1, 1))],
  ['logPurchase', (m) => m.logPurchase(new PurchaseEventModel(new Order(), 'UAH'))],
  ['setUserData', (m) => m.setUserData(new UserModel({ id: 'u' }))],
];

let general: FakeAnalyticsService;
let appEvents: FakeAppEventsService;
let sender: RecordingSender;

/**
 * The fakes are handed over as functions, so a manager looks up the variables when it asks for a
 * service. All three managers of one call share the same preferences.
 */
function managers(prefs = fakePrefs()) {
  return {
    firebase: new FirebaseAnalyticsManager({ prefs: () => prefs, analytics: () => general }),
    facebook: new FacebookAnalyticsManager({ prefs: () => prefs, appEvents: () => appEvents }),
    custom: new CustomAnalyticsManager({ prefs: () => prefs, sender: () => sender }),
  };
}

function configureService(baseUrl: string): void {
  // Each call of secrets gives a new, empty store, so no login token is carried from one test to
  // the next.
  AnalyticsDioManager.configure({ baseUrl, password: 'p', secrets: () => new MemorySecretStore() });
}

beforeEach(() => {
  general = new FakeAnalyticsService();
  appEvents = new FakeAppEventsService();
  sender = new RecordingSender();
  // Production flavour and a well-formed URL are the starting point; a test then changes just the
  // condition it is about.
  setAnalyticsFlavorSource(() => 'prod');
  configureService('https://analytics.test/');
});

afterEach(() => {
  // Drops the shared client too. Otherwise the next configure would attach a second token
  // interceptor to the same client.
  AnalyticsDioManager.resetForTests();
  setAnalyticsFlavorSource(() => undefined);
});

const nothingSent = () => {
  expect(general.events).toEqual([]);
  expect(general.userId).toBeUndefined();
  expect(appEvents.calls).toEqual([]);
  expect(appEvents.userData).toBeUndefined();
  expect(sender.sent).toEqual([]);
};

describe('under the dev flavour', () => {
  it.each(operations)('no back-end sends anything for %s, even after init', async (_name, call) => {
    // Replaces the "prod" source from beforeEach before any manager is built or initialised.
    setAnalyticsFlavorSource(() => 'dev');
    for (const manager of Object.values(managers())) {
      await manager.init();
      await call(manager);
    }
    nothingSent();
    // Checked apart from nothingSent because it concerns init: under this flavour init must leave
    // the tracking setting untouched as well.
    expect(appEvents.advertiserTracking).toBeUndefined();
  });
});

describe('before init', () => {
  it('the general back-end sends the typed events and the user id, but no named events', async () => {
    const { firebase } = managers();
    // Awaiting the calls one after another keeps the recorded order equal to the table's.
    // logEvent, logSignIn and logPurchase add nothing to the list expected below.
    for (const [, call] of operations) await call(firebase);
    expect(general.events.map((e) => e.name)).toEqual([
      'view_item',
      'add_to_cart',
      'remove_from_cart',
      'begin_checkout',
    ]);
    expect(general.userId).toBe('u');
  });

  it('the app-events back-end sends views, adds, purchases and user data, but no named events', async () => {
    const { facebook } = managers();
    for (const [, call] of operations) await call(facebook);
    // Plain events are listed by name and other calls by their kind, which is why the purchase
    // shows up as "purchase" without a name of its own.
    expect(appEvents.calls.map((c) => (c.kind === 'event' ? c.name : c.kind))).toEqual([
      'fb_mobile_content_view',
      'fb_mobile_add_to_cart',
      'purchase',
    ]);
    expect(appEvents.userData).toBeDefined();
  });

  it('the platform back-end sends nothing', async () => {
    const { custom } = managers();
    // Flavour and URL already permit sending here, so the missing init is what keeps the sender
    // empty.
    for (const [, call] of operations) await call(custom);
    expect(sender.sent).toEqual([]);
  });
});

describe('the platform back-end', () => {
  it.each(['', 'analytics', 'not a url'])('stays off with the base URL %j', async (url) => {
    // beforeEach has already configured a good URL, so that client is dropped before the bad one
    // is set.
    AnalyticsDioManager.resetForTests();
    configureService(url);
    const { custom } = managers();
    await custom.init();
    // appOpen is among the events sent under a good URL, as the next test shows, so an empty
    // sender here is due to the URL.
    await custom.logEvent(AnalyticEvents.appOpen);
    expect(custom.isLoggingEnabled()).toBe(false);
    expect(sender.sent).toEqual([]);
  });

  it('skips the events it never sends', async () => {
    const { custom } = managers();
    await custom.init();
    for (const event of AnalyticEvents.values) await custom.logEvent(event);
    // The list follows the order of AnalyticEvents.values. A new event that this back-end sends
    // has to be added at its place here.
    expect(sender.sent.map((s) => s.eventName)).toEqual([
      'app_open',
      'share',
      'login',
      'search',
      'purchase',
      'view_item',
      'add_to_cart',
      'begin_checkout',
      'view_cart',
      'view_order_details',
      'view_category',
      'wishlist_add',
      'wishlist_remove',
      'remove_from_cart',
      'view_reels',
    ]);
  });
});

describe('the common parameters', () => {
  it('leave out "user_id" while none is stored and default the language to "uk"', async () => {
    const { firebase } = managers(fakePrefs({ companyId: 'kyiv' }));
    const params = await firebase.buildRequiredParams();
    // Comparing the exact keys also catches a "user_id" that is present with an undefined value,
    // which toMatchObject below would let through.
    expect(Object.keys(params)).toEqual([
      'company_id',
      'timestamp',
      'timestamp_utc',
      'platform',
      'language',
    ]);
    expect(params).toMatchObject({ company_id: 'kyiv', platform: 'android', language: 'uk' });
    expect(params.timestamp).toBe(params.timestamp_utc);
  });
});
