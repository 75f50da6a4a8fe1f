// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  listData,
  readStrict,
  readSuccessRequiredFlag,
  recordData,
} from '../../../src/models/api/envelope-forms';
import { BannerModel } from '../../../src/models/catalogue/banner-model';
import { CategoryModel } from '../../../src/models/catalogue/category-model';
import { Offer } from '../../../src/models/catalogue/offer';
import { OfferDetail } from '../../../src/models/catalogue/offer-detail';
import { OfferDetailPrices } from '../../../src/models/catalogue/offer-detail-prices';
import { Param } from '../../../src/models/catalogue/param';
import { ChatModel } from '../../../src/models/chats/chat-model';
import { MessageModel } from '../../../src/models/chats/message-model';
import { NotificationModel } from '../../../src/models/chats/notification-model';
import { UploadedImage } from '../../../src/models/chats/uploaded-image';
import { AddressModel } from '../../../src/models/delivery/address-model';
import { CityNP } from '../../../src/models/delivery/city-np';
import { DeliveryZone } from '../../../src/models/delivery/delivery-zone';
import { DistrictUkr } from '../../../src/models/delivery/district-ukr';
import { PlaceResult } from '../../../src/models/delivery/place-result';
import { RegionsUkr } from '../../../src/models/delivery/regions-ukr';
import { WarehouseNP } from '../../../src/models/delivery/warehouse-np';
import { Order } from '../../../src/models/orders/order';
import { OrderDetail } from '../../../src/models/orders/order-detail';
import { OrderInList } from '../../../src/models/orders/order-in-list';
import { OrderTotalModel } from '../../../src/models/orders/order-total-model';
import { PromoCode } from '../../../src/models/orders/promo-code';
import { TransactionModel } from '../../../src/models/orders/transaction-model';
import { PaymentLinkResponse } from '../../../src/models/payments/payment-link-response';
import { PaymentSystemResponse } from '../../../src/models/payments/payment-system-response';
import { ReelsCountResponse } from '../../../src/models/reels/reels-count-response';
import { ReelsListResponse } from '../../../src/models/reels/reels-list-response';
import { AuthToken } from '../../../src/models/user/auth-token';
import { UserBonuses } from '../../../src/models/user/user-bonuses';
import { UserModel } from '../../../src/models/user/user-model';
import {
  call,
  line,
  multipartForm,
  newOrder,
  printedMug,
  signIn,
  startPlatform,
  type Method,
  type TokenPairAnswer,
} from '../../test-hooks/test-kit';

/**
 * One server serves the whole file; the reset before each test, not a rebuild, puts its data back.
 */
let app: FastifyInstance;
/**
 * Replaced before every test. The tables below are built before any sign-in has happened, so a row
 * can't hold a token itself: it sets `signedIn` or takes the pair through `prepare`.
 */
let tokens: TokenPairAnswer;

beforeAll(async () => {
  app = await startPlatform();
});

beforeEach(async () => {
  // Many rows change data (they delete the account, change the phone, archive an order) while
  // others expect exact counts and ids, so each test starts from the same data. The reset comes
  // before the sign-in so that the tokens belong to the state the test then uses.
  await app.inject({ method: 'POST', url: '/__test/reset' });
  tokens = await signIn(app);
});

afterAll(async () => {
  await app.close();
});

/**
 * One call and the check of its answer. The table test sends it, and the coverage test below
 * compares its method, host and path with the registered routes, so a row serves both as a test
 * case and as proof that its route is tried.
 */
interface Row {
  method: Method;
  /**
   * The part after the version, query included. When `prepare` gives a path, that one is requested
   * and this one serves only as the test's title and for the coverage check.
   */
  path: string;
  /**
   * Left out for the main host, which the coverage check writes as `api`.
   */
  host?: 'api2';
  /** Sent with Оксана's access token. */
  signedIn?: boolean;
  /**
   * Not sent when `upload` is set, because the multipart form takes its place.
   */
  body?: unknown;
  /**
   * A key of `uploads`; setting it turns the call into a multipart one.
   */
  upload?: 'file' | 'picture';
  /** Makes what the call needs first; may give its path and body. */
  prepare?: (tokens: TokenPairAnswer) => Promise<{ path?: string; body?: unknown }>;
  /** Reads the answer as the app does and checks its key fields. */
  read: (body: unknown) => void;
}

/**
 * For answers where nothing but the success flag is checked.
 */
