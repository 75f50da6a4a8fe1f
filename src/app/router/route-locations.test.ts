/*
 * Pins the address of every route in both directions. The `rows` table pairs route objects with
 * the exact location they must write; the first suite checks that the table misses no route class,
 * compares the written locations, and reads most of them back into equal routes. The second suite
 * starts from locations instead, covering defaults, ignored parameters and input that must be
 * refused. Reading goes through `readLocation`, which takes a route's extra as a separate argument
 * because the extra is not part of the address.
 */
import { describe, expect, it } from 'vitest';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { Picture } from '../../models/catalogue/picture';
import { ChatModel } from '../../models/chats/chat-model';
import { Delivery } from '../../models/config/delivery';
import { Payment } from '../../models/config/payment';
import { AddressModel } from '../../models/delivery/address-model';
import { DeliveryZone } from '../../models/delivery/delivery-zone';
import { MapPoint } from '../../models/delivery/map-point';
import { OldPaymentSystemDto } from '../../models/payments/payment-system-dto';
import { ReelsListItem } from '../../models/reels/reels-list-item';
import { UserModel } from '../../models/user/user-model';
import { matchLocation } from './history-router';
import { childRouteDefinitions, createAppRoutes } from './route-tree';
import { routeTable } from './route-table';
import {
  AboutTheCompanyRoute,
  AddressRoute,
  AuthenticationRoute,
  ConfirmationCodeRoute,
  HistoryBalanceRoute,
  HtmlLinksRoute,
  OfflineOrderRoute,
  OnBoardingRoute,
  PersonalInfoRoute,
  ProfileRoute,
} from '../../routes/account-routes';
import type { AppRoute } from '../../routes/app-route';
import {
  AllServicesScreenCategoryPickerRoute,
  FavouritesRoute,
  FullScreenImageRoute,
  OfferFullDetailFromBasketRoute,
  OfferFullDetailRoute,
  ParamsPageRoute,
  SearchRoute,
  WebViewOfferRoute,
} from '../../routes/catalogue-routes';
import { ChatFullImageRoute, ChatRoute } from '../../routes/chat-routes';
import {
  BasketRoute,
  CheckMainRoute,
  DeliverySelectorRoute,
  DetailPaymentRoute,
  PaymentSelectorRoute,
  QuickOrderNotRegRoute,
} from '../../routes/checkout-routes';
import {
  DeliveryFormScreenProviderRoute,
  GeoMapRoute,
  GeoMapSearchRoute,
  NPSearchCitiesRoute,
  NPSearchWarehousesRoute,
  PickupDeliveryListRoute,
  PlacingOrdersRoute,
  UKRSearchDistrictRoute,
  UKRSearchRegionRoute,
} from '../../routes/delivery-routes';
import { HomeRoute, UpdateAppRoute } from '../../routes/home-routes';
import { OrderFullDetailRoute } from '../../routes/orders-routes';
import { ReelsDetailsRoute, ReelsListRoute } from '../../routes/reels-routes';
import { RouteFormatError, UnsupportedConversionError } from '../../routes/route-values';
import { ParamsState } from '../../state/params/params-state';

/** Reads a route back from a location as the router does: match, decode, then `fromState`. */
function readLocation(location: string, extra?: unknown): AppRoute<unknown> {
  // The host just makes the relative location parseable; nothing but the path and the query is
  // used afterwards.
  const url = new URL(location, 'http://app.test');
  // The last match is the deepest one, the page itself. With no match `at(-1)` gives undefined,
  // which is handled below.
  const leaf = matchLocation(createAppRoutes(), url.pathname).at(-1);
  // A tree route's id is its definition's path, so the id leads back to the class. The search
  // covers the children of the home route alone, which is why the row for `/` is not read back.
  const definition = childRouteDefinitions.find((d) => d.path === leaf?.route.id);
  // The failing-location table below relies on this message to tell an unmatched path from a route
  // that refuses its values.
  if (leaf === undefined || definition === undefined) throw new Error(`No route: ${location}`);
  // Both sources are already decoded here: `a%20b%2Fc` in the path arrives as `a b/c`, and
  // `Terms+of+use` in the query as `Terms of use`.
  return definition.fromState({
    pathParameters: leaf.params,
    queryParameters: url.searchParams,
    extra,
  });
}

