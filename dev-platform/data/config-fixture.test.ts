// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isJsonObject, type Json } from './json';
import { Store } from './store';

// The JSON kinds the app's configuration readers accept. Absent and null are always allowed
// unless a key is marked required; any key not listed is a typo in the fixture.
type Kind =
  | 'bool'
  | 'int'
  | 'num'
  | 'text'
  | 'any'
  | 'isoTime'
  | 'decimalText'
  | { object: Record<string, Kind>; required?: string[] }
  | { list: Kind }
  | { map: Kind };

/**
 * Without a second argument the `required` member is left out altogether, and `problems` then
 * reads it as an empty list.
 */
const obj = (fields: Record<string, Kind>, required?: string[]): Kind => ({
  object: fields,
  ...(required ? { required } : {}),
});
const list = (kind: Kind): Kind => ({ list: kind });

/**
 * A label in one language. The kinds are plain values shared by the records below, so a key added
 * here becomes legal wherever `names` is used.
 */
const name = obj({ name: 'text', lang: 'text' });
const names = list(name);
const aboutTexts = list(obj({ lang: 'text', about: 'text' }));
const workSchedule = obj({ days: list('int'), start: 'text', end: 'text' });

const delivery = obj({
  available: 'bool',
  freeDeliveryFrom: 'num',
  showTimeInWorkSchedule: 'bool',
  deliveryType: 'text',
  deliveryKind: 'text',
  extraField: 'bool',
  showAddress: 'bool',
  supportDeliveryService: 'bool',
  names,
  addresses: list(
    obj({ id: 'text', address: 'text', comment: 'text', workSchedules: list(workSchedule) }),
  ),
  priceFormation: 'text',
  workSchedules: list(workSchedule),
});

/**
 * `any` leaves a value unchecked, but its key still has to be listed: a misspelt `codeBuyer` is
 * reported all the same.
 */
const payment = obj({
  type: 'text',
  service: 'any',
  available: 'bool',
  showToClients: 'bool',
  paymentType: 'text',
  faceValue: 'bool',
  names,
  values: list(
    obj({
      available: 'bool',
      id: 'text',
      name: 'text',
      account: 'text',
      codeBuyer: 'any',
      nameBuyer: 'any',
    }),
  ),
});

/**
 * Coordinates are texts here, so the fixture has to quote them: "50.45" passes and the bare number
 * 50.45 is reported.
 */
const info = obj({
  city: obj({ value: 'text', isPlaceId: 'bool' }),
  support: obj({
    messengers: list('any'),
    emails: list(obj({ title: 'text', email: 'text' })),
    hotlines: list(obj({ title: 'text', phone: 'text' })),
  }),
  name: 'text',
  appName: 'text',
  about: 'text',
  aboutDelivery: aboutTexts,
  aboutReturnConditions: aboutTexts,
  firebaseServer: 'text',
  firebaseCloudMessagingToken: 'text',
  openapiId: 'text',
  mainCurrency: 'text',
  mainLanguage: 'text',
  changeMainLanguage: 'bool',
  logo: 'text',
  supportedLanguages: list(obj({ lang: 'text', title: 'text' })),
  deliveries: list(delivery),
  payments: list(payment),
  orderStatuses: list(
    obj({
      button: obj({ names }),
      currentStatus: 'text',
      nextStatus: 'text',
      priority: 'int',
      editable: 'bool',
      names,
    }),
  ),
  waysOfCommunications: list(obj({ id: 'text', order: 'int', names })),
  externalServicesId: 'text',
  address: 'text',
  aboutOrderAdditional: aboutTexts,
  aboutText: aboutTexts,
  addressLatitude: 'decimalText',
  addressLongitude: 'decimalText',
  showCompanyLogo: 'bool',
  aboutPayment: aboutTexts,
  minimumAllowedAge: 'num',
});

/**
 * `referralSystem` is required only within a `registrationBonuses` object that is there. Leaving
 * the outer object out, or setting it to null, is accepted because `problems` then never reaches
 * the inner rule.
 */