const flag = (body: unknown) => {
  expect(readSuccessRequiredFlag(body)).toBe(true);
};
/**
 * The rest of the token differs from one sign-in to the next, so only its prefix is fixed.
 * Refresh, login, both social sign-ins and the phone change share this check.
 */
const tokenPair = (body: unknown) => {
  expect(
    readStrict(
      body,
      recordData((j) => AuthToken.fromMap(j)),
    ).tokens.accessToken,
  ).toMatch(/^dev-access-/);
};
/**
 * An empty list fails as well: its first element is undefined, and so is the property read from
 * it.
 */
const places = (body: unknown) => {
  expect(
    readStrict(
      body,
      listData((j) => PlaceResult.fromMap(j)),
    )[0]?.addressProperties,
  ).toBeDefined();
};
const deliveries = 'companies/dorvik/deliveries';
/**
 * Messages are sent to this path, and the id of a sent one is appended to it for changing or
 * deleting.
 */
const sweaterChat = 'companies/dorvik/chats/chat-offer-sweater/messages';

/** Sends a message and gives the path of it. */
async function sentMessage(token: string, base: string): Promise<{ path: string; body: unknown }> {
  // A fresh message is needed because the stored msg-101 is past the period for changes, as the
  // refused requests at the end show.
  const sent = await call(app, 'POST', sweaterChat, {
    token,
    body: { text: 'Привіт', ownerType: 'user', ownerId: 'u-oksana', file: null },
  });
  // The server chooses the id, so neither the path nor the body of the following call can be
  // written in the table beforehand.
  const id = sent.json<{ data: { id: string } }>().data.id;
  return {
    path: `${base}/${id}`,
    body: {
      id,
      chatId: 'chat-offer-sweater',
      text: 'Привіт!',
      read: false,
      ownerType: 'user',
      ownerId: 'u-oksana',
      images: null,
      file: null,
      isChange: false,
    },
  };
}

/**
 * Rows don't depend on one another or on their order, as the data is reset between them; the ids,
 * counts and prices they expect come from the platform's starting data. A new v5 route needs a row
 * here, or the coverage test fails.
 */
