// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { EnvelopeException } from '../../models/api/envelope-exception';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { PriceSort } from '../../models/catalogue/price-sort';
import { ChatModel } from '../../models/chats/chat-model';
import { MessageModel } from '../../models/chats/message-model';
import { AddressModel } from '../../models/delivery/address-model';
import { MapPoint } from '../../models/delivery/map-point';
import { NewOrder } from '../../models/orders/new-order';
import { QuickOrderModel } from '../../models/orders/quick-order-model';
import { GetPaymentLinkDto } from '../../models/payments/get-payment-link-dto';
import { GetPaymentLinkModel } from '../../models/payments/get-payment-link-model';
import { GetReelsParams } from '../../models/reels/get-reels-params';
import { UpdateCompanyModel } from '../../models/user/update-company-model';
import { UserModel } from '../../models/user/user-model';
import { FakeRestHosts } from '../http/fake-rest-hosts';
import { setUpNetworkTest } from '../http/network-test-setup';
import { AwsApiManagerImpl } from './aws-api-manager-impl';
import { AwsParamModel } from './aws-param-model';
import { UnknownMimeTypeError } from './mime-types';

const hosts = new FakeRestHosts();
const received = hosts.received;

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

const api = AwsApiManagerImpl.singleton;
const ok = (data: JsonValue, extra: JsonObject = {}) => ({
  success: true,
  data,
  errors: null,
  ...extra,
});
const dates = { createdAt: '2025-01-01T10:00:00Z', updatedAt: '2025-01-02T10:00:00Z' };
const line = OfferDetail.fromJson({ id: 'off-1', count: 2 });
const lineWire = { id: 'off-1', count: 2, modifiers: [], filterParams: [] };
const tokens = { tokens: { accessToken: 'a', refreshToken: 'r' }, message: 'hi' };
const signIn = { phone: '+380501112233', platform: 'MOBILE' };

interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  host?: 'api' | 'api2';
  path: string;
  /** The query before the pipeline's "lang". */
  query?: [string, string][];
  body?: unknown;
  answer: unknown;
  result: (value: unknown) => void;
}

/**
 * Every operation: what goes out, and what comes back from a typical answer. The answers are the
 * envelopes the platform sends.
 */
