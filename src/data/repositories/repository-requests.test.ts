// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ErrorObject } from '../../core/errors/error-object';
import { JsonReadError } from '../../core/json/json-read-error';
import { EnvelopeException } from '../../models/api/envelope-exception';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { NewOrder } from '../../models/orders/new-order';
import { UpdateCompanyModel } from '../../models/user/update-company-model';
import { UserModel } from '../../models/user/user-model';
import type { AwsApiManager } from '../api/aws-api-manager';
import { FakeRestHosts } from '../http/fake-rest-hosts';
import { setUpNetworkTest } from '../http/network-test-setup';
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

const hosts = new FakeRestHosts();

beforeAll(() => {
  hosts.listen();
});

afterAll(() => {
  hosts.close();
});

beforeEach(async () => {
  hosts.reset();
  await setUpNetworkTest({ baseUrl: FakeRestHosts.baseUrl, baseUrlV2: FakeRestHosts.baseUrlV2 });
});

const ok = (data: unknown) => ({ success: true, data, errors: null });
const offer = OfferDetail.fromJson({ id: 'off-1', count: 1 });
const order = new NewOrder({ offers: [offer], phone: '+38050' });
const carriers = new DeliveryManagerImpl();
const sms = new AlphaSmsRepositoryImpl(new AlphaSmsDataProviderImpl());

interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  /** The query before the pipeline's "lang". */
  query?: [string, string][];
  body?: unknown;
  answer: unknown;
  result: unknown;
}