const rows: Row[] = [
  // Configuration and catalogue
  {
    method: 'GET',
    path: 'companies/dorvik/banners',
    // The exact list fixes both the order of the banners and that there is one of each type.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => BannerModel.fromJson(j)),
        ).map((x) => x.type),
      ).toEqual(['category', 'offer', 'url', 'without']);
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/categories',
    // Two single features are looked for, a category nested under 22 and one with a minimum age of
    // 18, so further categories can be added without touching this row.
    read: (b) => {
      const categories = readStrict(
        b,
        listData((j) => CategoryModel.fromMap(j)),
      );
      expect(categories.some((c) => c.parentId === '22' && c.internalId === '221')).toBe(true);
      expect(categories.some((c) => c.minimumAllowAge === 18)).toBe(true);
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/offers/get-new-offers?pageSize=20&page=1',
    // Only the head of the list is checked, so the parka has to stay the first of the new offers.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => Offer.fromJson(j)),
        )[0]?.id,
      ).toBe('offer-parka-winter');
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/offers/filter/?page=1&pageSize=20&sort=PRICE_ASC&categoryInternalId=10&filters=color-grey',
    // Category and colour filter apply together. The exact list fails if either is ignored and
    // another offer slips in.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => Offer.fromJson(j)),
        ).map((o) => o.id),
      ).toEqual(['offer-sweater-knit-grey']);
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/offers/search?name=%D1%81%D0%B2%D0%B5%D1%82%D1%80&onlyAvailable=true&page=1&pageSize=20',
    // A name search may find more than one offer, so only the presence of this one is required.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => Offer.fromJson(j)),
        ).map((o) => o.id),
      ).toContain('offer-sweater-knit');
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/offers/offer-sweater-knit/getAdditional',
    // The additional offers are expected in this very order, not just as a set.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => Offer.fromJson(j)),
        ).map((o) => o.id),
      ).toEqual(['offer-jeans-slim', 'offer-hoodie-basic']);
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/offers/offer-mug-ceramic',
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => OfferDetail.fromJson(j)),
        ).hasModificators,
      ).toBe(true);
    },
  },
  {
    method: 'POST',
    path: 'companies/dorvik/offers/calculate-personal-offer',
    body: printedMug(1),
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => OfferDetailPrices.fromJson(j)),
        ).price,
      ).toBe(314);
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/filters?categoryId=10',
    // The price is listed among the params and comes first, so the app's Param model has to read
    // it like the others.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => Param.fromJson(j)),
        ).map((p) => p.id),
      ).toEqual(['PRICE', 'param-color', 'param-material']);
    },
  },
  // Basket, promo codes, totals
  {
    method: 'POST',
    path: 'companies/dorvik/offers/update-cart',
    body: { offers: [printedMug(2), line('offer-towel-set', 1)] },
    // Two lines are sent and two must come back, each readable as a full offer.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => OfferDetail.fromJson(j)),
        ),
      ).toHaveLength(2);
      // minOrderTotal lies beside `data` in the envelope, not inside it, so it is checked on the
      // raw body.
      expect(b).toMatchObject({ minOrderTotal: 300 });
    },
  },
  {
    method: 'POST',
    path: 'companies/dorvik/promocodes/check',
    body: { promoCode: 'DORVIK10', offerList: [line('offer-sweater-knit', 1)] },
    // 1161 is 1290 less a tenth: 1290 - 129. 1290 is also the total that the orders/calculate row
    // expects without a promo code.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => PromoCode.fromMap(j)),
        ).orderTotalPrice,
      ).toBe(1161);
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/paymentByBonuses',
    // Asked without a token: the limits are read although nobody is signed in.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => UserBonuses.fromMap(j)),
        ),
      ).toMatchObject({ min: 10, max: 50 });
    },
  },
  {
    method: 'POST',
    path: 'companies/dorvik/orders/calculate',
    signedIn: true,
    body: newOrder(),
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => OrderTotalModel.fromJson(j)),
        ).totalPrice,
      ).toBe(1290);
    },
  },
  {
    method: 'POST',
    path: 'companies/dorvik/orders/calculateDeliveryPrice',
    body: { order: newOrder({ deliveryType: 'NOVAPOSHTA' }) },
    // The order is wrapped in `order` here, while orders/calculate takes it bare. The price is
    // checked directly on the raw body.
    read: (b) => {
      expect(b).toMatchObject({ data: { deliveryPrice: 80 } });
    },
  },
  // Orders
  {
    method: 'POST',
    path: 'companies/dorvik/orders',
    signedIn: true,
    body: newOrder(),
    // The exact number relies on the reset: the row below also places an order, and neither may
    // shift the other's numbering.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => Order.fromMap(j)),
        ).orderNumber,
      ).toBe('1009');
    },
  },
  {
    method: 'POST',
    path: 'companies/dorvik/orders',
    body: {
      offers: [line('offer-candle-soy', 1)],
      userName: 'Гість',
      phone: '+380931112233',
      comment: null,
      promo: null,
      platform: 'MOBILE',
      typeOrder: 'QUICK',
    },
    // No token is sent with this quick order, so the created order must carry no user id.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => Order.fromMap(j)),
        ).userId,
      ).toBeUndefined();
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/orders/byUser/u-oksana',
    signedIn: true,
    // Without `archived` the orders are read with the full Order model and none may be archived.
    // The next row asks the same path with archived=true and paging, and reads the shorter
    // OrderInList.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => Order.fromMap(j)),
        ).every((o) => o.archived === false),
      ).toBe(true);
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/orders/byUser/u-oksana?archived=true&pageSize=15&page=1',
    signedIn: true,
    // The order matters: ord-1002 has to come before ord-1001.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => OrderInList.fromJson(j)),
        ).map((o) => o.id),
      ).toEqual(['ord-1002', 'ord-1001']);
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/orders/ord-1005/preview',
    signedIn: true,
    // The preview of one order is read with the same model as an entry of the archived list.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => OrderInList.fromJson(j)),
        ).status,
      ).toBe('new');
    },
  },
  {
    method: 'PUT',
    path: 'companies/dorvik/orders/ord-1003/archive',
    signedIn: true,
    body: { archived: true },
    read: flag,
  },
  {
    method: 'GET',
    path: 'companies/dorvik/orders/lastOrder?userId=u-oksana',
    signedIn: true,
    // The order sits one level deeper, in `data.order`, so it is taken out before the model reads
    // it. The cast only quiets the type checker and changes nothing at run time.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => Order.fromMap(j.order as never)),
        ).id,
      ).toBe('ord-1003');
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/orders/ord-1006/pay',
    signedIn: true,
    // The last part of the link is left open; it must only be there and hold no blanks. The cast
    // gives a type to the matcher, which is otherwise `any`.
    read: (b) => {
      expect(b).toMatchObject({
        data: { url: expect.stringMatching(/\/dev-pay\/\S+$/) as string },
      });
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/orders/ord-1005',
    signedIn: true,
    // The status is checked here by its display name, while the preview row checks the same order
    // by its code, `new`.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => OrderDetail.fromJson(j)),
        ).orderStatusName,
      ).toBe('Нове');
    },
  },
  {
    method: 'PUT',
    path: 'companies/dorvik/orders/ord-1005',
    signedIn: true,
    body: { paymentType: 'card', paymentService: null },
    // The reply to the change is itself the full order, so the new payment type is read from it
    // without a second request.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => OrderDetail.fromJson(j)),
        ).paymentType,
      ).toBe('card');
    },
  },
  // Maps, zones, parcel carriers
  {
    method: 'POST',
    path: 'companies/dorvik/maps/getAddress',
    body: { lat: 50.4475, lng: 30.5225, type: 'OSM' },
    read: places,
  },
  {
    method: 'POST',
    path: 'companies/dorvik/maps/searchAddress',
    body: { text: 'Хрещатик 22', type: 'OSM' },
    read: places,
  },
  {
    method: 'GET',
    path: 'companies/dorvik/delivery-zones',
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => DeliveryZone.fromJson(j)),
        ),
      ).toHaveLength(3);
    },
  },
  {
    method: 'GET',
    path: `${deliveries}/getRegions?delivery=UKRPOSHTA&regionName=%D0%9A%D0%B8`,
    // The region found here is the one whose ref the getDistricts row sends as regionRef.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => RegionsUkr.fromMap(j)),
        ).map((r) => r.ref),
      ).toContain('up-region-kyivska');
    },
  },
  {
    method: 'GET',
    path: `${deliveries}/getDistricts?delivery=UKRPOSHTA&districtName=&regionRef=up-region-kyivska`,
    // districtName is sent empty, as before anything is typed. A blank filter must keep the
    // region's districts, not drop them.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => DistrictUkr.fromMap(j)),
        ).length,
      ).toBeGreaterThan(0);
    },
  },
  {
    method: 'GET',
    path: `${deliveries}/getCities?delivery=NOVAPOSHTA&regionRef=null&districtRef=null&query=%D0%9A%D0%B8%D1%97%D0%B2`,
    // Both refs arrive as the word "null". This carrier's cities are still found, because they are
    // kept as one flat list that needs no district.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => CityNP.fromJsonMap(j)),
        )[0]?.description,
      ).toBe('Київ');
    },
  },
  {
    method: 'GET',
    path: `${deliveries}/getWarehouses?delivery=NOVAPOSHTA&cityRef=8d5a980d-391c-11dd-90d9-001a92567626`,
    // The exact count is left open, so warehouses can be added for this city; an empty list fails.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => WarehouseNP.fromJsonMap(j)),
        ).length,
      ).toBeGreaterThan(0);
    },
  },
  // Sign-in and users
  {
    method: 'POST',
    path: 'companies/dorvik/users/changeFcmTokenLang',
    body: { token: 'push-1', lang: 'en' },
    read: flag,
  },
  {
    method: 'POST',
    path: 'companies/dorvik/send-otp',
    body: { phone: '+380671112233' },
    read: flag,
  },
  {
    method: 'POST',
    path: 'companies/dorvik/verify-otp',
    // A code can be verified only after it was sent to the same phone. The send-otp row above is
    // no help, since the reset runs in between.
    prepare: async () => {
      await call(app, 'POST', 'companies/dorvik/send-otp', { body: { phone: '+380671112233' } });
      return { body: { phone: '+380671112233', otp: '123456' } };
    },
    read: flag,
  },
  {
    method: 'POST',
    path: 'companies/dorvik/users/refreshTokens',
    // The refresh token exists only once the test has signed in, which is why the body comes from
    // here. Nothing is awaited, so the value is wrapped in a promise just to fit the type.
    prepare: (pair) => Promise.resolve({ body: { refreshToken: pair.refreshToken } }),
    read: tokenPair,
  },
  {
    method: 'POST',
    path: 'companies/dorvik/users/login',
    body: {
      phone: '+380671112233',
      fcmToken: null,
      platform: 'MOBILE',
      verification: { type: 'PHONE_SERVICE', idToken: 'dev-phone:+380671112233' },
    },
    read: tokenPair,
  },
  {
    method: 'POST',
    path: 'companies/dorvik/users/register',
    body: { phone: '+380991234567', name: 'Марта', fcmToken: null, platform: 'MOBILE' },
    // The phone must not belong to a stored user, or the answer would be 409, as in the refused
    // requests below.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => AuthToken.fromMap(j)),
        ).registrationBonuses,
      ).toBe(100);
    },
  },
  {
    method: 'POST',
    path: 'companies/dorvik/users/auth/google',
    body: {
      platform: 'MOBILE',
      tokens: { access_token: 'dev-google:iryna.sh@gmail.com', id_token: 'x' },
    },
    read: tokenPair,
  },
  {
    method: 'POST',
    path: 'companies/dorvik/users/auth/facebook',
    body: {
      platform: 'MOBILE',
      tokens: { access_token: 'dev-facebook:andrii.melnyk@example.com', id_token: null },
    },
    read: tokenPair,
  },
  {
    method: 'GET',
    path: 'companies/dorvik/users/profile',
    signedIn: true,
    // The path names no user, so the id in the answer can come only from the token.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => UserModel.fromJson(j)),
        ).id,
      ).toBe('u-oksana');
    },
  },
  {
    method: 'PUT',
    path: 'companies/dorvik/users/profile',
    signedIn: true,
    body: { id: 'u-oksana', name: 'Оксана К.', sex: 'female', birthday: '1990-04-12T00:00:00.000' },
    read: flag,
  },
  {
    method: 'GET',
    path: 'companies/dorvik/users/profile/balance',
    signedIn: true,
    // The balance is a bare number in `data`, checked without a model. It is exact and so depends
    // on the reset.
    read: (b) => {
      expect(b).toMatchObject({ data: { balance: 350 } });
    },
  },
  {
    method: 'POST',
    path: 'companies/dorvik/users/changePhone',
    signedIn: true,
    body: {
      phone: '+380509999999',
      platform: 'MOBILE',
      verification: { type: 'PHONE_SERVICE', idToken: 'dev-phone:+380509999999' },
    },
    read: tokenPair,
  },
  {
    method: 'PUT',
    path: 'companies/dorvik/users/u-oksana/setCompany',
    signedIn: true,
    body: { newCompanyId: 'dorvik-lviv' },
    // The user moves to the sub-company, but the id must stay the same.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => UserModel.fromJson(j)),
        ).id,
      ).toBe('u-oksana');
    },
  },
  { method: 'DELETE', path: 'companies/dorvik/users/u-oksana', signedIn: true, read: flag },
  {
    method: 'POST',
    path: 'companies/dorvik/users/u-oksana/logout',
    signedIn: true,
    body: { fcmToken: 'push-1' },
    read: flag,
  },
  {
    method: 'POST',
    path: 'companies/dorvik/users/useRefCode',
    signedIn: true,
    body: { code: 'ANDRII7' },
    read: flag,
  },
  {
    method: 'GET',
    path: 'companies/dorvik/users/u-oksana/transactions/?page=1&pageSize=15',
    signedIn: true,
    // All six fit on the first page of 15, so the length is the full count.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => TransactionModel.fromMap(j)),
        ),
      ).toHaveLength(6);
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/users/u-oksana/favourites',
    signedIn: true,
    // Further favourites are allowed; the rows below add one and remove another without affecting
    // this check, thanks to the reset.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => OfferDetail.fromJson(j)),
        ).map((o) => o.id),
      ).toContain('offer-bedding-set');
    },
  },
  {
    method: 'POST',
    path: 'companies/dorvik/users/u-oksana/favourites/offer-candle-soy',
    signedIn: true,
    read: flag,
  },
  {
    method: 'DELETE',
    path: 'companies/dorvik/users/u-oksana/favourites/offer-mug-ceramic',
    signedIn: true,
    read: flag,
  },
  {
    method: 'GET',
    path: 'companies/dorvik/users/u-oksana/addresses',
    signedIn: true,
    // The count holds although later rows add and delete an address, because each of them starts
    // from reset data.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => AddressModel.fromMap(j)),
        ),
      ).toHaveLength(3);
    },
  },
  {
    method: 'POST',
    path: 'companies/dorvik/users/u-oksana/addresses',
    signedIn: true,
    body: {
      id: '',
      name: 'Дача',
      locationLatitude: '50.39',
      locationLongitude: '30.61',
      locationName: 'Осокорки',
    },
    read: flag,
  },
  {
    method: 'DELETE',
    path: 'companies/dorvik/users/u-oksana/addresses/addr-oksana-work',
    signedIn: true,
    read: flag,
  },
  // Chats, notifications, uploads
  {
    method: 'GET',
    path: 'companies/dorvik/chats/byUser/u-oksana/active',
    signedIn: true,
    // The exact list also shows that the archived chat, expected in the next row, is kept out of
    // this one.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => ChatModel.fromJsonMap(j)),
        ).map((c) => c.id),
      ).toEqual(['chat-order-1005', 'chat-offer-sweater']);
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/chats/byUser/u-oksana/archived',
    signedIn: true,
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => ChatModel.fromJsonMap(j)),
        ).map((c) => c.id),
      ).toEqual(['chat-general-oksana']);
    },
  },
  {
    method: 'PUT',
    path: 'companies/dorvik/chats/',
    signedIn: true,
    body: { type: 'service', uid: 'u-oksana', offerId: 'offer-mug-ceramic', orderId: null },
    // Only the offer's id is sent, but the chat comes back with the offer as an object, which the
    // model must be able to read.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => ChatModel.fromJsonMap(j)),
        ).offer?.id,
      ).toBe('offer-mug-ceramic');
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/chats/byId/chat-offer-sweater',
    signedIn: true,
    // The chat's last message is the same msg-105 that heads the message list in the next row; the
    // two must agree.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => ChatModel.fromJsonMap(j)),
        ).lastMessage?.id,
      ).toBe('msg-105');
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/chats/chat-offer-sweater/messages?limit=20&ownerType=user',
    signedIn: true,
    // Messages come newest first, so the first entry is the chat's last message.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => MessageModel.fromJsonMap(j)),
        )[0]?.id,
      ).toBe('msg-105');
    },
  },
  {
    method: 'GET',
    path: 'companies/dorvik/chats/chat-offer-sweater/messages/msg-101?ownerType=user',
    signedIn: true,
    // The stored message that the refused requests fail to change or delete can still be read.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => MessageModel.fromJsonMap(j)),
        ).isUserMessage,
      ).toBe(true);
    },
  },
  {
    method: 'POST',
    path: 'companies/dorvik/chats/chat-offer-sweater/messages',
    signedIn: true,
    body: { text: 'Дякую!', ownerType: 'user', ownerId: 'u-oksana', file: null },
    // The reply is the stored message, and its text must come back unchanged.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => MessageModel.fromJsonMap(j)),
        ).text,
      ).toBe('Дякую!');
    },
  },
  {
    method: 'PUT',
    path: `${sweaterChat}/:messageId`,
    signedIn: true,
    // Gives both the path and the body, so the `:messageId` written above is never requested.
    prepare: (pair) => sentMessage(pair.accessToken, sweaterChat),
    // The body is sent with isChange false, so a true in the answer shows that the server marked
    // the message as changed.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => MessageModel.fromJsonMap(j)),
        ).isChange,
      ).toBe(true);
    },
  },
  {
    method: 'DELETE',
    path: 'companies/dorvik/chats/chat-offer-sweater/messages/:messageId',
    signedIn: true,
    // Passes on the path alone. With no `body` key in the result the row's own body is used, and
    // as it has none the DELETE goes out without one.
    prepare: async (pair) => ({
      path: (await sentMessage(pair.accessToken, sweaterChat)).path,
    }),
    read: flag,
  },
  {
    method: 'GET',
    path: 'companies/dorvik/notifications/byUser/u-oksana?pageSize=15&page=1',
    signedIn: true,
    // Only the first entry is checked: ntf-6 has to head the list.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => NotificationModel.fromMap(j)),
        )[0]?.id,
      ).toBe('ntf-6');
    },
  },
  {
    method: 'POST',
    path: 'companies/uploadToS3',
    signedIn: true,
    upload: 'file',
    // The blank in "size chart.pdf" has to come back as an underscore. The number in the path is
    // exact as well, so it relies on the reset, because the picture row also uploads.
    read: (b) => {
      expect(b).toMatchObject({ data: { originalURL: '/media/uploads/1/size_chart.pdf' } });
    },
  },
  {
    method: 'POST',
    path: 'companies/uploadImage',
    signedIn: true,
    upload: 'picture',
    // The path differs from upload to upload, so only the ending of the preview's address is
    // fixed.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => UploadedImage.fromJson(j)),
        ).previewURL,
      ).toMatch(/\.jpg$/);
    },
  },
  // The second host
  {
    method: 'GET',
    host: 'api2',
    path: 'client/reels/by-company/dorvik?visibility=ACTIVE&limit=20&page=1',
    // The reels arrive as a page object, with `items` and `total` inside `data`, rather than as a
    // bare list. Both values are compared at once, so a failure shows them together.
    read: (b) => {
      const page = readStrict(
        b,
        recordData((j) => ReelsListResponse.fromJson(j)),
      );
      expect([page.items?.[0]?.id, page.total]).toEqual(['reel-1', 5]);
    },
  },
  {
    method: 'GET',
    host: 'api2',
    path: 'client/reels/count-by-company/dorvik',
    // The same 5 as the `total` of the list above; the two answers must agree.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => ReelsCountResponse.fromJson(j)),
        ).count,
      ).toBe(5);
    },
  },
  {
    method: 'GET',
    host: 'api2',
    path: 'client/payment-systems/dorvik',
    // The order is fixed too. The first system's id is the one used in the path of the link row
    // below.
    read: (b) => {
      expect(
        readStrict(
          b,
          listData((j) => PaymentSystemResponse.fromJson(j)),
        ).map((s) => s.id),
      ).toEqual(['ps-monobank', 'ps-wayforpay']);
    },
  },
  {
    method: 'POST',
    host: 'api2',
    path: 'client/payment-systems/dorvik/ps-monobank/link',
    signedIn: true,
    body: {
      orderId: 'ord-1006',
      successPath: 'https://dorvik.example/pay?internalType=paymentCallback&ok=1',
      cancelPath: 'https://dorvik.example/pay?internalType=paymentCallback&ok=0',
    },
    // As with the pay row, only the /dev-pay/ part is certain, since the rest of the link is made
    // for each request.
    read: (b) => {
      expect(
        readStrict(
          b,
          recordData((j) => PaymentLinkResponse.fromJson(j)),
        ).url,
      ).toMatch(/\/dev-pay\//);
    },
  },
];