const offerLine = new OfferDetail({ id: 'o1', count: 2 });
/**
 * Shared by identity: a later test expects to get this very object back, not an equal copy.
 */
const chatArguments = { chatId: 'c1', chat: new ChatModel({ id: 'c1' }), canWrite: true };
/**
 * The five positions matter. The wrong-extra test below passes a list of the same length with null
 * in the second place and a string where this one has `true`.
 */
const deliveryExtra = [
  [new Delivery({})],
  undefined,
  [new AddressModel({})],
  true,
  undefined,
] as const;

/**
 * One expectation about a route: the string it must write and, unless `readsBack` is false, the
 * string from which an equal route must be rebuilt with the help of its own extra.
 */
interface Row {
  readonly route: AppRoute<unknown>;
  /**
   * Compared character by character, so parameter order and encoding count. A space is `%20` in a
   * path segment but `+` in the query: order number `№ 17` gives `%E2%84%96%2017`, while service
   * `mono bank` gives `mono+bank`.
   */
  readonly location: string;
  /** False where the location leaves out a value the route holds. */
  readonly readsBack?: boolean;
}

/**
 * A class may have several rows, one for each shape of its address. Rows marked `readsBack: false`
 * lose something on the way: a cash payment without a service writes a bare `payment-service`,
 * which reads as an empty string and not as undefined; a service without a payment type is not
 * written at all; and `NOVA_POSHTA` cities drop both refs.
 */