const rows: Row[] = [
  {
    name: 'OfferDetailRepository.getOfferById',
    call: () => new OfferDetailRepository().getOfferById('dorvik-kyiv', 'off-1'),
    method: 'GET',
    path: 'companies/dorvik-kyiv/offers/off-1',
    answer: ok({ id: 'off-1', name: 'Sweater' }),
    result: expect.objectContaining({ id: 'off-1', name: 'Sweater' }),
  },
  {
    name: 'OfferDetailRepository.calculatePersonalOffer',
    call: () => new OfferDetailRepository().calculatePersonalOffer('dorvik', offer),
    method: 'POST',
    path: 'companies/dorvik/offers/calculate-personal-offer',
    body: offer.toUpdateCart(),
    answer: ok({ price: 90 }),
    result: expect.objectContaining({ price: 90 }),
  },
  ...(
    [
      ['with a category', 'c 1', [['categoryId', 'c 1']]],
      ['with "vse"', 'vse', []],
      ['with ""', '', []],
      ['without a category', undefined, []],
    ] as const
  ).map(([name, category, query]): Row => ({
    name: `ParamsRepo.getParams ${name}`,
    call: () => new ParamsRepo().getParams('dorvik', category),
    method: 'GET',
    path: 'companies/dorvik/filters',
    query: query.map(([k, v]) => [k, v]),
    answer: { success: true },
    result: [],
  })),
  {
    name: 'OrderDetailRepository.getOrderDetail',
    call: () => new OrderDetailRepository().getOrderDetail('dorvik', 'ord-1'),
    method: 'GET',
    path: 'companies/dorvik/orders/ord-1',
    answer: ok({ id: 'ord-1' }),
    result: expect.objectContaining({ id: 'ord-1' }),
  },
  {
    name: 'OrderDetailRepository.changePaymentType',
    call: () => new OrderDetailRepository().changePaymentType('dorvik', 'ord-1', undefined, 'cash'),
    method: 'PUT',
    path: 'companies/dorvik/orders/ord-1',
    body: { paymentType: 'cash', paymentService: null },
    answer: ok({ id: 'ord-1' }),
    result: expect.objectContaining({ id: 'ord-1' }),
  },
  {
    name: 'DeliveryZonesRepository.fetchDeliveryZones without data',
    call: () => new DeliveryZonesRepository().fetchDeliveryZones('dorvik'),
    method: 'GET',
    path: 'companies/dorvik/delivery-zones',
    answer: { success: true },
    result: [],
  },
  {
    name: 'DeliveryPriceRepo.getDeliveryPrice',
    call: () => new DeliveryPriceRepo().getDeliveryPrice('dorvik', order),
    method: 'POST',
    path: 'companies/dorvik/orders/calculateDeliveryPrice',
    body: { order: order.toMap() },
    answer: ok({ deliveryPrice: 55 }),
    result: 55,
  },
  {
    name: 'DeliveryPriceRepo.getDeliveryPrice without data',
    call: () => new DeliveryPriceRepo().getDeliveryPrice('dorvik', order),
    method: 'POST',
    path: 'companies/dorvik/orders/calculateDeliveryPrice',
    body: { order: order.toMap() },
    answer: ok(null),
    result: 0,
  },
  {
    name: 'OrdersRepository.calculateOrderTotal',
    call: () => new OrdersRepository().calculateOrderTotal('dorvik', order),
    method: 'POST',
    path: 'companies/dorvik/orders/calculate',
    body: order.toMap(),
    answer: ok({ totalPrice: 300, deliveryPrice: 50 }),
    result: expect.objectContaining({ totalPrice: 300, deliveryPrice: 50 }),
  },
  {
    name: 'FcmRepository.updateFcmLang',
    call: () => new FcmRepository().updateFcmLang('dorvik-kyiv', 'push-1', 'en'),
    method: 'POST',
    path: 'companies/dorvik-kyiv/users/changeFcmTokenLang',
    body: { token: 'push-1', lang: 'en' },
    answer: 'not even JSON',
    result: undefined,
  },
  {
    name: 'AlphaSmsRepositoryImpl.sendOtpCode',
    call: () => sms.sendOtpCode('+380501112233'),
    method: 'POST',
    path: 'companies/dorvik/send-otp',
    body: { phone: '+380501112233' },
    answer: { success: true },
    result: undefined,
  },
  {
    name: 'AlphaSmsRepositoryImpl.verifyOtpCode',
    call: () => sms.verifyOtpCode('123456', '+380501112233'),
    method: 'POST',
    path: 'companies/dorvik/verify-otp',
    body: { phone: '+380501112233', otp: '123456' },
    answer: { success: true },
    result: undefined,
  },
  {
    name: 'DeliveryManagerImpl.getRegions',
    call: () => carriers.getRegions('Київ & обл', 'UKRPOSHTA'),
    method: 'GET',
    path: 'companies/dorvik/deliveries/getRegions',
    query: [
      ['delivery', 'UKRPOSHTA'],
      ['regionName', 'Київ & обл'],
    ],
    answer: ok([{ Ref: 'r-1', Description: 'Київська' }]),
    result: [expect.objectContaining({ ref: 'r-1', description: 'Київська' })],
  },
  {
    name: 'DeliveryManagerImpl.getDistricts',
    call: () => carriers.getDistricts('Бро', 'r-1', 'UKRPOSHTA'),
    method: 'GET',
    path: 'companies/dorvik/deliveries/getDistricts',
    query: [
      ['delivery', 'UKRPOSHTA'],
      ['districtName', 'Бро'],
      ['regionRef', 'r-1'],
    ],
    answer: ok([{ Ref: 'd-1', RegionRef: 'r-1', Description: 'Броварський' }]),
    result: [expect.objectContaining({ ref: 'd-1' })],
  },
  {
    name: 'DeliveryManagerImpl.searchCities of Nova Poshta',
    call: () => carriers.searchCities('NOVA_POSHTA', 'Льв', undefined, undefined),
    method: 'GET',
    path: 'companies/dorvik/deliveries/getCities',
    query: [
      ['delivery', 'NOVA_POSHTA'],
      ['regionRef', 'null'],
      ['districtRef', 'null'],
      ['query', 'Льв'],
    ],
    answer: ok([]),
    result: [],
  },
  {
    name: 'DeliveryManagerImpl.searchWarehouses',
    call: () => carriers.searchWarehouses('NOVA_POSHTA', 'city/1'),
    method: 'GET',
    path: 'companies/dorvik/deliveries/getWarehouses',
    query: [
      ['delivery', 'NOVA_POSHTA'],
      ['cityRef', 'city/1'],
    ],
    answer: ok([{ Ref: 'w-1' }]),
    result: [expect.objectContaining({ ref: 'w-1' })],
  },
];