const functions = obj({
  usersDatabase: obj({
    available: 'bool',
    balance: obj({ available: 'bool', editing: 'bool', history: 'bool' }),
    locations: 'bool',
    isPhoneRequired: 'bool',
  }),
  onlinePayment: obj({
    credentials: obj({ merchantLogin: 'text', merchantSecret: 'text' }),
    available: 'bool',
    type: 'text',
    clientCommission: 'int',
    businessCommission: 'num',
  }),
  paymentByBonuses: obj({ available: 'bool', min: 'num', max: 'num' }),
  orderDeliveryTime: obj({ executeNow: 'bool', datePicker: 'bool' }),
  financialSystem: obj({
    available: 'bool',
    prices: 'bool',
    discounts: 'bool',
    cashback: 'bool',
    promocodes: 'bool',
  }),
  registrationBonuses: obj(
    {
      registrationBonuses: obj({ available: 'bool', registrationBonus: 'num' }),
      referralSystem: obj({ available: 'bool', referralInviteText: 'text' }),
    },
    ['referralSystem'],
  ),
  autocomplete: 'bool',
  qrCodes: 'bool',
  showBarcodeInMainScreen: 'bool',
  showOfferCountAlert: 'bool',
  alwaysAskSubCompany: 'bool',
  offerCountInput: 'bool',
  autoSelectByPosition: 'bool',
  deliveryZones: 'bool',
  auth: obj({
    google: 'bool',
    apple: 'bool',
    facebook: 'bool',
    registration: 'bool',
    phone: 'bool',
  }),
  services: obj({ deliveries: 'bool' }),
  quickOrder: 'bool',
  showAnotherRecipientInOffer: 'bool',
  hidePriceForUnregisteredUsers: 'bool',
  hidePriceForRegisteredUsers: 'bool',
  showPriceByUserGroup: 'bool',
  allowCustomSize: 'bool',
  franchiseButtonLocation: 'text',
  rounding: 'int',
  apiVersion: 'text',
  chats: obj({ singleChatMode: 'bool' }),
});

/**
 * Serves twice below, as the allowed keys of the client tab bar and as its required ones, so a tab
 * added here becomes compulsory in every configuration that has a client tab bar.
 */
const tabs = ['orders', 'products', 'chats', 'more', 'notifications'];

/**
 * `subCompanies` is a map because its keys are data, namely city names: any key passes and only
 * the lists beneath are checked. Elsewhere a key must be listed.
 */
const configDocument = obj(
  {
    config: obj(
      {
        billing: obj({
          owner: obj({ name: 'text', phone: 'text', email: 'any' }),
          additionalFunctions: list('any'),
          plan: 'text',
          isBlocked: 'bool',
        }),
        info,
        functions,
        tabBar: obj({
          client: obj(Object.fromEntries(tabs.map((tab): [string, Kind] => [tab, 'bool'])), tabs),
          admin: obj({
            orders: 'bool',
            users: 'bool',
            chats: 'bool',
            more: 'bool',
            statistic: 'bool',
          }),
        }),
        _id: 'text',
        id: 'text',
        createdAt: 'isoTime',
        updatedAt: 'isoTime',
        __v: 'int',
        subCompanies: {
          map: list(
            obj({
              id: 'text',
              address: 'text',
              name: 'text',
              city: 'text',
              logo: 'text',
              addressLatitude: 'decimalText',
              addressLongitude: 'decimalText',
              showCompanyLogo: 'bool',
            }),
          ),
        },
        links: obj({ confidentiality: 'text', conditions: 'text' }),
      },
      ['info', 'functions', 'id'],
    ),
    exchangeRates: list(
      obj({
        id: 'int',
        currencyA: 'text',
        currencyB: 'text',
        date: 'isoTime',
        rateBuy: 'num',
        rateSell: 'num',
      }),
    ),
    units: list(obj({ id: 'text', names })),
    credentials: obj({ NOVAPOSHTA_API_KEY: 'text', GOOGLE_API_KEY: 'text' }),
  },
  ['config', 'credentials'],
);