/**
 * The keys are the values that a row's `upload` may take, and the fields are spread as they stand
 * into the form's file part. A row that uploads checks the name or ending given here, so change
 * them together.
 */
const uploads = {
  file: {
    fileName: 'size chart.pdf',
    contentType: 'application/pdf',
    bytes: Buffer.from('%PDF-1.4'),
  },
  picture: {
    fileName: 'photo.jpg',
    contentType: 'image/jpeg',
    bytes: Buffer.from([0xff, 0xd8, 0xff]),
  },
};

describe('every endpoint the app calls', () => {
  it.each(rows)('$method $path', async (row) => {
    // Rows without `signedIn` are sent with no token, so they also show that the route answers
    // without a sign-in.
    const token = row.signedIn === true ? tokens.accessToken : undefined;
    // Runs before the path and body are settled, since it may supply either. A row without
    // `prepare` gets an empty object and keeps its own values.
    const prepared = (await row.prepare?.(tokens)) ?? {};
    const path = prepared.path ?? row.path;
    // Tests for the key, not the value, so that a `prepare` may set the body to null or undefined
    // on purpose. With `??` such a body would fall back to the row's own.
    const body = 'body' in prepared ? prepared.body : row.body;
    let response;
    if (row.upload) {
      // The company travels as a form field because the upload paths name none. The part is called
      // `file` for both kinds, the picture included.
      const form = multipartForm(
        { companyId: 'dorvik', itemType: 'chats' },
        { name: 'file', ...uploads[row.upload] },
      );
      // The content type must be the form's own: it carries the boundary that separates the parts,
      // and without it the server couldn't split the body. No host is passed, so uploads go to the
      // default one.
      response = await call(app, row.method, path, {
        token,
        body: form.body,
        headers: { 'content-type': form.contentType },
      });
    } else {
      response = await call(app, row.method, path, { token, body, host: row.host });
    }
    // The body is given as the failure message, so a refused call shows its error id instead of
    // just a wrong number. Checking the status first also keeps an error answer from reaching the
    // row's reader.
    expect(response.statusCode, response.body).toBe(200);
    row.read(response.json());
  });

  // Guards the table itself: a route registered on either host but missing above makes this test
  // fail.
  it('has a row for every route of the hosts', () => {
    // Writes each row as the routes are written, without its query. The reels count row becomes
    // "GET /api2/v5/client/reels/count-by-company/dorvik".
    const urls = rows.map(
      (row) => `${row.method} /${row.host ?? 'api'}/v5/${row.path.split('?')[0] ?? ''}`,
    );
    // Other versions are left out, so each route needs one row under v5. The configuration route
    // has its own tests and is skipped.
    const untested = app.platform.restRoutes
      .filter((route) => route.includes('/v5/') && !route.endsWith('/config'))
      .filter((route) => {
        // Turns a route into a pattern: "GET /api/v5/companies/:companyId/banners" becomes "^GET
        // /api/v5/companies/[^/]+/banners$". Special characters are escaped first; the other way
        // round, the inserted [^/]+ would be escaped too and match nothing. A colon isn't escaped,
        // so the parameters can still be found.
        const pattern = new RegExp(
          `^${route.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:\w+/g, '[^/]+')}$`,
        );
        // A path left with a literal `:messageId` matches as well, since the pattern takes
        // anything but a slash.
        return !urls.some((url) => pattern.test(url));
      });
    // Compared with an empty list rather than by length, so a failure names the routes that lack a
    // row.
    expect(untested).toEqual([]);
  });
});