const rows: readonly Row[] = [
  { route: new HomeRoute(), location: '/', readsBack: false },
  { route: new OnBoardingRoute(), location: '/onboarding' },
  { route: new ChatRoute({ chatId: 'c1', extra: chatArguments }), location: '/chat?chat-id=c1' },
  { route: new ChatRoute({ extra: chatArguments }), location: '/chat' },
  {
    route: new PaymentSelectorRoute({ paymentType: 'cash' }),
    location: '/payment_selector?payment-type=cash&payment-service',
    readsBack: false,
  },
  {
    route: new PaymentSelectorRoute({
      extra: [new OldPaymentSystemDto(new Payment({}))],
      paymentType: 'card',
      paymentService: 'mono bank',
    }),
    location: '/payment_selector?payment-type=card&payment-service=mono+bank',
  },
  {
    route: new PaymentSelectorRoute({ paymentService: 'mono' }),
    location: '/payment_selector',
    readsBack: false,
  },
  {
    route: new DeliverySelectorRoute({ extra: [new Delivery({})] }),
    location: '/delivery_selector',
  },
  {
    route: new WebViewOfferRoute({ url: 'https://shop.test/a?b=1&c=(2)' }),
    location: '/web_view_offer?url=https%3A%2F%2Fshop.test%2Fa%3Fb%3D1%26c%3D%282%29',
  },
  {
    route: new HtmlLinksRoute({ url: '<p>Hi</p>', title: 'Terms of use' }),
    location: '/html_links?title=Terms+of+use',
  },
  { route: new AuthenticationRoute(), location: '/authentication' },
  {
    route: new ConfirmationCodeRoute({ phoneNumber: '+380501234567' }),
    location: '/confirmation_code',
  },
  {
    route: new UpdateAppRoute({
      url: 'market://app',
      storeVersion: '1.1.0',
      localVersion: '1.0.0',
    }),
    location: '/update_app?local-version=1.0.0&store-version=1.1.0&url=market%3A%2F%2Fapp',
  },
  {
    route: new AllServicesScreenCategoryPickerRoute(),
    location: '/all_services_screen_category_picker',
  },
  {
    route: new AllServicesScreenCategoryPickerRoute({ categoryInternalId: 'c 1' }),
    location: '/all_services_screen_category_picker?category-internal-id=c+1',
  },
  {
    route: new OfferFullDetailRoute({ offerId: 'a b/c' }),
    location: '/offer_full_detail_page/a%20b%2Fc',
  },
  {
    route: new OfferFullDetailFromBasketRoute({ extra: offerLine }),
    location: '/offer_full_detail_page_from_basket',
  },
  { route: new BasketRoute(), location: '/basket' },
  { route: new BasketRoute({ isBasket: false }), location: '/basket?is-basket=false' },
  { route: new BasketRoute({ isBasket: true }), location: '/basket?is-basket=true' },
  { route: new FavouritesRoute(), location: '/favorites' },
  {
    route: new OrderFullDetailRoute({ orderId: 'o1', orderNumber: '17' }),
    location: '/order_full_detail/o1/17',
  },
  {
    route: new OrderFullDetailRoute({
      orderId: 'o/1',
      orderNumber: '№ 17',
      paymentService: 'mono',
    }),
    location: '/order_full_detail/o%2F1/%E2%84%96%2017?payment-service=mono',
  },
  { route: new CheckMainRoute({ extra: [offerLine] }), location: '/check_main' },
  { route: new CheckMainRoute({ isQuick: true }), location: '/check_main?is-quick=true' },
  {
    route: new ChatFullImageRoute({ imageUrl: 'https://cdn.test/i.png' }),
    location: '/chat_full_image?image-url=https%3A%2F%2Fcdn.test%2Fi.png',
  },
  { route: new SearchRoute(), location: '/search' },
  // The user id travels beside the location, never in it.
  { route: new HistoryBalanceRoute({ userId: 'u1' }), location: '/history_balance' },
  { route: new AddressRoute({ autocomplete: true }), location: '/address?autocomplete=true' },
  { route: new PersonalInfoRoute(), location: '/personal_info' },
  { route: new PlacingOrdersRoute({ extra: [new DeliveryZone({})] }), location: '/placing_orders' },
  { route: new ProfileRoute(), location: '/profile' },
  { route: new AboutTheCompanyRoute(), location: '/about_the_company' },
  {
    route: new OfflineOrderRoute({ isGetCashBack: false, type: 'minus' }),
    location: '/offline_order/false?type=minus',
  },
  {
    route: new OfflineOrderRoute({ isGetCashBack: true, extra: new UserModel({ id: 'u1' }) }),
    location: '/offline_order/true',
  },
  {
    route: new ParamsPageRoute({ extra: new ParamsState(), requestId: 'r1' }),
    location: '/params?request-id=r1',
  },
  {
    route: new FullScreenImageRoute({ initialIndex: 2, extra: [new Picture({ url: 'p' })] }),
    location: '/full_screen_image?initial-index=2',
  },
  { route: new DetailPaymentRoute({ extra: new Payment({}) }), location: '/detail_payment' },
  {
    route: new NPSearchWarehousesRoute({ cityRef: 'ref 1', delivery: 'NOVA_POSHTA' }),
    location: '/np_search_warehouses/ref%201?delivery=NOVA_POSHTA',
  },
  {
    route: new NPSearchCitiesRoute({ delivery: 'UKRPOSHTA', regionRef: 'r1' }),
    location: '/np_search_cities?delivery=UKRPOSHTA&districtRef&regionRef=r1',
    readsBack: false,
  },
  {
    route: new NPSearchCitiesRoute({ delivery: 'UKRPOSHTA', districtRef: 'd1', regionRef: 'r1' }),
    location: '/np_search_cities?delivery=UKRPOSHTA&districtRef=d1&regionRef=r1',
  },
  {
    route: new NPSearchCitiesRoute({ delivery: 'NOVA_POSHTA', districtRef: 'd1', regionRef: 'r1' }),
    location: '/np_search_cities?delivery=NOVA_POSHTA',
    readsBack: false,
  },
  {
    route: new UKRSearchRegionRoute({ delivery: 'UKRPOSHTA' }),
    location: '/ukr_search_region?delivery=UKRPOSHTA',
  },
  {
    route: new UKRSearchDistrictRoute({ regionRef: 'r/1', delivery: 'UKRPOSHTA' }),
    location: '/ukr_search_districts/r%2F1?delivery=UKRPOSHTA',
  },
  {
    route: new PickupDeliveryListRoute({ extra: new Delivery({}) }),
    location: '/pickup_delivery_list',
  },
  {
    route: new DeliveryFormScreenProviderRoute({ extra: deliveryExtra }),
    location: '/delivery_form_screen_provider',
  },
  {
    route: new QuickOrderNotRegRoute({
      extra: { offer: offerLine, user: new UserModel({ name: 'Ann' }) },
    }),
    location: '/quick_order_not_reg',
  },
  {
    route: new GeoMapRoute({
      checkIfPointInZone: true,
      point: new MapPoint({ latitude: 49.5, longitude: 28.25 }),
    }),
    location: '/geo_map_screen/true?lat=49.5&lng=28.25',
  },
  { route: new GeoMapRoute({ checkIfPointInZone: false }), location: '/geo_map_screen/false' },
  { route: new GeoMapSearchRoute(), location: '/geo_map_search_screen' },
  {
    route: new ReelsDetailsRoute({
      extra: { item: new ReelsListItem({ id: 'v1' }), index: 3, fromMain: true },
    }),
    location: '/reels-details',
  },
  { route: new ReelsListRoute(), location: '/reels-list' },
];

