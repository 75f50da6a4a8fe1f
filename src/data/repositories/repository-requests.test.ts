// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ErrorObject } from '../../core/errors/error-object';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { JsonReadError } from '../../core/json/json-read-error';
import { EnvelopeException } from '../../models/api/envelope-exception';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { NewOrder } from '../../models/orders/new-order';
import { UpdateCompanyModel } from '../../models/user/update-company-model';
import { AwsApiManagerImpl } from '../api/aws-api-manager-impl';
import { DevPlatformTestKit, oksana } from '../http/network-test-setup';
import { AlphaSmsDataProviderImpl } from './alpha-sms-data-provider';
import { AlphaSmsRepositoryImpl } from './alpha-sms-repository';
import { DeliveryManagerImpl } from './delivery-manager-impl';
import { DeliveryPriceRepo } from './delivery-price-repo';
import { DeliveryZonesRepository } from './delivery-zones-repository';
import { FcmRepository } from './fcm-repository';
import { FirebaseAuthUserRepository } from './firebase-auth-user-repository';
import { OfferDetailRepository } from './offer-detail-repository';
import { OrderDetailRepository } from './order-detail-repository';
import { OrdersRepository } from './orders-repository';
import { ParamsRepo } from './params-repo';
import { UserRepositoryImpl } from './user-repository';

/**
 * Shared by all tests here: started once, stopped at the end and reset before each test, since
 * rows such as `changePaymentType` and `changeUserCompany` alter what the platform holds.
 */
const platform = new DevPlatformTestKit();

beforeAll(() => platform.start());
afterAll(() => platform.stop());
beforeEach(() => platform.reset());

/** The mug with a printed logo, a box and a card: 60 + 40 + 25 on each unit. */
const printedMug = OfferDetail.fromJson({
  id: 'offer-mug-ceramic',
  count: 1,
  modifiers: [
    { id: 'mod-print', selectedList: [{ v: 'Логотип', m: 60, payload: null }] },
    {
      id: 'mod-pack',
      selectedList: [
        { v: 'Коробка', m: 40, payload: null },
        { v: 'Листівка', m: 25, payload: null },
      ],
    },
  ],
});
/**
 * Builds an order for one sweater with the given delivery type. Rows call it twice, once for the
 * request and once for the expected body, which works because the same argument gives the same
 * content.
 */
const order = (deliveryType: string) =>
  new NewOrder({
    offers: [OfferDetail.fromJson({ id: 'offer-sweater-knit', count: 1 })],
    userId: oksana.id,
    userName: 'Оксана Коваль',
    executeNow: true,
    phone: oksana.phone,
    paymentType: 'cash',
    deliveryType,
    addressLatitude: '0.0',
    addressLongitude: '0.0',
    wayOfCommunicationId: 'viber',
  });
/**
 * These two are created while the module loads, before `beforeAll` has started the platform, so
 * their constructors must not depend on it running.
 */
const carriers = new DeliveryManagerImpl();
const sms = new AlphaSmsRepositoryImpl(new AlphaSmsDataProviderImpl());
/**
 * The reference that the city search must return first and that the warehouse search then sends as
 * `cityRef`, so both rows speak of the same city.
 */
const kyivNovaPoshta = '8d5a980d-391c-11dd-90d9-001a92567626';
const anotherPhone = '+380671112233';

/**
 * One request with what is expected of it. The test signs in if asked, runs `prepare`, starts
 * recording, runs `call` and compares the recorded request before `result` sees the returned
 * value. A row without `body` expects a request without one, and a row without `signedIn` expects
 * no Authorization header.
 */
interface Row {
  name: string;
  /** Оксана signs in first (through the one-time code and phone sign-in). */
  signedIn?: boolean;
  /** Makes what the call needs, before recording starts. */
  prepare?: () => Promise<void>;
  /**
   * Must send exactly one request, as the recorded list has to have length 1. Other requests
   * belong in `prepare`, before recording starts, or in `result`, after the list has been read.
   */
  call: () => Promise<unknown>;
  method: string;
  /**
   * Without a leading slash, host or version; the test checks those two separately, as "api" and
   * "v4".
   */
  path: string;
  /** The query before the pipeline's "lang". */
  query?: [string, string][];
  /** As the platform decoded it. */
  body?: JsonValue;
  /** Checks the record read back, and may look again through the app. */
  result: (value: unknown) => void | Promise<void>;
}

