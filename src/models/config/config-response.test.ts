import { describe, expect, it } from 'vitest';
import { describeValue } from '../../core/describe-value';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { parseJson } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';
import { recordText, valueText } from '../../core/json/record-text';
import { deepEq } from '../../core/record-equality';
import { Config } from './config';
import { ConfigResponse, ConfigResponseCredentials } from './config-response';
import { DynamicTab } from './dynamic-tab';
import { Functions } from './functions';
import { OnlinePayment, OnlinePaymentCredentials } from './online-payment';
import { TabBar } from './tab-bar';

const fullDocument: JsonObject = {
  config: {
    billing: {
      owner: { name: 'Ann', phone: '+380', email: ['a@b.c'] },
      additionalFunctions: [1, 'x'],
      plan: 'pro',
      isBlocked: false,
    },
    info: {
      name: 'Dorvik',
      mainCurrency: 'UAH',
      firebaseCloudMessagingToken: 'secret-token',
      addressLatitude: '50.45',
      addressLongitude: '30.52',
      supportedLanguages: [{ lang: 'uk', title: 'Українська' }],
      deliveries: [
        {
          deliveryType: 'PICKUP',
          addresses: [{ id: 'a1', workSchedules: [{ days: [1, 7], start: '9', end: '18' }] }],
        },
      ],
      payments: [{ type: 'onlinePayment', service: 12, names: [{ name: 'Card', lang: 'en' }] }],
      orderStatuses: [{ currentStatus: 'NEW', priority: 1, button: { names: [] } }],
      waysOfCommunications: [{ id: 'viber', order: 2 }],
    },
    functions: {
      usersDatabase: { balance: { history: true } },
      onlinePayment: {
        credentials: { merchantLogin: 'm', merchantSecret: 's' },
        businessCommission: 2.5,
      },
      registrationBonuses: { referralSystem: { available: true } },
      chats: { singleChatMode: true },
      rounding: 0,
      apiVersion: 'v5',
    },
    tabBar: {
      client: { products: true, orders: true, chats: true, notifications: false, more: true },
    },
    _id: 'doc1',
    id: 'dorvik',
    createdAt: '2024-01-02T03:04:05.000Z',
    updatedAt: '2024-01-02T03:04:05.000',
    __v: 3,
    subCompanies: {
      Lviv: [{ id: 'l1', addressLatitude: '49.8' }],
      Kyiv: [{ id: 'k1' }, { id: 'k2', showCompanyLogo: true }],
    },
    links: { confidentiality: 'https://p', conditions: 'https://t' },
  },
  exchangeRates: [
    { id: 1, currencyA: 'USD', currencyB: 'UAH', date: '2024-03-01T10:00:00Z', rateSell: 40 },
  ],
  units: [{ id: 'kg', names: [{ name: 'kg', lang: 'en' }] }],
  credentials: { NOVAPOSHTA_API_KEY: 'np', GOOGLE_API_KEY: 'g' },
};

function roundTrip(doc: ConfigResponse): ConfigResponse {
  const text = toJsonText(doc.toJson());
  return ConfigResponse.fromJson(parseJson(text) as JsonObject);
}