describe('route locations', () => {
  it('the table covers the home route and every child of the tree', () => {
    // The set folds the several rows of one class into a single entry, so classes are compared and
    // not rows.
    const classes = new Set(rows.map((row) => row.route.constructor));
    // Set equality works both ways: a child route without a row fails here, and so does a row
    // whose class is not in the tree.
    expect(classes).toEqual(new Set([HomeRoute, ...childRouteDefinitions]));
    // Adding or removing a route means changing this number as well as the table.
    expect(childRouteDefinitions).toHaveLength(39);
  });

  it('the route table gives the tree each route once, with its own path', () => {
    const types = routeTable.map((row) => row.type);
    // Array equality includes the order, so the tree must keep the order of the route table, not
    // just the same classes.
    expect(childRouteDefinitions).toEqual(types);
    expect(new Set(types).size).toBe(types.length);
    // Paths must differ because a definition is looked up by its path: with two alike, `find`
    // would return the first and the second could not be reached.
    expect(new Set(types.map((type) => type.path)).size).toBe(types.length);
  });

  // The location comes first in each pair because `%s` takes the first value as the test's name;
  // the whole row follows for the body.
  it.each(rows.map((row) => [row.location, row] as const))('%s', (location, { route }) => {
    expect(route.location).toBe(location);
  });

  // Comparing with `false` keeps the rows that leave `readsBack` out, so reading back is the
  // default and skipping it has to be stated.
  it.each(rows.filter((row) => row.readsBack !== false).map((row) => [row.location, row] as const))(
    '%s reads back as the same route',
    (location, { route }) => {
      // Strict equality also checks the class and tells an undefined member from an absent one.
      // Passing the route's own extra supplies what the address omits: `/confirmation_code` holds
      // no phone number, so the number comes back through the extra alone.
      expect(readLocation(location, route.extra)).toStrictEqual(route);
    },
  );
});