/**
 * Seconds, fraction and zone may be absent. The pattern checks only the shape, so month 13 would
 * match it; `problems` therefore asks `Date.parse` as well.
 */
const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;

/** Every place in `value` that the readers would refuse, as "path: problem". */
function problems(value: Json, kind: Kind, path: string): string[] {
  // Null passes for every kind at this point. A required key holding null is caught one level up,
  // where the parent object collects its missing keys.
  if (value === null) return [];
  // Wrapped in a list so that each check can return it directly as its result.
  const wrong = (expected: string) => [
    `${path}: expected ${expected}, got ${JSON.stringify(value)}`,
  ];
  // The kinds named by a text have to be dealt with before the `in` tests further down, since `in`
  // throws when its right side is a string.
  if (kind === 'any') return [];
  if (kind === 'bool') return typeof value === 'boolean' ? [] : wrong('a boolean');
  if (kind === 'num') return typeof value === 'number' ? [] : wrong('a number');
  // `Number.isInteger` is false for anything that is not a number, so no type test is needed.
  // JSON's 2.0 counts as whole, 2.5 does not.
  if (kind === 'int') return Number.isInteger(value) ? [] : wrong('an integer');
  if (kind === 'text') return typeof value === 'string' ? [] : wrong('a text');
  if (kind === 'isoTime') {
    return typeof value === 'string' && isoTime.test(value) && !Number.isNaN(Date.parse(value))
      ? []
      : wrong('an ISO-8601 text');
  }
  // Digits are needed on both sides of a point: "30.52" and "-3" pass, while ".5", "1e3" and
  // "50,45" are reported.
  if (kind === 'decimalText') {
    return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)
      ? []
      : wrong('a decimal text');
  }
  if ('list' in kind) {
    if (!Array.isArray(value)) return wrong('a list');
    // The index becomes part of the path, as in `dorvik.config.info.deliveries[2].available`, so a
    // message leads straight to the item.
    return value.flatMap((item, index) => problems(item, kind.list, `${path}[${index}]`));
  }
  // Both remaining kinds need an object. A list is refused here too, as `isJsonObject` excludes
  // arrays.
  if (!isJsonObject(value)) return wrong('an object');
  if ('map' in kind) {
    return Object.entries(value).flatMap(([key, item]) =>
      problems(item, kind.map, `${path}.${key}`),
    );
  }
  // Absent and null count alike as missing, which is what makes a required key stricter than the
  // others.
  const missing = (kind.required ?? [])
    .filter((key) => value[key] === undefined || value[key] === null)
    .map((key) => `${path}.${key}: required`);
  // Walks the keys the document has and not those the kind lists, which is how a misspelt key
  // comes to light. An unknown key gives one message and its contents are not looked into.
  const found = Object.entries(value).flatMap(([key, item]) => {
    const fieldKind = kind.object[key];
    return fieldKind === undefined
      ? [`${path}.${key}: not a key of this record`]
      : problems(item, fieldKind, `${path}.${key}`);
  });
  // Missing keys come first, in the order of `required`, followed by the findings in the
  // document's own key order.
  return [...missing, ...found];
}

/**
 * Created while the module loads because `it.each` needs the company ids when the tests are
 * collected. The folder is resolved against this module, so the working directory does not matter.
 */
const store = new Store(fileURLToPath(new URL('./fixtures', import.meta.url)));