/** Every request the repositories send, to the dev platform, and what comes back. */
const rows: Row[] = [
  {
    name: 'OfferDetailRepository.getOfferById',
    // Passes "dorvik-lviv" where many rows pass "dorvik", so the path shows that the argument is
    // used. The call is wrapped in a function because the table is built before the platform has
    // started.
    call: () => new OfferDetailRepository().getOfferById('dorvik-lviv', 'offer-mug-ceramic'),
    method: 'GET',
    path: 'companies/dorvik-lviv/offers/offer-mug-ceramic',
    result: (v) => {
      expect(v).toMatchObject({ id: 'offer-mug-ceramic', hasModificators: true });
    },
  },
  {
    name: 'OfferDetailRepository.calculatePersonalOffer',
    call: () => new OfferDetailRepository().calculatePersonalOffer('dorvik', printedMug),
    method: 'POST',
    path: 'companies/dorvik/offers/calculate-personal-offer',
    body: printedMug.toUpdateCart(),
    result: (v) => {
      // The three modifiers add 60 + 40 + 25 = 125 to the single unit, which leaves 189 of the 314
      // for the mug itself.
      expect(v).toMatchObject({ price: 314 });
    },
  },
  {
    name: 'ParamsRepo.getParams of a category',
    call: () => new ParamsRepo().getParams('dorvik', '10'),
    method: 'GET',
    path: 'companies/dorvik/filters',
    query: [['categoryId', '10']],
    result: (v) => {
      // For arrays `toMatchObject` also compares length and order, so exactly these three filters
      // must come back, with the price first.
      expect(v).toMatchObject([{ id: 'PRICE' }, { id: 'param-color' }, { id: 'param-material' }]);
    },
  },
  {
    name: 'OrderDetailRepository.getOrderDetail',
    signedIn: true,
    call: () => new OrderDetailRepository().getOrderDetail('dorvik', 'ord-1005'),
    method: 'GET',
    path: 'companies/dorvik/orders/ord-1005',
    result: (v) => {
      expect(v).toMatchObject({ id: 'ord-1005', orderStatusName: 'Нове', paymentType: 'cash' });
    },
  },
  {
    name: 'OrderDetailRepository.changePaymentType',
    signedIn: true,
    // The payment service is undefined here, yet the expected body holds it as null. The key has
    // to be sent explicitly, because JSON.stringify would drop an undefined value.
    call: () =>
      new OrderDetailRepository().changePaymentType('dorvik', 'ord-1005', undefined, 'card'),
    method: 'PUT',
    path: 'companies/dorvik/orders/ord-1005',
    body: { paymentType: 'card', paymentService: null },
    result: async (v) => {
      expect(v).toMatchObject({ id: 'ord-1005', paymentType: 'card' });
      // Reads the order again to show that the platform kept the change and did not merely echo
      // it. This request comes after the recorded list was read, so it does not upset the count of
      // one.
      const again = await new OrderDetailRepository().getOrderDetail('dorvik', 'ord-1005');
      expect(again.paymentType).toBe('card');
    },
  },
  {
    name: 'DeliveryZonesRepository.fetchDeliveryZones',
    call: () => new DeliveryZonesRepository().fetchDeliveryZones('dorvik'),
    method: 'GET',
    path: 'companies/dorvik/delivery-zones',
    result: (v) => {
      expect(v).toHaveLength(3);
      // The list itself must be frozen, so a caller that wants to sort or extend it has to copy it
      // first. `isFrozen` says nothing about the zones inside.
      expect(Object.isFrozen(v)).toBe(true);
    },
  },
  {
    name: 'DeliveryPriceRepo.getDeliveryPrice',
    // This repository wraps the order map in an `order` key, whereas `calculateOrderTotal` below
    // sends the map as the whole body.
    call: () => new DeliveryPriceRepo().getDeliveryPrice('dorvik', order('NOVAPOSHTA')),
    method: 'POST',
    path: 'companies/dorvik/orders/calculateDeliveryPrice',
    body: { order: order('NOVAPOSHTA').toMap() },
    result: (v) => {
      expect(v).toBe(80);
    },
  },
  {
    name: 'OrdersRepository.calculateOrderTotal',
    signedIn: true,
    call: () => new OrdersRepository().calculateOrderTotal('dorvik', order('PICKUP')),
    method: 'POST',
    path: 'companies/dorvik/orders/calculate',
    body: order('PICKUP').toMap(),
    result: (v) => {
      // Pickup has a delivery price of 0, so the total of 1290 comes from the one sweater alone.
      expect(v).toMatchObject({ totalPrice: 1290, deliveryPrice: 0 });
    },
  },
  {
    name: 'FcmRepository.updateFcmLang',
    // The body sets the language to "en" while the query still ends in "uk": the language being
    // stored for the token does not affect the one the pipeline adds.
    call: () => new FcmRepository().updateFcmLang('dorvik-lviv', 'push-1', 'en'),
    method: 'POST',
    path: 'companies/dorvik-lviv/users/changeFcmTokenLang',
    body: { token: 'push-1', lang: 'en' },
    result: (v) => {
      expect(v).toBeUndefined();
    },
  },
  {
    name: 'AlphaSmsRepositoryImpl.sendOtpCode',
    call: () => sms.sendOtpCode(anotherPhone),
    method: 'POST',
    path: 'companies/dorvik/send-otp',
    body: { phone: anotherPhone },
    result: async (v) => {
      expect(v).toBeUndefined();
      // The code sent is the one the platform then accepts.
      await sms.verifyOtpCode(platform.settings.otpCode, anotherPhone);
    },
  },
  {
    name: 'AlphaSmsRepositoryImpl.verifyOtpCode',
    // A code must have been requested before it can be verified. Doing it here keeps that request
    // out of the recording, so that only the verification is counted.
    prepare: () => sms.sendOtpCode(anotherPhone),
    call: () => sms.verifyOtpCode(platform.settings.otpCode, anotherPhone),
    method: 'POST',
    path: 'companies/dorvik/verify-otp',
    body: { phone: anotherPhone, otp: platform.settings.otpCode },
    result: (v) => {
      expect(v).toBeUndefined();
    },
  },
  {
    name: 'UserRepositoryImpl.changeUserCompany',
    signedIn: true,
    // The path names the company the user is in and the body names the new one; mixing up the two
    // would fail on either check.
    call: () =>
      new UserRepositoryImpl(AwsApiManagerImpl.singleton).changeUserCompany(
        oksana.id,
        new UpdateCompanyModel({ newCompanyId: 'dorvik-lviv' }),
      ),
    method: 'PUT',
    path: 'companies/dorvik/users/u-oksana/setCompany',
    body: { newCompanyId: 'dorvik-lviv' },
    result: (v) => {
      expect(v).toMatchObject({ id: oksana.id, phone: oksana.phone });
    },
  },
  {
    name: 'DeliveryManagerImpl.getRegions',
    // The typed text is the first argument but the second query pair, after the carrier. Pairs are
    // compared as an ordered list, so their sequence counts.
    call: () => carriers.getRegions('Ки', 'UKRPOSHTA'),
    method: 'GET',
    path: 'companies/dorvik/deliveries/getRegions',
    query: [
      ['delivery', 'UKRPOSHTA'],
      ['regionName', 'Ки'],
    ],
    result: (v) => {
      expect(v).toContainEqual(expect.objectContaining({ ref: 'up-region-kyivska' }));
    },
  },
  {
    name: 'DeliveryManagerImpl.getDistricts',
    // An empty search text is still sent, as an empty `districtName`, and not left out of the
    // query.
    call: () => carriers.getDistricts('', 'up-region-kyivska', 'UKRPOSHTA'),
    method: 'GET',
    path: 'companies/dorvik/deliveries/getDistricts',
    query: [
      ['delivery', 'UKRPOSHTA'],
      ['districtName', ''],
      ['regionRef', 'up-region-kyivska'],
    ],
    result: (v) => {
      expect(v).toContainEqual(expect.objectContaining({ ref: 'up-district-buchanskyi' }));
    },
  },
  {
    name: 'DeliveryManagerImpl.searchCities of Nova Poshta',
    // With no region or district given, both pairs are still sent, carrying the text "null". The
    // platform has to find the city with them present.
    call: () => carriers.searchCities('NOVAPOSHTA', 'Київ', undefined, undefined),
    method: 'GET',
    path: 'companies/dorvik/deliveries/getCities',
    query: [
      ['delivery', 'NOVAPOSHTA'],
      ['regionRef', 'null'],
      ['districtRef', 'null'],
      ['query', 'Київ'],
    ],
    result: (v) => {
      expect((v as unknown[])[0]).toMatchObject({ ref: kyivNovaPoshta, description: 'Київ' });
    },
  },
  {
    name: 'DeliveryManagerImpl.searchWarehouses',
    call: () => carriers.searchWarehouses('NOVAPOSHTA', kyivNovaPoshta),
    method: 'GET',
    path: 'companies/dorvik/deliveries/getWarehouses',
    query: [
      ['delivery', 'NOVAPOSHTA'],
      ['cityRef', kyivNovaPoshta],
    ],
    result: (v) => {
      // Checked before the first element is read, so an empty list fails on its length and not on
      // a missing element.
      expect((v as unknown[]).length).toBeGreaterThan(0);
      expect((v as unknown[])[0]).toMatchObject({
        description: expect.stringMatching(/^Відділення/) as string,
        warehouse: { CityRef: kyivNovaPoshta },
      });
    },
  },
];

