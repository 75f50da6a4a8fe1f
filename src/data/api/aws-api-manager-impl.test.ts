// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ErrorObject } from '../../core/errors/error-object';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { EnvelopeException } from '../../models/api/envelope-exception';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { PriceSort } from '../../models/catalogue/price-sort';
import { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';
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
import { DevPlatformTestKit, oksana } from '../http/network-test-setup';
import { AwsApiManagerImpl } from './aws-api-manager-impl';
import { AwsParamModel } from './aws-param-model';

/**
 * One kit serves the whole file: it is started once and reset before each test, so tests may
 * change orders, addresses or the account without the next one seeing it.
 */
const platform = new DevPlatformTestKit();

beforeAll(() => platform.start());
afterAll(() => platform.stop());
// Two rows expect the new order to get number 1009, which holds only while each test begins from
// the same fixture data. The reset must also end a sign-in, as rows without `signedIn` may send no
// Authorization header.
beforeEach(() => platform.reset());

const api = AwsApiManagerImpl.singleton;
const line = (id: string, count: number) => OfferDetail.fromJson({ id, count });
/**
 * The form a `line` takes in a request: both lists are sent empty although `line` never sets them.
 * It is spelled out by hand, not taken from the model, so a change of the wire form is noticed.
 */
const wire = (id: string, count: number) => ({ id, count, modifiers: [], filterParams: [] });
const pushToken = { language: 'uk', device: 'android', fcmToken: 'push-1' };
/**
 * A factory, not a constant: its row calls it once for the request and once for the expected body,
 * so a change the call made to its own order cannot slip into the expectation.
 */
const pickupOrder = () =>
  new NewOrder({
    offers: [line('offer-sweater-knit', 1)],
    userId: oksana.id,
    userName: 'Оксана Коваль',
    executeNow: true,
    comment: '',
    phone: oksana.phone,
    paymentType: 'cash',
    deliveryType: 'PICKUP',
    deliveryComment: '',
    addressName: '',
    addressLatitude: '0.0',
    addressLongitude: '0.0',
    wayOfCommunicationId: 'viber',
  });
/**
 * Carries no user id, and its row does not sign in: this is a guest's order, and the answer is
 * expected to have `userId` undefined.
 */
const quickOrder = () =>
  new QuickOrderModel({
    offer: line('offer-candle-soy', 1),
    userName: 'Гість',
    phone: '+380931112233',
  });
const newAddress = () =>
  new AddressModel({
    id: '',
    name: 'Дача',
    locationLatitude: '50.39',
    locationLongitude: '30.61',
    locationName: 'Осокорки',
  });
/**
 * Its parts go different ways: the payment system's id into the path, `body` into the request's
 * JSON. The referer is expected not to arrive at all, which a test near the end checks.
 */
const paymentLink = () =>
  new GetPaymentLinkDto({
    referer: 'https://dorvik.page.link',
    paymentSystemId: 'ps-monobank',
    body: new GetPaymentLinkModel({
      orderId: 'ord-1006',
      successPath: 'https://dorvik.example/pay?internalType=paymentCallback&ok=1',
      cancelPath: 'https://dorvik.example/pay?internalType=paymentCallback&ok=0',
    }),
  });
const sweaterChat = 'chat-offer-sweater';

/** Sends a message of Оксана to the sweater chat, so there is one she may still change. */
async function ownMessage(): Promise<MessageModel> {
  // Needs a sign-in first and sends a request of its own. Rows therefore call it from `prepare`,
  // which runs after signing in and before recording, so this message is not counted as the row's
  // request.
  return api.sendMessage(
    'dorvik',
    new MessageModel({ text: 'Привіт', ownerType: 'user', ownerId: oksana.id }),
    sweaterChat,
  );
}

/**
 * One operation under test. `signedIn`, `prepare` and `call` bring it about, the fields from
 * `method` to `body` say what the platform must receive, and `result` what the app must make of
 * the answer. The first word of `name` must be the method's name, since the coverage test reads it
 * from there.
 */
interface Row {
  name: string;
  /** Оксана signs in first (through the one-time code and phone sign-in). */
  signedIn?: boolean;
  /** Makes what the call needs, before recording starts; gives an id the row may use. */
  prepare?: () => Promise<string>;
  /**
   * Runs while recording, so it must send exactly one request; further calls belong in `prepare`
   * or `result`.
   */
  call: (made: string) => Promise<unknown>;
  method: string;
  /**
   * Left out, it means 'api'; only the reels and payment-system rows name 'api2'.
   */
  host?: 'api' | 'api2';
  /** ":made" stands for the prepared id. */
  path: string;
  /** The query before the pipeline's "lang". */
  query?: [string, string][];
  /** As the platform decoded it; a multipart form as its fields and file summaries. */
  body?: JsonValue | ((made: string) => JsonValue);
  /** Checks the record read back, and may look again through the app. */
  result: (value: unknown, made: string) => void | Promise<void>;
}

// The outside verification service's proof, in the form the dev platform takes.
const oksanaProof = { type: 'PHONE_SERVICE', idToken: `dev-phone:${oksana.phone}` };
const newPhoneProof = { type: 'PHONE_SERVICE', idToken: 'dev-phone:+380509999999' };

/** What the profile and message edits send; set by their rows' `prepare`. */
let edited: UserModel;
/**
 * Still unset while the table below is built, so rows must read it inside functions; a plain
 * `body: edit.toMap()` would throw before any test ran.
 */
let edit: MessageModel;

/** Every operation, sent to the dev platform, and what comes back of its fixture data. */
const rows: Row[] = [
  // Configuration and catalogue.
  {
    name: 'getConfigCompany of a sub-company',
    // The id is not the tenant the other rows use, which shows that the argument, not a fixed
    // company, ends up in the path.
    call: () => api.getConfigCompany('dorvik-lviv'),
    method: 'GET',
    path: 'companies/dorvik-lviv/config',
    result: (v) => {
      expect(v).toMatchObject({ config: { id: 'dorvik-lviv' } });
    },
  },
  {
    name: 'getBanners',
    call: () => api.getBanners('dorvik'),
    method: 'GET',
    path: 'companies/dorvik/banners',
    // toMatchObject compares arrays by length as well as item by item, so there must be exactly
    // four banners in this order; fields not named here are ignored. Rows below rely on the same
    // rule.
    result: (v) => {
      expect(v).toMatchObject([
        { type: 'category' },
        { type: 'offer' },
        { type: 'url' },
        { type: 'without' },
      ]);
    },
  },
  {
    name: 'getCategories',
    call: () => api.getCategories('dorvik'),
    method: 'GET',
    path: 'companies/dorvik/categories',
    result: (v) => {
      expect(v).toContainEqual(expect.objectContaining({ parentId: '22', internalId: '221' }));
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
    result: (v) => {
      expect((v as { id: string }[])[0]).toMatchObject({ id: 'offer-parka-winter' });
    },
  },
  {
    name: 'getAllPaginatedServices, sorted, in a category, with filters',
    // `filters` is ready-made query text with its own leading "&"; the platform must still see it
    // as one pair, ['filters', 'color-grey'], after the others. PriceSort.asc turns into
    // 'PRICE_ASC' and `categoryId` into 'categoryInternalId'.
    call: () =>
      api.getAllPaginatedServices(
        'dorvik',
        new AwsParamModel({
          page: 1,
          categoryId: '10',
          sort: PriceSort.asc,
          filters: '&filters=color-grey',
        }),
      ),
    method: 'GET',
    path: 'companies/dorvik/offers/filter/',
    query: [
      ['page', '1'],
      ['pageSize', '20'],
      ['sort', 'PRICE_ASC'],
      ['categoryInternalId', '10'],
      ['filters', 'color-grey'],
    ],
    result: (v) => {
      expect(v).toEqual([expect.objectContaining({ id: 'offer-sweater-knit-grey' })]);
    },
  },
  {
    name: 'searchOffers with a name of two words',
    call: () => api.searchOffers('dorvik', 1, "Светр в'язаний"),
    method: 'GET',
    path: 'companies/dorvik/offers/search',
    query: [
      ['name', "Светр в'язаний"],
      ['onlyAvailable', 'true'],
      ['page', '1'],
      ['pageSize', '20'],
    ],
    result: (v) => {
      expect(v).toMatchObject([{ id: 'offer-sweater-knit' }, { id: 'offer-sweater-knit-grey' }]);
    },
  },
  {
    name: 'loadAdditionalOffersById',
    call: () => api.loadAdditionalOffersById('dorvik', 'offer-sweater-knit'),
    method: 'GET',
    path: 'companies/dorvik/offers/offer-sweater-knit/getAdditional',
    result: (v) => {
      expect(v).toMatchObject([{ id: 'offer-jeans-slim' }, { id: 'offer-hoodie-basic' }]);
    },
  },
  // Basket, promo codes, orders and delivery.
  {
    name: 'updateOffersInBasket',
    // Both lines must be sent, yet the answer's data holds only the towel set: a line the platform
    // does not return is gone from the basket read back.
    call: () =>
      api.updateOffersInBasket('dorvik', [line('offer-towel-set', 1), line('offer-none', 1)]),
    method: 'POST',
    path: 'companies/dorvik/offers/update-cart',
    body: { offers: [wire('offer-towel-set', 1), wire('offer-none', 1)] },
    result: (v) => {
      expect(v).toMatchObject({ minOrderTotal: 300, data: [{ id: 'offer-towel-set', count: 1 }] });
    },
  },
  {
    name: 'checkPromoCode',
    signedIn: true,
    call: () => api.checkPromoCode('dorvik', 'dorvik10', [line('offer-sweater-knit', 1)]),
    method: 'POST',
    path: 'companies/dorvik/promocodes/check',
    body: { promoCode: 'dorvik10', offerList: [wire('offer-sweater-knit', 1)] },
    result: (v) => {
      expect(v).toMatchObject({ orderTotalPrice: 1161 });
    },
  },
  {
    name: 'percentBonuses',
    call: () => api.percentBonuses('dorvik'),
    method: 'GET',
    path: 'companies/dorvik/paymentByBonuses',
    result: (v) => {
      expect(v).toMatchObject({ min: 10, max: 50 });
    },
  },
  {
    name: 'postCreateNewOrder',
    signedIn: true,
    call: () => api.postCreateNewOrder('dorvik', pickupOrder()),
    method: 'POST',
    path: 'companies/dorvik/orders',
    body: pickupOrder().toMap(),
    // The answer alone could merely echo the request; reading the active orders again shows that
    // the order was stored and heads the list.
    result: async (v) => {
      expect(v).toMatchObject({ orderNumber: '1009', userId: oksana.id, deliveryType: 'PICKUP' });
      const orders = await api.getActiveOrders('dorvik', oksana.id);
      expect(orders[0]?.orderNumber).toBe('1009');
    },
  },
  {
    name: 'postCreateQuickOrder',
    call: () => api.postCreateQuickOrder('dorvik', quickOrder()),
    method: 'POST',
    path: 'companies/dorvik/orders',
    body: quickOrder().toMap(),
    result: (v) => {
      expect(v).toMatchObject({ orderNumber: '1009', phone: '+380931112233', userId: undefined });
    },
  },
  {
    name: 'getActiveOrders',
    signedIn: true,
    call: () => api.getActiveOrders('dorvik', oksana.id),
    method: 'GET',
    path: 'companies/dorvik/orders/byUser/u-oksana',
    // ord-1003 is listed although it is finished, as the fetchLastCompletedOrder row shows: a
    // finished order still counts as active until it is archived.
    result: (v) => {
      expect(v).toMatchObject([
        { id: 'ord-1006' },
        { id: 'ord-1005' },
        { id: 'ord-1004' },
        { id: 'ord-1003' },
      ]);
    },
  },
  {
    name: 'getUserOrders archived',
    signedIn: true,
    // The path is the same as for getActiveOrders; only the query tells the two apart. `true`
    // becomes archived=true, and the page size of 15 is supplied by the call.
    call: () => api.getUserOrders('dorvik', true, 1, oksana.id),
    method: 'GET',
    path: 'companies/dorvik/orders/byUser/u-oksana',
    query: [
      ['archived', 'true'],
      ['pageSize', '15'],
      ['page', '1'],
    ],
    result: (v) => {
      expect(v).toMatchObject([{ id: 'ord-1002' }, { id: 'ord-1001' }]);
    },
  },
  {
    name: 'getOrderPreviewById',
    signedIn: true,
    call: () => api.getOrderPreviewById('dorvik', 'ord-1005'),
    method: 'GET',
    path: 'companies/dorvik/orders/ord-1005/preview',
    result: (v) => {
      expect(v).toMatchObject({ id: 'ord-1005', orderNumber: '1005', status: 'new' });
    },
  },
  {
    name: 'archiveFinishedOrCanceledOrder',
    signedIn: true,
    call: () => api.archiveFinishedOrCanceledOrder('dorvik', 'ord-1003'),
    method: 'PUT',
    path: 'companies/dorvik/orders/ord-1003/archive',
    body: { archived: true },
    result: async (v) => {
      expect(v).toBe(true);
      const archived = await api.getUserOrders('dorvik', true, 1, oksana.id);
      expect(archived.map((o) => o.id)).toContain('ord-1003');
    },
  },
  {
    name: 'fetchLastCompletedOrder',
    signedIn: true,
    // No company is passed, so the one in the path comes from the manager itself, while the user
    // id travels in the query and not in the path as with getActiveOrders.
    call: () => api.fetchLastCompletedOrder(oksana.id),
    method: 'GET',
    path: 'companies/dorvik/orders/lastOrder',
    query: [['userId', 'u-oksana']],
    result: (v) => {
      expect(v).toMatchObject({ id: 'ord-1003', status: 'finished' });
    },
  },
  {
    name: 'payOrder',
    signedIn: true,
    call: () => api.payOrder('dorvik', 'ord-1006'),
    method: 'GET',
    path: 'companies/dorvik/orders/ord-1006/pay',
    result: (v) => {
      expect(v).toMatch(/\/dev-pay\/\S+$/);
    },
  },
  {
    name: 'getAddress',
    call: () =>
      api.getAddress('dorvik', new MapPoint({ latitude: 50.4475, longitude: 30.5225 }), 'OSM'),
    method: 'POST',
    path: 'companies/dorvik/maps/getAddress',
    body: { lat: 50.4475, lng: 30.5225, type: 'OSM' },
    result: (v) => {
      expect(v).toMatchObject({
        formattedAddress: expect.stringContaining('Хрещатик, 22') as string,
        addressProperties: { streetNumber: '22' },
      });
    },
  },
  {
    name: 'searchAddress',
    call: () => api.searchAddress('dorvik', 'Хрещатик 22', 'OSM'),
    method: 'POST',
    path: 'companies/dorvik/maps/searchAddress',
    body: { text: 'Хрещатик 22', type: 'OSM' },
    result: (v) => {
      expect(v).toMatchObject([{ addressProperties: { streetName: 'вулиця Хрещатик' } }]);
    },
  },
  // Sign-in and registration.
  {
    name: 'authWithPhone',
    // The body is given ready-made and must arrive key for key, in the same order. The row does
    // not sign in, so the request must go out without an Authorization header.
    call: () =>
      api.authWithPhone('dorvik', {
        phone: oksana.phone,
        fcmToken: pushToken,
        platform: 'MOBILE',
        verification: oksanaProof,
      }),
    method: 'POST',
    path: 'companies/dorvik/users/login',
    body: {
      phone: oksana.phone,
      fcmToken: pushToken,
      platform: 'MOBILE',
      verification: oksanaProof,
    },
    result: (v) => {
      expect(v).toMatchObject({
        tokens: { accessToken: expect.stringMatching(/^dev-access-/) as string },
      });
    },
  },
  {
    name: 'registerWithPhone',
    call: () =>
      api.registerWithPhone('dorvik', {
        phone: '+380991234567',
        name: 'Марта',
        fcmToken: pushToken,
        platform: 'MOBILE',
      }),
    method: 'POST',
    path: 'companies/dorvik/users/register',
    body: { phone: '+380991234567', name: 'Марта', fcmToken: pushToken, platform: 'MOBILE' },
    result: (v) => {
      expect(v).toMatchObject({
        tokens: { refreshToken: expect.stringMatching(/^dev-refresh-/) as string },
        registrationBonuses: 100,
      });
    },
  },
  {
    name: 'authWithGoogle',
    call: () =>
      api.authWithGoogle('dorvik', {
        platform: 'MOBILE',
        tokens: { access_token: 'dev-google:iryna.sh@gmail.com', id_token: 'id-1' },
        fcmToken: { fcmToken: 'push-1', language: 'uk', device: 'android' },
      }),
    method: 'POST',
    path: 'companies/dorvik/users/auth/google',
    body: {
      platform: 'MOBILE',
      tokens: { access_token: 'dev-google:iryna.sh@gmail.com', id_token: 'id-1' },
      fcmToken: { fcmToken: 'push-1', language: 'uk', device: 'android' },
    },
    result: (v) => {
      expect(v).toMatchObject({
        tokens: { accessToken: expect.stringMatching(/^dev-access-/) as string },
      });
    },
  },
  {
    name: 'authWithFacebook',
    // The null id_token must arrive as null: toEqual treats a missing key like undefined but not
    // like null, so dropping the key on the way would fail the row.
    call: () =>
      api.authWithFacebook('dorvik', {
        platform: 'MOBILE',
        tokens: { access_token: 'dev-facebook:andrii.melnyk@example.com', id_token: null },
        fcmToken: { fcmToken: 'push-1', language: 'uk', device: 'android' },
      }),
    method: 'POST',
    path: 'companies/dorvik/users/auth/facebook',
    body: {
      platform: 'MOBILE',
      tokens: { access_token: 'dev-facebook:andrii.melnyk@example.com', id_token: null },
      fcmToken: { fcmToken: 'push-1', language: 'uk', device: 'android' },
    },
    result: (v) => {
      expect(v).toMatchObject({
        tokens: { accessToken: expect.stringMatching(/^dev-access-/) as string },
      });
    },
  },
  // Profile and account.
  {
    name: 'getProfile',
    signedIn: true,
    call: () => api.getProfile(),
    method: 'GET',
    path: 'companies/dorvik/users/profile',
    result: (v) => {
      expect(v).toMatchObject({ id: oksana.id, phone: oksana.phone, balance: 350, sex: 'female' });
    },
  },
  {
    name: 'putUpdateUser',
    signedIn: true,
    // Starts from the stored profile, so the edit goes out as a full record with a new name.
    // Reading it here, before recording starts, keeps that request out of the row's count.
    prepare: async () => {
      const user = (await api.getProfile()).copyWith({ name: 'Оксана К.' });
      edited = user;
      return '';
    },
    call: () => api.putUpdateUser(edited),
    method: 'PUT',
    path: 'companies/dorvik/users/profile',
    body: () => edited.toJson(),
    result: async (v) => {
      expect(v).toBe(true);
      expect((await api.getProfile()).name).toBe('Оксана К.');
    },
  },
  {
    name: 'getUserBalance',
    signedIn: true,
    call: () => api.getUserBalance(),
    method: 'GET',
    path: 'companies/dorvik/users/profile/balance',
    result: (v) => {
      expect(v).toBe(350);
    },
  },
  {
    name: 'changePhone',
    signedIn: true,
    call: () =>
      api.changePhone({ phone: '+380509999999', platform: 'MOBILE', verification: newPhoneProof }),
    method: 'POST',
    path: 'companies/dorvik/users/changePhone',
    body: { phone: '+380509999999', platform: 'MOBILE', verification: newPhoneProof },
    result: async (v) => {
      expect(v).toMatchObject({
        tokens: { accessToken: expect.stringMatching(/^dev-access-/) as string },
      });
      expect((await api.getProfile()).phone).toBe('+380509999999');
    },
  },
  {
    name: 'changeUserCompany',
    signedIn: true,
    call: () =>
      api.changeUserCompany(oksana.id, new UpdateCompanyModel({ newCompanyId: 'dorvik-lviv' })),
    method: 'PUT',
    path: 'companies/dorvik/users/u-oksana/setCompany',
    body: { newCompanyId: 'dorvik-lviv' },
    result: (v) => {
      expect(v).toMatchObject({ id: oksana.id, phone: oksana.phone });
    },
  },
  {
    name: 'deleteUserAccount',
    signedIn: true,
    call: () => api.deleteUserAccount(oksana.id),
    method: 'DELETE',
    path: 'companies/dorvik/users/u-oksana',
    result: async (v) => {
      expect(v).toBe(true);
      // A deletion answered with `true` could still have left the account usable; the profile
      // request must now be refused, and the refusal must reach the caller as an ErrorObject.
      await expect(api.getProfile()).rejects.toBeInstanceOf(ErrorObject);
    },
  },
  {
    name: 'logoutFromApi',
    signedIn: true,
    call: () => api.logoutFromApi(oksana.id, 'push-1'),
    method: 'POST',
    path: 'companies/dorvik/users/u-oksana/logout',
    body: { fcmToken: 'push-1' },
    result: async (v) => {
      expect(v).toBe(true);
      await expect(api.getProfile()).rejects.toBeInstanceOf(ErrorObject);
    },
  },
  {
    name: 'confirmUserRefCode',
    signedIn: true,
    call: () => api.confirmUserRefCode('ANDRII7'),
    method: 'POST',
    path: 'companies/dorvik/users/useRefCode',
    body: { code: 'ANDRII7' },
    result: async (v) => {
      expect(v).toBe(true);
      // The fixture balance is 350, as the getUserBalance row reads, so 450 means the code brought
      // 100 once. Crediting it twice or not at all would give another figure.
      expect(await api.getUserBalance()).toBe(450);
    },
  },
  // Bonus history, favourites and saved addresses.
  {
    name: 'fetchTransactions',
    signedIn: true,
    call: () => api.fetchTransactions('dorvik', 1, oksana.id),
    method: 'GET',
    path: 'companies/dorvik/users/u-oksana/transactions/',
    query: [
      ['page', '1'],
      ['pageSize', '15'],
    ],
    // All six fit on page 1 because the page size is 15; fixture data of more than 15 entries
    // would be cut off here.
    result: (v) => {
      expect(v).toHaveLength(6);
    },
  },
  {
    name: 'getFavourites',
    signedIn: true,
    call: () => api.getFavourites('dorvik', oksana.id),
    method: 'GET',
    path: 'companies/dorvik/users/u-oksana/favourites',
    result: (v) => {
      expect(v).toContainEqual(expect.objectContaining({ id: 'offer-bedding-set' }));
    },
  },
  {
    name: 'addFavourite without a body',
    signedIn: true,
    // With no `body` in the row the expected body is undefined, so the POST must carry none at
    // all, not even an empty object.
    call: () => api.addFavourite('dorvik', 'offer-candle-soy', oksana.id),
    method: 'POST',
    path: 'companies/dorvik/users/u-oksana/favourites/offer-candle-soy',
    result: async (v) => {
      expect(v).toBe(true);
      const favourites = await api.getFavourites('dorvik', oksana.id);
      expect(favourites.map((o) => o.id)).toContain('offer-candle-soy');
    },
  },
  {
    name: 'deleteFavourite',
    signedIn: true,
    call: () => api.deleteFavourite('dorvik', 'offer-mug-ceramic', oksana.id),
    method: 'DELETE',
    path: 'companies/dorvik/users/u-oksana/favourites/offer-mug-ceramic',
    result: async (v) => {
      expect(v).toBe(true);
      const favourites = await api.getFavourites('dorvik', oksana.id);
      expect(favourites.map((o) => o.id)).not.toContain('offer-mug-ceramic');
    },
  },
  {
    name: 'getAllUserAddresses',
    signedIn: true,
    call: () => api.getAllUserAddresses(oksana.id),
    method: 'GET',
    path: 'companies/dorvik/users/u-oksana/addresses',
    result: (v) => {
      expect(v).toMatchObject([
        { id: 'addr-oksana-home', name: 'Дім', locationLatitude: '50.4512' },
        { id: 'addr-oksana-work' },
        { id: 'addr-oksana-parents' },
      ]);
    },
  },
  {
    name: 'createAddress',
    signedIn: true,
    call: () => api.createAddress(newAddress(), oksana.id),
    method: 'POST',
    path: 'companies/dorvik/users/u-oksana/addresses',
    body: newAddress().toMap(),
    result: async (v) => {
      expect(v).toBe(true);
      const addresses = await api.getAllUserAddresses(oksana.id);
      expect(addresses.at(-1)).toMatchObject({ name: 'Дача', locationName: 'Осокорки' });
      expect(addresses.at(-1)?.id).not.toBe('');
    },
  },
  {
    name: 'deleteAddress',
    signedIn: true,
    call: () => api.deleteAddress('addr-oksana-work', oksana.id),
    method: 'DELETE',
    path: 'companies/dorvik/users/u-oksana/addresses/addr-oksana-work',
    result: async (v) => {
      expect(v).toBe(true);
      const addresses = await api.getAllUserAddresses(oksana.id);
      expect(addresses.map((a) => a.id)).toEqual(['addr-oksana-home', 'addr-oksana-parents']);
    },
  },
  // Chats, messages and notifications.
  {
    name: 'getChatsWithParams, archived',
    signedIn: true,
    // `false` selects the archived chats; it shows as the last part of the path, not as a query
    // value.
    call: () => api.getChatsWithParams('dorvik', false, oksana.id),
    method: 'GET',
    path: 'companies/dorvik/chats/byUser/u-oksana/archived',
    result: (v) => {
      expect(v).toMatchObject([{ id: 'chat-general-oksana' }]);
    },
  },
  {
    name: 'createChat',
    signedIn: true,
    // No orderId is given, yet the body must hold it as null: the key is part of the wire form and
    // may not be left out.
    call: () =>
      api.createChat(
        'dorvik',
        new ChatModel({ type: 'service', uid: oksana.id, offerId: 'offer-mug-ceramic' }),
      ),
    method: 'PUT',
    path: 'companies/dorvik/chats/',
    body: { type: 'service', uid: oksana.id, offerId: 'offer-mug-ceramic', orderId: null },
    result: (v) => {
      expect(v).toMatchObject({ type: 'service', offer: { id: 'offer-mug-ceramic' } });
    },
  },
  {
    name: 'getChatById',
    signedIn: true,
    call: () => api.getChatById('dorvik', sweaterChat),
    method: 'GET',
    path: 'companies/dorvik/chats/byId/chat-offer-sweater',
    result: (v) => {
      expect(v).toMatchObject({ id: sweaterChat, lastMessage: { id: 'msg-105' } });
    },
  },
  {
    name: 'getMessages after a message',
    signedIn: true,
    // "After" follows a newest-first order: starting from msg-103 the page holds msg-102 and
    // msg-101, that is, older messages, without msg-103 itself.
    call: () => api.getMessages('dorvik', sweaterChat, 'msg-103'),
    method: 'GET',
    path: 'companies/dorvik/chats/chat-offer-sweater/messages',
    query: [
      ['limit', '20'],
      ['ownerType', 'user'],
      ['from', 'msg-103'],
    ],
    result: (v) => {
      expect(v).toMatchObject([{ id: 'msg-102' }, { id: 'msg-101' }]);
    },
  },
  {
    name: 'getMessageById',
    signedIn: true,
    call: () => api.getMessageById('dorvik', sweaterChat, 'msg-101'),
    method: 'GET',
    path: 'companies/dorvik/chats/chat-offer-sweater/messages/msg-101',
    query: [['ownerType', 'user']],
    result: (v) => {
      expect(v).toMatchObject({ id: 'msg-101', chatId: sweaterChat, isUserMessage: true });
    },
  },
  {
    name: 'sendMessage',
    signedIn: true,
    call: () =>
      api.sendMessage(
        'dorvik',
        new MessageModel({ text: 'Дякую!', ownerType: 'user', ownerId: oksana.id }),
        sweaterChat,
      ),
    method: 'POST',
    path: 'companies/dorvik/chats/chat-offer-sweater/messages',
    body: { text: 'Дякую!', ownerType: 'user', ownerId: oksana.id, file: null },
    result: (v) => {
      expect(v).toMatchObject({ text: 'Дякую!', chatId: sweaterChat, ownerId: oksana.id });
    },
  },
  {
    name: 'editMessage',
    signedIn: true,
    // The text is changed on the record the platform returned, so the edit carries the id given
    // there. The same id is handed back as `made` for the path and the result check.
    prepare: async () => {
      edit = (await ownMessage()).copyWith('Привіт!');
      return edit.id ?? '';
    },
    call: () => api.editMessage('dorvik', edit, sweaterChat),
    method: 'PUT',
    path: 'companies/dorvik/chats/chat-offer-sweater/messages/:made',
    body: () => edit.toMap(),
    result: (v, made) => {
      expect(v).toMatchObject({ id: made, text: 'Привіт!', isChange: true });
    },
  },
  {
    name: 'deleteChatMessage',
    signedIn: true,
    // Deletes a message of its own, not a fixture one. The id is known only at run time, so the
    // path holds ":made" until the request is checked.
    prepare: async () => (await ownMessage()).id ?? '',
    call: (made) => api.deleteChatMessage(sweaterChat, made),
    method: 'DELETE',
    path: 'companies/dorvik/chats/chat-offer-sweater/messages/:made',
    result: async (v, made) => {
      expect(v).toBe(true);
      const messages = await api.getMessages('dorvik', sweaterChat);
      expect(messages.map((m) => m.id)).not.toContain(made);
    },
  },
  {
    name: 'getNotifications',
    signedIn: true,
    call: () => api.getNotifications('dorvik', 1, oksana.id),
    method: 'GET',
    path: 'companies/dorvik/notifications/byUser/u-oksana',
    query: [
      ['pageSize', '15'],
      ['page', '1'],
    ],
    result: (v) => {
      expect((v as { id: string }[])[0]).toMatchObject({ id: 'ntf-6' });
    },
  },
  // Uploads.
  {
    name: 'uploadFile',
    signedIn: true,
    // The eight characters of '%PDF-1.4' take one byte each in UTF-8, hence size 8. Raw bytes
    // carry no type, so application/pdf must come from the name's extension, and the blank in the
    // name becomes "_".
    call: () => api.uploadFile(new TextEncoder().encode('%PDF-1.4'), 'size chart.pdf', 'dorvik'),
    method: 'POST',
    path: 'companies/uploadToS3',
    body: {
      file: { fileName: 'size_chart.pdf', contentType: 'application/pdf', size: 8 },
      companyId: 'dorvik',
      itemType: 'chats',
    },
    result: (v) => {
      expect(v).toMatch(/\/media\/uploads\/\d+\/size_chart\.pdf$/);
    },
  },
  {
    name: 'uploadFileToAws',
    signedIn: true,
    // Here too the blank turns into "_", while the extension keeps its capitals and still counts
    // as JPEG. Three bytes give size 3. The company is not an argument, so the manager supplies
    // companyId.
    call: () =>
      api.uploadFileToAws(
        new File([new Uint8Array([0xff, 0xd8, 0xff])], 'my photo.JPG', { type: '' }),
        'chats',
      ),
    method: 'POST',
    path: 'companies/uploadImage',
    body: {
      file: { fileName: 'my_photo.JPG', contentType: 'image/jpeg', size: 3 },
      companyId: 'dorvik',
      itemType: 'chats',
    },
    result: (v) => {
      expect(v).toMatchObject({
        originalURL: expect.stringMatching(/my_photo\.JPG$/) as string,
        previewURL: expect.stringMatching(/\.jpg$/i) as string,
      });
    },
  },
  // The second REST host.
  {
    name: 'getReels',
    // Only the page is given, so visibility and limit are defaults. Their order counts too,
    // because the recorded query is compared as a list of pairs.
    call: () => api.getReels('dorvik', new GetReelsParams({ page: 1 })),
    method: 'GET',
    host: 'api2',
    path: 'client/reels/by-company/dorvik',
    query: [
      ['visibility', 'ACTIVE'],
      ['limit', '20'],
      ['page', '1'],
    ],
    result: (v) => {
      expect(v).toMatchObject({ total: 5 });
      expect((v as { items: { id: string }[] }).items[0]).toMatchObject({ id: 'reel-1' });
    },
  },
  {
    name: 'getReelsCount',
    call: () => api.getReelsCount('dorvik'),
    method: 'GET',
    host: 'api2',
    path: 'client/reels/count-by-company/dorvik',
    result: (v) => {
      expect(v).toMatchObject({ count: 5 });
    },
  },
  {
    name: 'getNewPaymentSystems',
    call: () => api.getNewPaymentSystems('dorvik'),
    method: 'GET',
    host: 'api2',
    path: 'client/payment-systems/dorvik',
    result: (v) => {
      expect(v).toMatchObject({
        success: true,
        data: [{ id: 'ps-monobank' }, { id: 'ps-wayforpay' }],
      });
    },
  },
  {
    name: 'getNewPaymentLink',
    signedIn: true,
    call: () => api.getNewPaymentLink('dorvik', paymentLink()),
    method: 'POST',
    host: 'api2',
    path: 'client/payment-systems/dorvik/ps-monobank/link',
    body: paymentLink().body.toJson(),
    result: (v) => {
      expect(v).toMatchObject({
        success: true,
        data: { url: expect.stringMatching(/\/dev-pay\//) as string },
      });
    },
  },
];

describe('AwsApiManagerImpl against the dev platform', () => {
  it('has a row for every operation of the interface', () => {
    // getOwnPropertyNames lists what the class itself puts on its prototype, getters included but
    // instance fields not. The constructor and the three helpers named here are no operations and
    // need no row.
    const operations = Object.getOwnPropertyNames(AwsApiManagerImpl.prototype).filter(
      (name) => name !== 'constructor' && !['main', 'second', 'company'].includes(name),
    );
    // Cuts a name at its first blank or comma: 'getChatsWithParams, archived' gives
    // 'getChatsWithParams'. A row whose name starts otherwise would leave its operation counted as
    // uncovered.
    const called = new Set(rows.map((row) => row.name.split(/[ ,]/)[0]));
    expect(operations.filter((name) => !called.has(name))).toEqual([]);
    // Keeps the check above from passing with nothing to check: if the list were empty, no name
    // would be missing. The number has to change whenever an operation is added or removed.
    expect(operations).toHaveLength(54);
  });

  it.each(rows)('$name', async (row) => {
    // The order matters: sign-in first, since `prepare` may need it, then `prepare`, and recording
    // last, so that only the request of `call` is seen.
    if (row.signedIn === true) await platform.signIn();
    const made = (await row.prepare?.()) ?? '';
    await platform.startRecording();

    const result = await row.call(made);

    // Taken before `row.result` runs, because that may send further requests, which would spoil
    // the count.
    const sent = await platform.sent();
    // Exactly one: a retry or an extra lookup made by the operation would fail the row.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // ":made" becomes the prepared id; paths without it stay as they are. "lang" must come last in
    // the query: getFavourites sends lang alone, fetchTransactions sends page, pageSize, lang.
    // Asking for status 200 keeps a refused request from passing just because it was well formed.
    expect(request).toMatchObject({
      host: row.host ?? 'api',
      version: 'v4',
      method: row.method,
      path: row.path.replace(':made', made),
      query: [...(row.query ?? []), ['lang', 'uk']],
      status: 200,
    });
    const body = typeof row.body === 'function' ? row.body(made) : row.body;
    expect(request?.body).toEqual(body);
    // toEqual ignores the order of keys, so it is checked apart, for the top level of an object
    // only: checkPromoCode must send promoCode before offerList. A missing body, null or a list
    // has no such keys to compare.
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      expect(Object.keys(request?.body as JsonObject)).toEqual(Object.keys(body));
    }
    // Checks both directions: the header is there when signed in and absent for a guest, so a
    // token left over from an earlier test fails the row too.
    expect(request?.headers.Authorization !== undefined).toBe(row.signedIn === true);
    await row.result(result, made);
  });
});

describe('values in paths and queries', () => {
  // Each case gives a title, a call, and the path and query expected. The path is compared as
  // sent, with the "/" of an id still written %2F, whereas the query is compared decoded: 'a&b=c
  // #d' must come back as one value, not split into two pairs. For the category 'vse' no
  // categoryInternalId may appear.
  it.each([
    [
      'a search name with "&", "=", "#" and a blank',
      () => api.searchOffers('dorvik', 1, 'a&b=c #d'),
      'companies/dorvik/offers/search',
      [
        ['name', 'a&b=c #d'],
        ['onlyAvailable', 'true'],
        ['page', '1'],
        ['pageSize', '20'],
      ],
    ],
    [
      'all offers ("vse")',
      () =>
        api.getAllPaginatedServices('dorvik', new AwsParamModel({ page: 1, categoryId: 'vse' })),
      'companies/dorvik/offers/filter/',
      [
        ['page', '1'],
        ['pageSize', '20'],
      ],
    ],
    [
      'offers without a category',
      () => api.getAllPaginatedServices('dorvik', new AwsParamModel({ page: 2, categoryId: '' })),
      'companies/dorvik/offers/filter/',
      [
        ['page', '2'],
        ['pageSize', '20'],
      ],
    ],
    [
      'an offer id holding "/"',
      () => api.loadAdditionalOffersById('dorvik', 'o/1'),
      'companies/dorvik/offers/o%2F1/getAdditional',
      [],
    ],
    [
      'a user id holding a blank',
      () => api.fetchLastCompletedOrder('u 1'),
      'companies/dorvik/orders/lastOrder',
      [['userId', 'u 1']],
    ],
    [
      'the first page of messages',
      () => api.getMessages('dorvik', sweaterChat),
      'companies/dorvik/chats/chat-offer-sweater/messages',
      [
        ['limit', '20'],
        ['ownerType', 'user'],
      ],
    ],
  ] as const)('sends %s as it is meant', async (_case, call, path, query) => {
    // Some of these ids need not exist on the platform, so a refusal is ignored; only what was
    // sent counts.
    await call().catch(() => undefined);
    // No sign-in or preparation comes before the call, so the first recorded request is the call's
    // own even without startRecording.
    const [request] = await platform.sent();
    expect(request).toMatchObject({ path, query: [...query, ['lang', 'uk']] });
  });
});

describe('reading forms', () => {
  // Turns a rejection into a value that can be checked. A call that succeeds gives undefined,
  // which then fails the toBeInstanceOf check instead of passing unnoticed.
  const failureOf = async (call: Promise<unknown>): Promise<unknown> =>
    call.then(
      () => undefined,
      (error: unknown) => error,
    );
  // A well-formed success answer. `extra` is spread last so that it can replace a field: ok({}, {
  // errors: { id: 'E' } }) has `success` true, data and errors all at once.
  const ok = (data: JsonValue, extra: Record<string, JsonValue> = {}) => ({
    success: true,
    data,
    errors: null,
    ...extra,
  });

  // Operations do not read the envelope alike. Each case pins one rule for the operation it names:
  // data beside errors, missing data or a false `success` is a failure. Tests below show others
  // accepting such forms, so moving an operation to another reader would change what the app
  // accepts.
  it.each([
    [
      'getConfigCompany with data and errors',
      'companies/dorvik/config',
      () => api.getConfigCompany('dorvik'),
      ok({}, { errors: { id: 'E' } }),
    ],
    [
      'searchOffers without data',
      'companies/dorvik/offers/search',
      () => api.searchOffers('dorvik', 1, 'x'),
      { success: true },
    ],
    [
      'getActiveOrders with "success" false',
      'companies/dorvik/orders',
      () => api.getActiveOrders('dorvik', 'u'),
      { success: false, data: [] },
    ],
    [
      'putUpdateUser with "success" false',
      'companies/dorvik/users/profile',
      () => api.putUpdateUser(new UserModel()),
      { success: false },
    ],
    [
      'getAllUserAddresses with "success" false',
      'companies/dorvik/users',
      () => api.getAllUserAddresses('u'),
      { success: false, data: [] },
    ],
    [
      'getMessages with data and errors',
      'companies/dorvik/chats',
      () => api.getMessages('dorvik', 'c'),
      ok([], { errors: { id: 'E' } }),
    ],
    [
      'updateOffersInBasket without data',
      'companies/dorvik/offers/update-cart',
      () => api.updateOffersInBasket('dorvik', []),
      { errors: { id: 'E' } },
    ],
  ])('%s fails with the envelope failure', async (_case, path, call, body) => {
    // The forced path may be just the beginning of the one called: 'companies/dorvik/chats' covers
    // the messages of a chat.
    await platform.force({ path, body });
    expect(await failureOf(call())).toBeInstanceOf(EnvelopeException);
  });

  // The same form, data together with errors, makes getConfigCompany fail above; for banners the
  // data wins.
  it('reads banners that carry "errors" beside their data', async () => {
    await platform.force({
      path: 'companies/dorvik/banners',
      body: ok([{ id: 'b-1' }], { errors: { id: 'E' } }),
    });
    expect(await api.getBanners('dorvik')).toHaveLength(1);
  });

  // The texts are compared whole, so even the difference between "Data == null" and "Data = null"
  // is part of what is checked. For uploadFile the message ends with the entire answer as JSON.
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
  ])('%s fails with its fixed text', async (_case, call, body, text) => {
    await platform.force({ path: 'companies', body });
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(EnvelopeException);
    expect((failure as Error).message).toBe(text);
  });

  // Here incomplete answers are no failures: a missing minOrderTotal reads as 0, a missing order
  // as undefined, null data of an archived page as an empty list. logoutFromApi returns a false
  // `success` as its result, where putUpdateUser above rejects.
  it.each([
    [
      'a basket without "minOrderTotal"',
      () => api.updateOffersInBasket('dorvik', []),
      ok([]),
      new UpdateShoppingCartModel({ data: [], minOrderTotal: 0 }),
    ],
    ['a success flag false', () => api.logoutFromApi('u', undefined), { success: false }, false],
    ['a last order without "order"', () => api.fetchLastCompletedOrder('u'), ok({}), undefined],
    ['a payment without "url"', () => api.payOrder('dorvik', 'o'), ok({}), ''],
    [
      'an archived page without data',
      () => api.getUserOrders('dorvik', true, 9, 'u'),
      ok(null),
      [],
    ],
    ['a count without "count"', () => api.getReelsCount('dorvik'), ok({}), { count: undefined }],
  ])('reads %s', async (_case, call, body, expected) => {
    // getReelsCount goes to 'client/reels/...' on the second host, so forcing 'companies' as above
    // would not cover every case here.
    await platform.force({ path: '', body });
    expect(await call()).toEqual(expected);
  });

  // 'notes.xyz' has an extension with no known type and 'README' has none; both must fall back to
  // application/octet-stream, and the names, having no blanks, arrive unchanged.
  it.each(['notes.xyz', 'README'])(
    'sends a file of no known extension (%s) as bytes of no named kind',
    async (name) => {
      await platform.signIn();
      await platform.startRecording();
      await api.uploadFile(new Uint8Array([1]), name, 'dorvik');
      const [request] = await platform.sent();
      expect(request?.body).toMatchObject({
        file: { fileName: name, contentType: 'application/octet-stream' },
      });
    },
  );

  it.each([
    ['an empty file', () => api.uploadFile(new Uint8Array(0), 'a.pdf', 'dorvik')],
    [
      'an empty photo',
      () => api.uploadFileToAws(new File([], 'p.jpg', { type: 'image/jpeg' }), 'chats'),
    ],
  ])('reads the refusal of %s as a refused upload', async (_case, call) => {
    await platform.signIn();
    const failure = await failureOf(call());
    // The platform's refusal arrives as an ErrorObject, not as an EnvelopeException, and with the
    // same id from both upload methods, so a caller can recognise it by that id.
    expect(failure).toBeInstanceOf(ErrorObject);
    expect((failure as ErrorObject).id).toBe('_kUploadRefused');
  });

  it('sends no payment-link "referer" from a web view', async () => {
    await platform.signIn();
    await platform.startRecording();
    await api.getNewPaymentLink('dorvik', paymentLink());
    const [request] = await platform.sent();
    // The link model holds a referer, yet the platform must not receive one: browsers do not let a
    // page set this header itself.
    expect(request?.headers.referer).toBeUndefined();
  });

  // The two companies can differ: getProfile takes no company and uses the tenant, while
  // getFavourites uses the one passed in, 'dorvik-lviv'. The paths are compared in the order of
  // the calls.
  it('names the tenant in user paths and the selected company elsewhere', async () => {
    await platform.signIn();
    await platform.startRecording();
    await api.getProfile();
    await api.getFavourites('dorvik-lviv', oksana.id);
    const sent = await platform.sent();
    expect(sent.map((r) => r.path)).toEqual([
      'companies/dorvik/users/profile',
      'companies/dorvik-lviv/users/u-oksana/favourites',
    ]);
  });
});