describe('the configuration fixtures', () => {
  it.each(store.companyIds)('%s holds only keys and JSON kinds the app reads', (companyId) => {
    const doc = store.companyConfig(companyId) ?? null;
    expect(problems(doc, configDocument, companyId)).toEqual([]);
  });

  it('the kind check itself catches wrong kinds and unknown keys', () => {
    // Edits a deep copy, so the wrong values below cannot reach data that other tests read from
    // the same store.
    const doc = structuredClone(store.companyConfig('dorvik') ?? {}) as Record<string, Json>;
    const config = doc.config as Record<string, Record<string, Json>>;
    config.info!.addressLatitude = 50.45;
    config.functions!.rounding = 2.5;
    // Replaces the whole tab bar. Only `products` is left, so the four other client tabs are
    // reported, while the absent `admin` is not, being optional.
    config.tabBar = { client: { products: true } };
    config.functions!.quickOrdr = true;
    // The order follows the keys of the document, not the edits above: `tabBar` keeps its place
    // after `functions` when it is reassigned, and the new `quickOrdr` goes to the end of
    // `functions`.
    expect(problems(doc, configDocument, 'doc')).toEqual([
      'doc.config.info.addressLatitude: expected a decimal text, got 50.45',
      'doc.config.functions.rounding: expected an integer, got 2.5',
      'doc.config.functions.quickOrdr: not a key of this record',
      'doc.config.tabBar.client.orders: required',
      'doc.config.tabBar.client.chats: required',
      'doc.config.tabBar.client.more: required',
      'doc.config.tabBar.client.notifications: required',
    ]);
  });
});

describe('the tenant configuration', () => {
  // The cast informs the compiler only and checks nothing at run time; it spells out just the
  // parts these tests read.
  const doc = store.companyConfig('dorvik') as {
    config: {
      id: string;
      functions: Record<string, Json>;
      tabBar: { client: Record<string, boolean> };
      info: {
        mainCurrency: string;
        deliveries: { deliveryType: string }[];
        payments: { paymentType: string }[];
      };
      subCompanies: Record<string, { id: string }[]>;
    };
    exchangeRates: { currencyA: string; currencyB: string }[];
  };

  it('turns on API version 5, every client tab and the switches the journeys need', () => {
    // `toMatchObject` compares only the keys listed, so other switches may change without failing
    // this test.
    expect(doc.config.functions).toMatchObject({
      apiVersion: 'v5',
      quickOrder: true,
      deliveryZones: true,
      showBarcodeInMainScreen: true,
      registrationBonuses: { referralSystem: { available: true } },
      financialSystem: { promocodes: true },
      paymentByBonuses: { available: true },
    });
    // Compares the complete list, so a tab that is off, one that is missing and a sixth one would
    // each fail.
    expect(Object.values(doc.config.tabBar.client)).toEqual([true, true, true, true, true]);
  });

  it('offers every delivery and payment kind, and rates into the main currency', () => {
    // `arrayContaining` ignores order and allows further kinds; the test fails only when one of
    // those named is gone.
    expect(doc.config.info.deliveries.map((d) => d.deliveryType)).toEqual(
      expect.arrayContaining(['COURIER', 'PICKUP', 'NOVAPOSHTA', 'UKRPOSHTA']),
    );
    expect(doc.config.info.payments.map((p) => p.paymentType)).toEqual(
      expect.arrayContaining(['ACCOUNT_DETAILS', 'CARD_DETAILS', 'onlinePayment']),
    );
    // Exact, unlike the two checks above: the pairs and their order both count, including the main
    // currency's rate to itself.
    expect(doc.exchangeRates.map((r) => `${r.currencyA}-${r.currencyB}`)).toEqual([
      'UAH-UAH',
      'USD-UAH',
      'EUR-UAH',
    ]);
    expect(doc.config.info.mainCurrency).toBe('UAH');
  });

  it('lists sub-companies by city, each with a configuration of its own', () => {
    const groups = doc.config.subCompanies;
    expect(Object.keys(groups)).toEqual(['Київ', 'Львів']);
    // `flat` joins the lists of all cities into one. Comparing the id inside the document matters
    // because a configuration laid over the tenant's would still show the tenant's id if it
    // brought none.
    for (const sub of Object.values(groups).flat()) {
      expect(store.companyConfig(sub.id)).toMatchObject({ config: { id: sub.id } });
    }
  });
});