describe('requests of the repositories, against the dev platform', () => {
  it.each(rows)('$name', async (row) => {
    if (row.signedIn === true) await platform.signIn();
    await row.prepare?.();
    // Sign-in and `prepare` may send requests of their own, so recording starts only after both;
    // otherwise the check for a single request would fail.
    await platform.startRecording();

    const result = await row.call();

    const sent = await platform.sent();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // `row.query` holds only the pairs of the call itself. The language pair is appended here
    // because the pipeline adds it to every request, after the others.
    expect(request).toMatchObject({
      host: 'api',
      version: 'v4',
      method: row.method,
      path: row.path,
      query: [...(row.query ?? []), ['lang', 'uk']],
      status: 200,
    });
    expect(request?.body).toEqual(row.body);
    // `toEqual` ignores the order of keys, so it is compared separately, at the top level only:
    // {token, lang} passes where {lang, token} would not. The null check is needed because `typeof
    // null` is "object" too.
    if (row.body !== undefined && row.body !== null && typeof row.body === 'object') {
      expect(Object.keys(request?.body as JsonObject)).toEqual(Object.keys(row.body));
    }
    // Comparing with true turns an omitted `signedIn` into false, so the header must be present
    // for signed-in rows and absent for the others.
    expect(request?.headers.Authorization !== undefined).toBe(row.signedIn === true);
    await row.result(result);
  });

  it.each([
    ['"vse"', 'vse'],
    ['""', ''],
    ['none', undefined],
  ])('asks for the filters of all offers for the category %s', async (_case, category) => {
    // None of the three values may add a `categoryId`: the query must hold the language alone,
    // unlike the row for category "10" above.
    expect((await new ParamsRepo().getParams('dorvik', category)).length).toBeGreaterThan(0);
    const [request] = await platform.sent();
    expect(request).toMatchObject({ path: 'companies/dorvik/filters', query: [['lang', 'uk']] });
  });

  it('encodes typed text of the carrier searches as one query value', async () => {
    // Unencoded, "&" would start another pair and "#" would cut the query off. The platform must
    // decode the whole text back into a single value.
    await carriers.getRegions('Київ & обл=#', 'UKRPOSHTA');
    const [request] = await platform.sent();
    expect(request?.query).toEqual([
      ['delivery', 'UKRPOSHTA'],
      ['regionName', 'Київ & обл=#'],
      ['lang', 'uk'],
    ]);
  });
});