const rows: Row[] = [
  // Configuration and catalogue.
  {
    name: 'getConfigCompany',
    call: () => api.getConfigCompany('dorvik-kyiv'),
    method: 'GET',
    path: 'companies/dorvik-kyiv/config',
    answer: ok({ config: { id: 'dorvik-kyiv', functions: { apiVersion: 'v4' } } }),
    result: (v) => {
      expect(v).toMatchObject({ config: { id: 'dorvik-kyiv' } });
    },
  },
  {
    name: 'getBanners',
    call: () => api.getBanners('dorvik'),
    method: 'GET',
    path: 'companies/dorvik/banners',
    answer: ok([{ id: 'b-1', type: 'URL' }, { id: 'b-2' }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'b-1' }, { id: 'b-2' }]);
    },
  },
  {
    name: 'getCategories',
    call: () => api.getCategories('dorvik'),
    method: 'GET',
    path: 'companies/dorvik/categories',
    answer: ok([{ id: 'c-1', internalId: '10' }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'c-1', internalId: '10' }]);
    },
  },
  {
    name: 'getNewPaginatedServices',
    call: () => api.getNewPaginatedServices('dorvik', 1),
    method: 'GET',
    path: 'companies/dorvik/offers/get-new-offers',
    query: [
      ['pageSize', '20'],
      ['page', '1'],
    ],
    answer: ok([{ id: 'o-1' }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'o-1' }]);
    },
  },
  {
    name: 'getAllPaginatedServices, sorted, in a category, with filters',
    call: () =>
      api.getAllPaginatedServices(
        'dorvik',
        new AwsParamModel({
          page: 2,
          categoryId: '10',
          sort: PriceSort.desc,
          filters: '&PRICE_FROM=5&filters=a,b',
        }),
      ),
    method: 'GET',
    path: 'companies/dorvik/offers/filter/',
    query: [
      ['page', '2'],
      ['pageSize', '20'],
      ['sort', 'PRICE_DESC'],
      ['categoryInternalId', '10'],
      ['PRICE_FROM', '5'],
      ['filters', 'a,b'],
    ],
    answer: ok([{ id: 'o-2' }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'o-2' }]);
    },
  },
  {
    name: 'getAllPaginatedServices of all offers',
    call: () =>
      api.getAllPaginatedServices('dorvik', new AwsParamModel({ page: 1, categoryId: 'vse' })),
    method: 'GET',
    path: 'companies/dorvik/offers/filter/',
    query: [
      ['page', '1'],
      ['pageSize', '20'],
    ],
    answer: ok([]),
    result: (v) => {
      expect(v).toEqual([]);
    },
  },
  {
    name: 'searchOffers with a name that holds "&", "=", "#" and a blank',
    call: () => api.searchOffers('dorvik', 3, 'a&b=c #d'),
    method: 'GET',
    path: 'companies/dorvik/offers/search',
    query: [
      ['name', 'a&b=c #d'],
      ['onlyAvailable', 'true'],
      ['page', '3'],
      ['pageSize', '20'],
    ],
    answer: ok([{ id: 'o-3' }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'o-3' }]);
    },
  },
  {
    name: 'loadAdditionalOffersById without data',
    call: () => api.loadAdditionalOffersById('dorvik', 'o/1'),
    method: 'GET',
    path: 'companies/dorvik/offers/o%2F1/getAdditional',
    answer: { success: true, errors: null },
    result: (v) => {
      expect(v).toEqual([]);
    },
  },
  // Basket, promo codes, orders and delivery.
  {
    name: 'updateOffersInBasket',
    call: () => api.updateOffersInBasket('dorvik', [line]),
    method: 'POST',
    path: 'companies/dorvik/offers/update-cart',
    body: { offers: [lineWire] },
    answer: ok([{ id: 'off-1', count: 3 }], { minOrderTotal: 150 }),
    result: (v) => {
      expect(v).toMatchObject({ minOrderTotal: 150, data: [{ id: 'off-1', count: 3 }] });
    },
  },
  {
    name: 'updateOffersInBasket without "minOrderTotal"',
    call: () => api.updateOffersInBasket('dorvik', []),
    method: 'POST',
    path: 'companies/dorvik/offers/update-cart',
    body: { offers: [] },
    answer: ok([]),
    result: (v) => {
      expect(v).toMatchObject({ minOrderTotal: 0, data: [] });
    },
  },
  {
    name: 'checkPromoCode',
    call: () => api.checkPromoCode('dorvik', 'SALE 10', [line]),
    method: 'POST',
    path: 'companies/dorvik/promocodes/check',
    body: { promoCode: 'SALE 10', offerList: [lineWire] },
    answer: ok({ priceBefore: 200, orderTotalPrice: 180, orderDiscount: 20, orderCashback: 0 }),
    result: (v) => {
      expect(v).toMatchObject({ priceBefore: 200, orderTotalPrice: 180 });
    },
  },
  {
    name: 'percentBonuses',
    call: () => api.percentBonuses('dorvik'),
    method: 'GET',
    path: 'companies/dorvik/paymentByBonuses',
    answer: ok({ min: 10, max: 50 }),
    result: (v) => {
      expect(v).toMatchObject({ min: 10, max: 50 });
    },
  },
  {
    name: 'postCreateNewOrder',
    call: () => api.postCreateNewOrder('dorvik', new NewOrder({ offers: [line], phone: '+38050' })),
    method: 'POST',
    path: 'companies/dorvik/orders',
    body: new NewOrder({ offers: [line], phone: '+38050' }).toMap(),
    answer: ok({ id: 'ord-1', orderNumber: '1001' }),
    result: (v) => {
      expect(v).toMatchObject({ id: 'ord-1', orderNumber: '1001' });
    },
  },
  {
    name: 'postCreateQuickOrder',
    call: () =>
      api.postCreateQuickOrder(
        'dorvik',
        new QuickOrderModel({ offer: line, userName: 'Olena', phone: '+38050' }),
      ),
    method: 'POST',
    path: 'companies/dorvik/orders',
    body: new QuickOrderModel({ offer: line, userName: 'Olena', phone: '+38050' }).toMap(),
    answer: ok({ id: 'ord-2' }),
    result: (v) => {
      expect(v).toMatchObject({ id: 'ord-2' });
    },
  },
  {
    name: 'getActiveOrders',
    call: () => api.getActiveOrders('dorvik', 'u-1'),
    method: 'GET',
    path: 'companies/dorvik/orders/byUser/u-1',
    answer: ok([{ id: 'ord-1' }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'ord-1' }]);
    },
  },
  {
    name: 'getUserOrders archived',
    call: () => api.getUserOrders('dorvik', true, 2, 'u-1'),
    method: 'GET',
    path: 'companies/dorvik/orders/byUser/u-1',
    query: [
      ['archived', 'true'],
      ['pageSize', '15'],
      ['page', '2'],
    ],
    answer: { success: true, data: null, errors: null },
    result: (v) => {
      expect(v).toEqual([]);
    },
  },
  {
    name: 'getOrderPreviewById',
    call: () => api.getOrderPreviewById('dorvik', 'ord-1'),
    method: 'GET',
    path: 'companies/dorvik/orders/ord-1/preview',
    answer: ok({ id: 'ord-1', status: 'NEW' }),
    result: (v) => {
      expect(v).toMatchObject({ id: 'ord-1', status: 'NEW' });
    },
  },
  {
    name: 'archiveFinishedOrCanceledOrder',
    call: () => api.archiveFinishedOrCanceledOrder('dorvik', 'ord-1'),
    method: 'PUT',
    path: 'companies/dorvik/orders/ord-1/archive',
    body: { archived: true },
    answer: { success: true, data: null, errors: null },
    result: (v) => {
      expect(v).toBe(true);
    },
  },
  {
    name: 'fetchLastCompletedOrder',
    call: () => api.fetchLastCompletedOrder('u 1'),
    method: 'GET',
    path: 'companies/dorvik/orders/lastOrder',
    query: [['userId', 'u 1']],
    answer: ok({ order: { id: 'ord-9' } }),
    result: (v) => {
      expect(v).toMatchObject({ id: 'ord-9' });
    },
  },
  {
    name: 'fetchLastCompletedOrder without an order',
    call: () => api.fetchLastCompletedOrder('u-1'),
    method: 'GET',
    path: 'companies/dorvik/orders/lastOrder',
    query: [['userId', 'u-1']],
    answer: ok({}),
    result: (v) => {
      expect(v).toBeUndefined();
    },
  },
  {
    name: 'payOrder without "url"',
    call: () => api.payOrder('dorvik', 'ord-1'),
    method: 'GET',
    path: 'companies/dorvik/orders/ord-1/pay',
    answer: ok({}),
    result: (v) => {
      expect(v).toBe('');
    },
  },
  {
    name: 'getAddress',
    call: () =>
      api.getAddress('dorvik', new MapPoint({ latitude: 50.45, longitude: 30.52 }), 'OSM'),
    method: 'POST',
    path: 'companies/dorvik/maps/getAddress',
    body: { lat: 50.45, lng: 30.52, type: 'OSM' },
    answer: ok([{ formattedAddress: 'Khreshchatyk 1' }, { formattedAddress: 'second' }]),
    result: (v) => {
      expect(v).toMatchObject({ formattedAddress: 'Khreshchatyk 1' });
    },
  },
  {
    name: 'searchAddress',
    call: () => api.searchAddress('dorvik', 'Khreshchatyk', 'OSM'),
    method: 'POST',
    path: 'companies/dorvik/maps/searchAddress',
    body: { text: 'Khreshchatyk', type: 'OSM' },
    answer: ok([{ formattedAddress: 'Khreshchatyk 1' }]),
    result: (v) => {
      expect(v).toMatchObject([{ formattedAddress: 'Khreshchatyk 1' }]);
    },
  },
  // Sign-in and registration.
  ...(
    [
      ['authWithPhone', 'users/login', () => api.authWithPhone('dorvik-kyiv', signIn)],
      ['registerWithPhone', 'users/register', () => api.registerWithPhone('dorvik-kyiv', signIn)],
      ['authWithGoogle', 'users/auth/google', () => api.authWithGoogle('dorvik-kyiv', signIn)],
      [
        'authWithFacebook',
        'users/auth/facebook',
        () => api.authWithFacebook('dorvik-kyiv', signIn),
      ],
    ] as const
  ).map(([name, path, call]): Row => ({
    name,
    call,
    method: 'POST',
    path: `companies/dorvik-kyiv/${path}`,
    body: signIn,
    answer: ok(tokens),
    result: (v) => {
      expect(v).toMatchObject({ tokens: { accessToken: 'a', refreshToken: 'r' }, message: 'hi' });
    },
  })),
  // Profile and account.
  {
    name: 'getProfile',
    call: () => api.getProfile(),
    method: 'GET',
    path: 'companies/dorvik/users/profile',
    answer: ok({ id: 'u-1', name: 'Olena' }),
    result: (v) => {
      expect(v).toMatchObject({ id: 'u-1', name: 'Olena' });
    },
  },
  {
    name: 'putUpdateUser',
    call: () => api.putUpdateUser(new UserModel({ id: 'u-1', name: 'Olena' })),
    method: 'PUT',
    path: 'companies/dorvik/users/profile',
    body: new UserModel({ id: 'u-1', name: 'Olena' }).toJson(),
    answer: { success: true, data: null, errors: null },
    result: (v) => {
      expect(v).toBe(true);
    },
  },
  {
    name: 'getUserBalance',
    call: () => api.getUserBalance(),
    method: 'GET',
    path: 'companies/dorvik/users/profile/balance',
    answer: ok({ balance: 120.5 }),
    result: (v) => {
      expect(v).toBe(120.5);
    },
  },
  {
    name: 'changePhone',
    call: () => api.changePhone({ phone: '+380671112233', platform: 'MOBILE' }),
    method: 'POST',
    path: 'companies/dorvik/users/changePhone',
    body: { phone: '+380671112233', platform: 'MOBILE' },
    answer: ok(tokens),
    result: (v) => {
      expect(v).toMatchObject({ tokens: { accessToken: 'a' } });
    },
  },
  {
    name: 'changeUserCompany',
    call: () =>
      api.changeUserCompany('u-1', new UpdateCompanyModel({ newCompanyId: 'dorvik-lviv' })),
    method: 'PUT',
    path: 'companies/dorvik/users/u-1/setCompany',
    body: { newCompanyId: 'dorvik-lviv' },
    answer: ok({ id: 'u-1' }),
    result: (v) => {
      expect(v).toMatchObject({ id: 'u-1' });
    },
  },
  {
    name: 'deleteUserAccount',
    call: () => api.deleteUserAccount('u-1'),
    method: 'DELETE',
    path: 'companies/dorvik/users/u-1',
    answer: { success: true },
    result: (v) => {
      expect(v).toBe(true);
    },
  },
  {
    name: 'logoutFromApi',
    call: () => api.logoutFromApi('u-1', 'push-1'),
    method: 'POST',
    path: 'companies/dorvik/users/u-1/logout',
    body: { fcmToken: 'push-1' },
    answer: { success: false },
    result: (v) => {
      expect(v).toBe(false);
    },
  },
  {
    name: 'confirmUserRefCode',
    call: () => api.confirmUserRefCode('REF 1'),
    method: 'POST',
    path: 'companies/dorvik/users/useRefCode',
    body: { code: 'REF 1' },
    answer: { success: true },
    result: (v) => {
      expect(v).toBe(true);
    },
  },
  // Bonus history, favourites and saved addresses.
  {
    name: 'fetchTransactions',
    call: () => api.fetchTransactions('dorvik-kyiv', 1, 'u-1'),
    method: 'GET',
    path: 'companies/dorvik-kyiv/users/u-1/transactions/',
    query: [
      ['page', '1'],
      ['pageSize', '15'],
    ],
    answer: ok([{ count: 10, title: 'Bonus' }]),
    result: (v) => {
      expect(v).toMatchObject([{ count: 10, title: 'Bonus' }]);
    },
  },
  {
    name: 'getFavourites',
    call: () => api.getFavourites('dorvik-kyiv', 'u-1'),
    method: 'GET',
    path: 'companies/dorvik-kyiv/users/u-1/favourites',
    answer: ok([{ id: 'off-1' }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'off-1' }]);
    },
  },
  {
    name: 'addFavourite without a body',
    call: () => api.addFavourite('dorvik-kyiv', 'off-1', 'u-1'),
    method: 'POST',
    path: 'companies/dorvik-kyiv/users/u-1/favourites/off-1',
    body: undefined,
    answer: { success: true },
    result: (v) => {
      expect(v).toBe(true);
    },
  },
  {
    name: 'deleteFavourite',
    call: () => api.deleteFavourite('dorvik-kyiv', 'off-1', 'u-1'),
    method: 'DELETE',
    path: 'companies/dorvik-kyiv/users/u-1/favourites/off-1',
    answer: { success: true },
    result: (v) => {
      expect(v).toBe(true);
    },
  },
  {
    name: 'getAllUserAddresses',
    call: () => api.getAllUserAddresses('u-1'),
    method: 'GET',
    path: 'companies/dorvik/users/u-1/addresses',
    answer: ok([{ id: 'a-1', name: 'Home' }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'a-1', name: 'Home' }]);
    },
  },
  {
    name: 'createAddress',
    call: () => api.createAddress(new AddressModel({ name: 'Home' }), 'u-1'),
    method: 'POST',
    path: 'companies/dorvik/users/u-1/addresses',
    body: new AddressModel({ name: 'Home' }).toMap(),
    answer: { success: true, data: null, errors: null },
    result: (v) => {
      expect(v).toBe(true);
    },
  },
  {
    name: 'deleteAddress',
    call: () => api.deleteAddress('a-1', 'u-1'),
    method: 'DELETE',
    path: 'companies/dorvik/users/u-1/addresses/a-1',
    answer: { success: true },
    result: (v) => {
      expect(v).toBe(true);
    },
  },
  // Chats, messages and notifications.
  {
    name: 'getChatsWithParams, archived',
    call: () => api.getChatsWithParams('dorvik', false, 'u-1'),
    method: 'GET',
    path: 'companies/dorvik/chats/byUser/u-1/archived',
    answer: ok([{ id: 'ch-1', ...dates }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'ch-1' }]);
    },
  },
  {
    name: 'createChat',
    call: () => api.createChat('dorvik', new ChatModel({ type: 'OFFER', offerId: 'off-1' })),
    method: 'PUT',
    path: 'companies/dorvik/chats/',
    body: new ChatModel({ type: 'OFFER', offerId: 'off-1' }).toCreateJson(),
    answer: ok({ id: 'ch-2', ...dates }),
    result: (v) => {
      expect(v).toMatchObject({ id: 'ch-2' });
    },
  },
  {
    name: 'getChatById',
    call: () => api.getChatById('dorvik', 'ch-1'),
    method: 'GET',
    path: 'companies/dorvik/chats/byId/ch-1',
    answer: ok({ id: 'ch-1', ...dates }),
    result: (v) => {
      expect(v).toMatchObject({ id: 'ch-1' });
    },
  },
  {
    name: 'getMessages after a message',
    call: () => api.getMessages('dorvik', 'ch-1', 'm-9'),
    method: 'GET',
    path: 'companies/dorvik/chats/ch-1/messages',
    query: [
      ['limit', '20'],
      ['ownerType', 'user'],
      ['from', 'm-9'],
    ],
    answer: ok([{ id: 'm-8', ...dates }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'm-8' }]);
    },
  },
  {
    name: 'getMessageById',
    call: () => api.getMessageById('dorvik', 'ch-1', 'm-1'),
    method: 'GET',
    path: 'companies/dorvik/chats/ch-1/messages/m-1',
    query: [['ownerType', 'user']],
    answer: ok({ id: 'm-1', ...dates }),
    result: (v) => {
      expect(v).toMatchObject({ id: 'm-1' });
    },
  },
  {
    name: 'sendMessage',
    call: () => api.sendMessage('dorvik', new MessageModel({ text: 'Hello' }), 'ch-1'),
    method: 'POST',
    path: 'companies/dorvik/chats/ch-1/messages',
    body: new MessageModel({ text: 'Hello' }).toCreateMessage(),
    answer: ok({ id: 'm-2', text: 'Hello', ...dates }),
    result: (v) => {
      expect(v).toMatchObject({ id: 'm-2', text: 'Hello' });
    },
  },
  {
    name: 'editMessage',
    call: () => api.editMessage('dorvik', new MessageModel({ id: 'm-2', text: 'Hi' }), 'ch-1'),
    method: 'PUT',
    path: 'companies/dorvik/chats/ch-1/messages/m-2',
    body: new MessageModel({ id: 'm-2', text: 'Hi' }).toMap(),
    answer: ok({ id: 'm-2', text: 'Hi', ...dates }),
    result: (v) => {
      expect(v).toMatchObject({ text: 'Hi' });
    },
  },
  {
    name: 'deleteChatMessage',
    call: () => api.deleteChatMessage('ch-1', 'm-2'),
    method: 'DELETE',
    path: 'companies/dorvik/chats/ch-1/messages/m-2',
    answer: { success: true },
    result: (v) => {
      expect(v).toBe(true);
    },
  },
  {
    name: 'getNotifications',
    call: () => api.getNotifications('dorvik', 1, 'u-1'),
    method: 'GET',
    path: 'companies/dorvik/notifications/byUser/u-1',
    query: [
      ['pageSize', '15'],
      ['page', '1'],
    ],
    answer: ok([{ id: 'n-1', title: 'Sale' }]),
    result: (v) => {
      expect(v).toMatchObject([{ id: 'n-1', title: 'Sale' }]);
    },
  },
  // Uploads.
  {
    name: 'uploadFile',
    call: () => api.uploadFile(new Uint8Array([1, 2, 3]), 'my photo.jpg', 'dorvik-kyiv'),
    method: 'POST',
    path: 'companies/uploadToS3',
    body: [
      ['file', { name: 'my_photo.jpg', type: 'image/jpeg' }],
      ['companyId', 'dorvik-kyiv'],
      ['itemType', 'chats'],
    ],
    answer: ok({ originalURL: 'https://cdn/my_photo.jpg' }),
    result: (v) => {
      expect(v).toBe('https://cdn/my_photo.jpg');
    },
  },
  {
    name: 'uploadFileToAws',
    call: () =>
      api.uploadFileToAws(new File([new Uint8Array([1])], 'scan 1.PNG', { type: '' }), 'chats'),
    method: 'POST',
    path: 'companies/uploadImage',
    body: [
      ['file', { name: 'scan_1.PNG', type: 'image/png' }],
      ['companyId', 'dorvik'],
      ['itemType', 'chats'],
    ],
    answer: ok({ originalURL: 'https://cdn/o.png', previewURL: 'https://cdn/p.png' }),
    result: (v) => {
      expect(v).toMatchObject({
        originalURL: 'https://cdn/o.png',
        previewURL: 'https://cdn/p.png',
      });
    },
  },
  // The second REST host.
  {
    name: 'getReels',
    call: () => api.getReels('dorvik', new GetReelsParams({ page: 2 })),
    method: 'GET',
    host: 'api2',
    path: 'client/reels/by-company/dorvik',
    query: [
      ['visibility', 'ACTIVE'],
      ['limit', '20'],
      ['page', '2'],
    ],
    answer: ok({ items: [{ id: 'r-1' }], total: 1 }),
    result: (v) => {
      expect(v).toMatchObject({ items: [{ id: 'r-1' }], total: 1 });
    },
  },
  {
    name: 'getReelsCount without "count"',
    call: () => api.getReelsCount('dorvik'),
    method: 'GET',
    host: 'api2',
    path: 'client/reels/count-by-company/dorvik',
    answer: ok({}),
    result: (v) => {
      expect(v).toMatchObject({ count: undefined });
    },
  },
  {
    name: 'getNewPaymentSystems',
    call: () => api.getNewPaymentSystems('dorvik'),
    method: 'GET',
    host: 'api2',
    path: 'client/payment-systems/dorvik',
    answer: ok([{ id: 'ps-1', name: 'LiqPay' }]),
    result: (v) => {
      expect(v).toMatchObject({ success: true, data: [{ id: 'ps-1', name: 'LiqPay' }] });
    },
  },
  {
    name: 'getNewPaymentLink',
    call: () =>
      api.getNewPaymentLink(
        'dorvik',
        new GetPaymentLinkDto({
          referer: 'https://dorvik.page.link',
          paymentSystemId: 'ps-1',
          body: new GetPaymentLinkModel({ orderId: 'ord-1', successPath: 's', cancelPath: 'c' }),
        }),
      ),
    method: 'POST',
    host: 'api2',
    path: 'client/payment-systems/dorvik/ps-1/link',
    body: { orderId: 'ord-1', successPath: 's', cancelPath: 'c' },
    answer: { success: false, data: {}, errors: { id: 'X', message: 'm', stack: null } },
    result: (v) => {
      expect(v).toMatchObject({ success: false, data: { url: undefined }, errors: { id: 'X' } });
    },
  },
];