describe('ConfigResponse', () => {
  it('reads an empty document with its defaults', () => {
    const doc = ConfigResponse.fromJson({});
    expect(doc.config).toBeUndefined();
    expect(doc.units).toBeUndefined();
    expect(doc.credentials).toBeUndefined();
    expect(doc.exchangeRates).toEqual([]);
    expect(doc.toJson()).toEqual({
      config: null,
      exchangeRates: [],
      units: null,
      credentials: null,
    });
  });

  it('survives the cached copy round trip, except credentials and the messaging token', () => {
    const first = ConfigResponse.fromJson(fullDocument);
    expect(first.credentials?.novaposhtaApiKey).toBe('np');
    expect(first.config?.functions?.onlinePayment?.credentials?.merchantSecret).toBe('s');
    expect(first.config?.info?.firebaseCloudMessagingToken).toBe('secret-token');

    const again = roundTrip(first);
    expect(again.credentials).toBeDefined();
    expect(again.credentials?.novaposhtaApiKey).toBeUndefined();
    expect(again.credentials?.googleApiKey).toBeUndefined();
    expect(again.config?.functions?.onlinePayment?.credentials?.merchantLogin).toBeUndefined();
    expect(again.config?.info?.firebaseCloudMessagingToken).toBeUndefined();

    // Everything else comes back member for member, and a second trip changes nothing.
    expect(again.toJson()).toEqual(first.toJson());
    expect(deepEq(roundTrip(again), again)).toBe(true);
    expect(again.config?.createdAt?.isUtc).toBe(true);
    expect(again.config?.updatedAt?.isUtc).toBe(false);
    expect(again.config?.createdAt?.equals(first.config?.createdAt)).toBe(true);
    expect(again.config?.tabBar?.dynamicTabs.tabs.map((t) => t.name)).toEqual([
      'products',
      'orders',
      'chats',
      'more',
    ]);
    expect(again.config?.info?.payments[0]?.service).toBe(12);
    expect(again.config?.info?.addressLatitude).toBe(50.45);
    expect(again.config?.info?.waysOfCommunications?.[0]?.assetName).toBe(
      'assets/social_icons/viber.png',
    );
    expect(again.config?.billing?.owner?.email).toEqual(['a@b.c']);
    expect(again.exchangeRates[0]?.date?.equals(first.exchangeRates[0]?.date)).toBe(true);
    expect(again.config?.__v).toBe(3);
  });

  it('writes credentials as an empty object and keeps the cached copy free of secrets', () => {
    const text = toJsonText(ConfigResponse.fromJson(fullDocument).toJson());
    expect(text).not.toMatch(/secret|"np"|merchant|NOVAPOSHTA/);
    expect(ConfigResponse.fromJson(fullDocument).toJson().credentials).toEqual({});
  });

  it('keeps the sub-company groups and their members in the document order', () => {
    const config = roundTrip(ConfigResponse.fromJson(fullDocument)).config;
    expect([...(config?.subCompanies.keys() ?? [])]).toEqual(['Lviv', 'Kyiv']);
    expect(config?.subCompanies.get('Kyiv')?.map((s) => s.id)).toEqual(['k1', 'k2']);
    expect(config?.subCompanies.get('Lviv')?.[0]?.addressLatitude).toBe(49.8);
  });

  it.each([
    ['a text where a truth value is expected', { config: { functions: { quickOrder: 'yes' } } }],
    ['a fraction for an integer', { config: { functions: { rounding: 1.5 } } }],
    [
      'a text for businessCommission',
      { config: { functions: { onlinePayment: { businessCommission: '2' } } } },
    ],
    [
      'a client without one of its tab keys',
      {
        config: {
          tabBar: { client: { products: true, orders: false, notifications: true, more: true } },
        },
      },
    ],
    ['a list element that is not an object', { exchangeRates: [1] }],
    ['a date text that is not ISO-8601', { config: { createdAt: 'yesterday' } }],
    ['a sub-company group that is not a list', { config: { subCompanies: { Kyiv: {} } } }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => ConfigResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the root and Config keys in order', () => {
    const doc = ConfigResponse.fromJson(fullDocument);
    expect(Object.keys(doc.toJson())).toEqual(['config', 'exchangeRates', 'units', 'credentials']);
    expect(Object.keys(new Config().toJson())).toEqual([
      'billing',
      'info',
      'functions',
      'tabBar',
      '_id',
      'id',
      'createdAt',
      'updatedAt',
      '__v',
      'subCompanies',
      'links',
    ]);
  });
});

describe('Functions', () => {
  it('reads an empty object with its switch defaults', () => {
    const f = Functions.fromJson({});
    expect(f.showOfferCountAlert).toBe(true);
    expect(f.offerCountInput).toBe(true);
    expect(f.autocomplete).toBeUndefined();
    expect(f.qrCodes).toBeUndefined();
    for (const key of [
      'showBarcodeInMainScreen',
      'alwaysAskSubCompany',
      'autoSelectByPosition',
      'deliveryZones',
      'quickOrder',
      'showAnotherRecipientInOffer',
      'hidePriceForUnregisteredUsers',
      'hidePriceForRegisteredUsers',
      'showPriceByUserGroup',
      'allowCustomSize',
    ] as const) {
      expect(f[key], key).toBe(false);
    }
    for (const key of [
      'usersDatabase',
      'onlinePayment',
      'paymentByBonuses',
      'orderDeliveryTime',
      'financialSystem',
      'registrationBonuses',
      'auth',
      'services',
      'chats',
    ] as const) {
      expect(f[key], key).toBeUndefined();
    }
  });

  it('fills the nested switch records with their defaults', () => {
    const f = Functions.fromJson({
      usersDatabase: {},
      orderDeliveryTime: {},
      auth: {},
      services: {},
      registrationBonuses: { referralSystem: {} },
    });
    expect(f.usersDatabase).toMatchObject({
      available: false,
      locations: false,
      isPhoneRequired: true,
    });
    expect(f.usersDatabase?.balance).toMatchObject({
      available: false,
      editing: false,
      history: false,
    });
    expect(f.orderDeliveryTime).toMatchObject({ executeNow: true, datePicker: true });
    expect(f.auth).toMatchObject({
      google: false,
      apple: false,
      facebook: false,
      registration: false,
      phone: false,
    });
    expect(f.services?.deliveries).toBe(true);
    expect(f.registrationBonuses?.referralSystem?.available).toBe(false);
  });

  it('writes the switches in field order with "chats" last', () => {
    const keys = Object.keys(new Functions().toJson());
    expect(keys.slice(0, 6)).toEqual([
      'usersDatabase',
      'onlinePayment',
      'paymentByBonuses',
      'orderDeliveryTime',
      'financialSystem',
      'registrationBonuses',
    ]);
    expect(keys.indexOf('services') + 1).toBe(keys.indexOf('quickOrder'));
    expect(keys.at(-1)).toBe('chats');
    expect(keys).toHaveLength(26);
  });
});

describe('TabBar', () => {
  const names = (bar: TabBar) => bar.dynamicTabs.tabs.map((t) => t.name);

  it('gives the four default tabs without a client', () => {
    const bar = TabBar.fromJson({});
    expect(bar.client).toBeUndefined();
    expect(names(bar)).toEqual(['products', 'orders', 'notifications', 'more']);
    expect(names(TabBar.fromJson(bar.toJson()))).toEqual(names(bar));
  });

  it('builds the tabs from the client flags in fixed order', () => {
    const bar = TabBar.fromJson({
      client: { more: true, notifications: true, chats: true, orders: false, products: true },
    });
    expect(names(bar)).toEqual(['products', 'chats', 'notifications', 'more']);
    expect(bar.dynamicTabs.tabs[0]).toBe(DynamicTab.products);
  });

  it('compares tabs by name', () => {
    expect(DynamicTab.products.equals(DynamicTab.all[0])).toBe(true);
    expect(DynamicTab.products.equals(DynamicTab.more)).toBe(false);
  });
});

describe('credential values', () => {
  const secrets = ['np-7f3a', 'google-91c2', 'login-44e0', 'secret-58b1'] as const;
  const doc = ConfigResponse.fromJson({
    config: {
      functions: {
        onlinePayment: {
          credentials: { merchantLogin: secrets[2], merchantSecret: secrets[3] },
          type: 'liqpay',
        },
      },
    },
    credentials: { NOVAPOSHTA_API_KEY: secrets[0], GOOGLE_API_KEY: secrets[1] },
  });
  const functions = doc.config?.functions;
  /** Any record: every object has a text form, its own or the default one. */
  interface Shown {
    toString(): string;
  }
  const records: [string, Shown][] = [
    ['ConfigResponse', doc],
    ['Config', doc.config ?? new Config()],
    ['Functions', functions ?? new Functions()],
    ['OnlinePayment', functions?.onlinePayment ?? new OnlinePayment()],
    [
      'OnlinePaymentCredentials',
      functions?.onlinePayment?.credentials ?? new OnlinePaymentCredentials(),
    ],
    ['ConfigResponseCredentials', doc.credentials ?? new ConfigResponseCredentials()],
  ];
  const textForms: [string, (record: Shown) => string][] = [
    ['String', (r) => r.toString()],
    ['describeValue', (r) => describeValue(r)],
    ['valueText', (r) => valueText(r)],
    ['a record text holding it', (r) => recordText('ConfigState', { config: r })],
    ['a plain object holding it', (r) => describeValue({ config: r })],
    ['JSON.stringify', (r) => JSON.stringify(r)],
    ['JSON.stringify of a list', (r) => JSON.stringify([r])],
  ];

  it('are read and kept for the app to use', () => {
    expect(doc.credentials?.googleApiKey).toBe(secrets[1]);
    expect(functions?.onlinePayment?.credentials?.merchantSecret).toBe(secrets[3]);
  });

  it.each(records)('never show in a text form of %s', (_, record) => {
    for (const [form, text] of textForms) {
      const shown = text(record);
      for (const secret of secrets) expect(shown, form).not.toContain(secret);
    }
  });

  it('show only whether they are set in the log forms of the credential records', () => {
    expect(String(doc.credentials)).toBe(
      'ConfigResponseCredentials(novaposhtaApiKey: [redacted], googleApiKey: [redacted])',
    );
    expect(String(new OnlinePaymentCredentials({ merchantSecret: 's' }))).toBe(
      'OnlinePaymentCredentials(merchantLogin: null, merchantSecret: [redacted])',
    );
    expect(JSON.stringify(doc.credentials)).toBe('{}');
  });
});