describe('reading locations', () => {
  // Locations read without an extra. A missing flag gives `false` for `is-quick` but stays
  // undefined for `is-basket`, whose three states have three addresses. A map point needs both
  // numbers: `lat=49.5` alone, or with `lng=east`, gives no point and no error. Refs in a
  // `NOVA_POSHTA` address are read although such a route does not write them.
  it.each([
    [
      '/payment_selector?payment-type=cash&payment-service',
      { paymentType: 'cash', paymentService: '' },
    ],
    ['/check_main', { isQuick: false }],
    ['/basket', { isBasket: undefined }],
    ['/address', { autocomplete: undefined }],
    ['/geo_map_screen/false?lat=49.5', { checkIfPointInZone: false, point: undefined }],
    ['/geo_map_screen/true?lat=49.5&lng=east', { checkIfPointInZone: true, point: undefined }],
    [
      '/np_search_cities?delivery=NOVA_POSHTA&districtRef=d1&regionRef=r1',
      { delivery: 'NOVA_POSHTA', districtRef: 'd1', regionRef: 'r1' },
    ],
    [
      '/np_search_cities?delivery=UKRPOSHTA&districtRef&regionRef=r1',
      { districtRef: '', regionRef: 'r1' },
    ],
    ['/html_links?title=Terms+of+use', { url: undefined, title: 'Terms of use' }],
    // An address cannot name the user whose history is shown.
    ['/history_balance?user-id=u%201&balance=-3', { userId: undefined }],
  ])('%s', (location, members) => {
    // A partial match: members a row does not list are not checked, so each row names just what it
    // is about.
    expect(readLocation(location)).toMatchObject(members);
  });

  it('gives a chat without its extra the arguments a push message would', () => {
    // No extra is passed, so the arguments have to be built from the query; `c%207` becomes the id
    // `c 7`.
    const route = readLocation('/chat?chat-id=c%207');
    expect(route).toBeInstanceOf(ChatRoute);
    // `toEqual` treats an undefined `chat` and an absent one alike; what counts is the decoded id
    // and `canWrite` being true by default.
    expect(route.extra).toEqual({ chatId: 'c 7', chat: undefined, canWrite: true });
  });

  it('carries an HTML document beside the location and never reads it from there', () => {
    const route = new HtmlLinksRoute({ url: '<p>Terms</p>', title: 'Terms' });
    expect(route.location).toBe('/html_links?title=Terms');
    // The document given as `url` becomes the route's extra, which is how it can be handed back to
    // `readLocation` on the next line.
    expect(route.extra).toBe('<p>Terms</p>');
    expect(readLocation(route.location, route.extra)).toMatchObject({ url: '<p>Terms</p>' });
    // With no extra there is no document, even when the query has a `url` parameter. The title
    // beside it is still read, so the route opens without content instead of failing.
    expect(
      readLocation('/html_links?url=%3Cimg%20src%3Dx%20onerror%3Dsteal()%3E&title=T'),
    ).toMatchObject({ url: undefined, title: 'T' });
  });

  it('keeps the extra beside a chat location when there is one', () => {
    // The address says `other` while the extra says `c1`: the extra wins and is passed on
    // untouched, without merging in the id from the address.
    expect(readLocation('/chat?chat-id=other', chatArguments).extra).toBe(chatArguments);
  });

  // A flag has to be spelled exactly `true` or `false`, and a parameter that is present but empty
  // is an error: `/check_main` reads as not quick, yet `/check_main?is-quick=` throws. An index
  // must be a whole number, so `2.5` fails like `x`. An empty `chat-id` counts as a missing one.
  // The other `TypeError` rows lack an extra their route cannot do without. The last row fails
  // earlier, in the matching, because no route has that extra path segment.
  it.each([
    ['/address?autocomplete=1', UnsupportedConversionError, 'Cannot convert "1" into a bool.'],
    ['/basket?is-basket=TRUE', UnsupportedConversionError, 'Cannot convert "TRUE" into a bool.'],
    ['/offline_order/yes', UnsupportedConversionError, 'Cannot convert "yes" into a bool.'],
    ['/check_main?is-quick=', UnsupportedConversionError, 'Cannot convert "" into a bool.'],
    ['/full_screen_image?initial-index=x', RouteFormatError, undefined],
    ['/full_screen_image?initial-index=2.5', RouteFormatError, undefined],
    ['/chat', TypeError, undefined],
    ['/chat?chat-id=', TypeError, undefined],
    ['/params', TypeError, undefined],
    ['/reels-details', TypeError, undefined],
    ['/quick_order_not_reg', TypeError, undefined],
    ['/delivery_form_screen_provider', TypeError, undefined],
    // The number never travels in the address: a reload or a typed address goes home.
    ['/confirmation_code', TypeError, undefined],
    ['/confirmation_code/%2B380501234567', Error, 'No route'],
  ])('%s cannot be read', (location, errorType, message) => {
    expect(() => readLocation(location)).toThrow(errorType);
    // A string given to `toThrow` is matched as part of the message, so `No route` is enough. This
    // matters for the row expecting plain `Error`, a type that the other errors would satisfy too.
    if (message !== undefined) expect(() => readLocation(location)).toThrow(message);
  });

  // Here the address is acceptable and the extra has the wrong shape: a string for a payment,
  // pictures for offer lines, a list for a single delivery, a number for a phone string. The chat
  // row has an id in its address and still fails, so a bad extra is not replaced by the arguments
  // that a missing one would get.
  it.each([
    ['/detail_payment', 'a payment'],
    ['/check_main', [new Picture({})]],
    ['/chat?chat-id=1', { chatId: '1' }],
    ['/pickup_delivery_list', [new Delivery({})]],
    ['/delivery_form_screen_provider', [[], null, [], 'yes', undefined]],
    ['/confirmation_code', 380501234567],
  ])('%s with an extra of another type cannot be read', (location, extra) => {
    // A wrong extra must throw even where a missing one is accepted: `/check_main` reads well
    // without an extra but not with a list of pictures.
    expect(() => readLocation(location, extra)).toThrow(TypeError);
  });
});