describe('requests of the repositories', () => {
  it.each(rows)('$name', async (row) => {
    hosts.answer = row.answer;
    expect(await row.call()).toEqual(row.result);
    expect(hosts.received).toHaveLength(1);
    const [request] = hosts.received;
    expect(request).toMatchObject({
      host: 'api',
      method: row.method,
      path: row.path,
      query: [...(row.query ?? []), ['lang', 'uk']],
    });
    expect(request?.body).toEqual(row.body);
  });
});

describe('failures of the repositories', () => {
  const failureOf = (call: Promise<unknown>): Promise<unknown> =>
    call.then(
      () => undefined,
      (error: unknown) => error,
    );

  it.each([
    [
      'a refusal with success false',
      { success: false, data: null, errors: { id: 'INVALID_CODE', message: 'Wrong code' } },
      new ErrorObject('_kError', 'Wrong code'),
    ],
    ['success false without errors', { success: false }, new ErrorObject('_Unexpected', '200')],
  ])('verifyOtpCode fails on %s', async (_case, answer, expected) => {
    hosts.answer = answer;
    const failure = await failureOf(sms.verifyOtpCode('000000', '+380501112233'));
    expect(failure).toEqual(expected);
  });

  it('fails an order detail without data with its fixed text', async () => {
    hosts.answer = { success: true, data: null };
    const failure = await failureOf(new OrderDetailRepository().getOrderDetail('dorvik', 'o'));
    expect(failure).toEqual(EnvelopeException.withText("Couldn't load order. Data == null"));
  });

  it.each([
    [
      'a delivery price without "deliveryPrice"',
      () => new DeliveryPriceRepo().getDeliveryPrice('dorvik', order),
      ok({}),
    ],
    [
      'a carrier answer without data',
      () => carriers.getRegions('a', 'UKRPOSHTA'),
      { success: true },
    ],
  ])('fails %s with a type error', async (_case, call, answer) => {
    hosts.answer = answer;
    expect(await failureOf(call())).toBeInstanceOf(JsonReadError);
  });

  it('gives delivery zones that cannot be extended', async () => {
    hosts.answer = ok([]);
    const zones = await new DeliveryZonesRepository().fetchDeliveryZones('dorvik');
    expect(Object.isFrozen(zones)).toBe(true);
  });
});

describe('forwarding repositories', () => {
  it('UserRepositoryImpl moves the user through the REST client', async () => {
    const calls: unknown[] = [];
    const api = {
      changeUserCompany: (userId: string, model: UpdateCompanyModel) => {
        calls.push([userId, model.newCompanyId]);
        return Promise.resolve(new UserModel({ id: userId }));
      },
    } as Pick<AwsApiManager, 'changeUserCompany'> as AwsApiManager;
    const user = await new UserRepositoryImpl(api).changeUserCompany(
      'u-1',
      new UpdateCompanyModel({ newCompanyId: 'dorvik-lviv' }),
    );
    expect(user.id).toBe('u-1');
    expect(calls).toEqual([['u-1', 'dorvik-lviv']]);
  });

  it('FirebaseAuthUserRepository completes when the sign-out has', async () => {
    let signedOut = false;
    await new FirebaseAuthUserRepository({
      signOut: () => {
        signedOut = true;
        return Promise.resolve();
      },
    }).signOut();
    expect(signedOut).toBe(true);
  });
});