describe('failures of the repositories', () => {
  // Turns a rejection into a plain value, so its class and fields can be compared. A call that
  // succeeds gives undefined, which the matchers below reject, so an absent failure cannot go
  // unnoticed.
  const failureOf = (call: Promise<unknown>): Promise<unknown> =>
    call.then(
      () => undefined,
      (error: unknown) => error,
    );

  it('verifyOtpCode fails on a wrong code', async () => {
    // A code is requested first, so the refusal concerns the wrong digits and not a code that was
    // never sent.
    await sms.sendOtpCode(oksana.phone);
    const failure = await failureOf(sms.verifyOtpCode('000000', oksana.phone));
    expect(failure).toBeInstanceOf(ErrorObject);
    expect(failure).toMatchObject({ message: expect.any(String) as string });
  });

  // Both answers arrive with a 2xx status, so the failure has to come from `success` being false.
  // If the answer has an error message, that message is carried over; if it has no errors, a
  // general "_Unexpected" error takes its place.
  it.each([
    [
      'a refusal with success false',
      { success: false, data: null, errors: { id: 'INVALID_CODE', message: 'Wrong code' } },
      ErrorObject.withServerMessage('_kError', 'Wrong code'),
    ],
    ['success false without errors', { success: false }, new ErrorObject('_Unexpected', '200')],
  ])('verifyOtpCode fails on %s in a 2xx answer', async (_case, body, expected) => {
    await platform.force({ path: 'companies/dorvik/verify-otp', body });
    expect(await failureOf(sms.verifyOtpCode('000000', oksana.phone))).toEqual(expected);
  });

  it('fails an order detail without data with its fixed text', async () => {
    // The forced path is shorter than the requested one, which ends in "/orders/o": a forced
    // answer also applies to the paths beneath it.
    await platform.force({ path: 'companies/dorvik/orders', missingData: true });
    const failure = await failureOf(new OrderDetailRepository().getOrderDetail('dorvik', 'o'));
    expect(failure).toEqual(EnvelopeException.withText("Couldn't load order. Data == null"));
  });

  // Absent data and null data both count as a price of 0. An object that lacks the price is a
  // failure instead, as the next table shows.
  it.each([
    ['no data', { success: true, errors: null }, 0],
    ['null data', { success: true, data: null, errors: null }, 0],
  ])('gives a delivery price of 0 for %s', async (_case, body, expected) => {
    await platform.force({ path: 'companies/dorvik/orders/calculateDeliveryPrice', body });
    expect(await new DeliveryPriceRepo().getDeliveryPrice('dorvik', order('PICKUP'))).toBe(
      expected,
    );
  });

  it.each([
    [
      'a delivery price without "deliveryPrice"',
      'companies/dorvik/orders/calculateDeliveryPrice',
      () => new DeliveryPriceRepo().getDeliveryPrice('dorvik', order('PICKUP')),
    ],
    [
      'a carrier answer without data',
      'companies/dorvik/deliveries',
      () => carriers.getRegions('a', 'UKRPOSHTA'),
    ],
  ])('fails %s with a type error', async (_case, path, call) => {
    // The price call gets an empty data object and the carrier call no `data` at all. Sending the
    // price call an answer without data would give 0 and no error.
    const body = path.endsWith('Price')
      ? { success: true, data: {}, errors: null }
      : { success: true, errors: null };
    await platform.force({ path, body });
    expect(await failureOf(call())).toBeInstanceOf(JsonReadError);
  });

  it('gives no delivery zones for an answer without data', async () => {
    await platform.force({ path: 'companies/dorvik/delivery-zones', missingData: true });
    // Absent data means an empty list here, whereas the carrier search above fails on it.
    expect(await new DeliveryZonesRepository().fetchDeliveryZones('dorvik')).toEqual([]);
  });

  it('does not read the answer of a language change', async () => {
    await platform.force({ path: 'companies/dorvik/users/changeFcmTokenLang', body: 'not JSON' });
    // A method that read its answer as an envelope would fail on this body. Resolving shows that
    // this one does not, and that an undefined token is accepted as well.
    await expect(new FcmRepository().updateFcmLang('dorvik', undefined, 'en')).resolves.toBe(
      undefined,
    );
  });
});

describe('forwarding repositories', () => {
  it('FirebaseAuthUserRepository completes when the sign-out has', async () => {
    let signedOut = false;
    await new FirebaseAuthUserRepository({
      signOut: () => {
        signedOut = true;
        return Promise.resolve();
      },
    }).signOut();
    // The stub sets the flag as soon as it is called, so this shows that the repository passed the
    // sign-out on.
    expect(signedOut).toBe(true);
  });
});