describe('AwsApiManagerImpl', () => {
  it('covers every operation of the interface', () => {
    const operations = Object.getOwnPropertyNames(AwsApiManagerImpl.prototype).filter(
      (name) => name !== 'constructor' && !['main', 'second', 'company'].includes(name),
    );
    const called = new Set(rows.map((row) => row.name.split(/[ ,]/)[0]));
    expect(operations.filter((name) => !called.has(name))).toEqual([]);
    expect(operations).toHaveLength(54);
  });

  it.each(rows)('$name', async (row) => {
    hosts.answer = row.answer;
    const result = await row.call();
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request).toMatchObject({
      host: row.host ?? 'api',
      method: row.method,
      path: row.path,
      query: [...(row.query ?? []), ['lang', 'uk']],
    });
    if ('body' in row || row.method !== 'GET') expect(request?.body).toEqual(row.body);
    row.result(result);
  });
});

describe('reading forms', () => {
  const failureOf = async (call: Promise<unknown>): Promise<unknown> =>
    call.then(
      () => undefined,
      (error: unknown) => error,
    );

  it.each([
    [
      'getConfigCompany with data and errors',
      () => api.getConfigCompany('dorvik'),
      ok({}, { errors: { id: 'E' } }),
    ],
    ['searchOffers without data', () => api.searchOffers('dorvik', 1, 'x'), { success: true }],
    [
      'getActiveOrders with "success" false',
      () => api.getActiveOrders('dorvik', 'u'),
      { success: false, data: [] },
    ],
    [
      'putUpdateUser with "success" false',
      () => api.putUpdateUser(new UserModel()),
      { success: false },
    ],
    [
      'getAllUserAddresses with "success" false',
      () => api.getAllUserAddresses('u'),
      { success: false, data: [] },
    ],
    [
      'getMessages with data and errors',
      () => api.getMessages('dorvik', 'c'),
      ok([], { errors: { id: 'E' } }),
    ],
    [
      'updateOffersInBasket without data',
      () => api.updateOffersInBasket('dorvik', []),
      { errors: { id: 'E' } },
    ],
  ])('%s fails with the envelope failure', async (_case, call, envelope) => {
    hosts.answer = envelope;
    expect(await failureOf(call())).toBeInstanceOf(EnvelopeException);
  });

  it('reads banners that carry "errors" beside their data', async () => {
    hosts.answer = ok([{ id: 'b-1' }], { errors: { id: 'E' } });
    expect(await api.getBanners('dorvik')).toHaveLength(1);
  });

  it.each([
    [
      'getOrderPreviewById',
      () => api.getOrderPreviewById('dorvik', 'o'),
      ok(null),
      "Couldn't load order. Data == null",
    ],
    [
      'getNotifications',
      () => api.getNotifications('dorvik', 1, 'u'),
      { success: true },
      "Couldn't load notifications. Data = null",
    ],
    [
      'getAddress',
      () => api.getAddress('dorvik', new MapPoint({ latitude: 1, longitude: 2 }), 'OSM'),
      ok([]),
      'No address data found',
    ],
    [
      'uploadFile',
      () => api.uploadFile(new Uint8Array([1]), 'a.pdf', 'dorvik'),
      { success: false, errors: { id: 'E' } },
      'Something went wrong: {"success":false,"errors":{"id":"E"}}',
    ],
  ])('%s fails with its fixed text', async (_case, call, envelope, text) => {
    hosts.answer = envelope;
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(EnvelopeException);
    expect((failure as Error).message).toBe(text);
  });

  it('refuses an upload without a known content type before sending anything', async () => {
    expect(
      await failureOf(api.uploadFile(new Uint8Array([1]), 'notes.xyz', 'dorvik')),
    ).toBeInstanceOf(UnknownMimeTypeError);
    expect(received).toEqual([]);
  });

  it('does not send the payment link "referer" from a web view', async () => {
    hosts.answer = ok({ url: 'https://pay' });
    const dto = new GetPaymentLinkDto({
      referer: 'https://dorvik.page.link',
      paymentSystemId: 'ps-1',
      body: new GetPaymentLinkModel({ orderId: 'o', successPath: 's', cancelPath: 'c' }),
    });
    expect((await api.getNewPaymentLink('dorvik', dto)).data?.url).toBe('https://pay');
    expect(received[0]?.headers.get('referer')).toBeNull();
  });
});