describe('refused requests', () => {
  // Each entry gives the method, path, token, body, expected status and error id. Several are the
  // counterpart of an accepted row: ord-1005 can't be archived while ord-1003 can, and the code
  // ANDRII7 is taken while OKSANA10 is refused. `as const` keeps the literal types, so the method
  // fits what `call` accepts.
  it.each([
    ['GET', 'companies/dorvik/users/profile', undefined, undefined, 401, 'TOKEN_NOT_PROVIDED'],
    ['GET', 'companies/dorvik/users/profile', 'not-a-token', undefined, 401, 'UNAUTHORIZED'],
    ['GET', 'companies/dorvik/orders/byUser/u-andrii', 'oksana', undefined, 403, 'FORBIDDEN'],
    ['GET', 'companies/nobody/banners', undefined, undefined, 404, 'COMPANY_NOT_FOUND'],
    ['GET', 'companies/dorvik/offers/offer-none', undefined, undefined, 404, 'OFFER_NOT_FOUND'],
    ['POST', 'companies/dorvik/offers/update-cart', undefined, { offers: 'x' }, 400, 'BAD_REQUEST'],
    [
      'POST',
      'companies/dorvik/users/login',
      undefined,
      {
        phone: '+380000000001',
        verification: { type: 'PHONE_SERVICE', idToken: 'dev-phone:+380000000001' },
      },
      404,
      'USER_NOT_REGISTERED',
    ],
    [
      'POST',
      'companies/dorvik/users/register',
      undefined,
      { phone: '+380501234567', name: 'X' },
      409,
      'USER_ALREADY_EXIST',
    ],
    [
      'POST',
      'companies/dorvik/users/changePhone',
      'oksana',
      {
        phone: '+380671112233',
        verification: { type: 'PHONE_SERVICE', idToken: 'dev-phone:+380671112233' },
      },
      409,
      'PHONE_ALREADY_EXIST',
    ],
    [
      'POST',
      'companies/dorvik/users/useRefCode',
      'oksana',
      { code: 'OKSANA10' },
      400,
      'INVALID_REF_CODE',
    ],
    [
      'PUT',
      'companies/dorvik/chats/chat-offer-sweater/messages/msg-101',
      'oksana',
      { text: 'Змінено' },
      400,
      'MESSAGE_CHANGE_PERIOD_PASSED',
    ],
    [
      'DELETE',
      'companies/dorvik/chats/chat-offer-sweater/messages/msg-101',
      'oksana',
      undefined,
      400,
      'MESSAGE_CHANGE_PERIOD_PASSED',
    ],
    [
      'PUT',
      'companies/dorvik/orders/ord-1005/archive',
      'oksana',
      { archived: true },
      400,
      'BAD_REQUEST',
    ],
  ] as const)(
    '%s %s (token: %s, body: %o) → %i %s',
    async (method, path, who, body, status, code) => {
      // 'oksana' is a marker for the current access token, which doesn't exist yet when the table
      // is built. Other values go through unchanged: undefined sends no token and gives
      // TOKEN_NOT_PROVIDED, while "not-a-token" is sent as it is and gives UNAUTHORIZED.
      const token = who === 'oksana' ? tokens.accessToken : who;
      const response = await call(app, method, path, { token, body });
      expect(response.statusCode).toBe(status);
      // Only the error id is fixed, as the app can tell refusals apart by it; the message and any
      // extra fields are left open. `data` must be present as null.
      expect(response.json()).toMatchObject({ success: false, data: null, errors: { id: code } });
    },
  );
});
