import type { ComponentType, ReactNode } from 'react';
import type { AppRoute, RouteClass } from '../../routes/app-route';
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
import { HomeRoutePage } from '../home/home-route-page';
import { withLaterHolders } from '../later-holders';
import { lazyRouteGroup } from './lazy-route-group';

// Each route group's pages are one chunk, loaded when the first of them opens. Those that may
// read the later app-wide holders and services wait for them too; the onboarding never does.
const homePages = lazyRouteGroup('home', () => withLaterHolders(import('./pages/home-pages')));
const cataloguePages = lazyRouteGroup('catalogue', () =>
  withLaterHolders(import('./pages/catalogue-pages')),
);
const checkoutPages = lazyRouteGroup('checkout', () =>
  withLaterHolders(import('./pages/checkout-pages')),
);
const deliveryPages = lazyRouteGroup('delivery', () =>
  withLaterHolders(import('./pages/delivery-pages')),
);
const ordersPages = lazyRouteGroup('orders', () =>
  withLaterHolders(import('./pages/orders-pages')),
);
const chatPages = lazyRouteGroup('chat', () => withLaterHolders(import('./pages/chat-pages')));
const accountPages = lazyRouteGroup('account', () =>
  withLaterHolders(import('./pages/account-pages')),
);
// The first start opens the onboarding over the first page: its chunk holds that page alone.
const onboardingPages = lazyRouteGroup('onboarding', () => import('./pages/onboarding-pages'));
const reelsPages = lazyRouteGroup('reels', () => withLaterHolders(import('./pages/reels-pages')));

interface RoutePage {
  readonly build: (route: AppRoute<unknown>) => ReactNode;
  readonly preload: () => Promise<void>;
}

/** The page of the routes of one class, from its group's chunk. */
function routePage<R extends AppRoute<unknown>>(
  type: RouteClass<R>,
  Page: ComponentType<{ readonly route: R }>,
  preload: () => Promise<void>,
): [RouteClass, RoutePage] {
  return [type, { build: (route) => <Page route={route as R} />, preload }];
}

/** Which page each route shows. A screen is added by replacing its placeholder in the group's pages module. */
const routePages = new Map<RouteClass, RoutePage>([
  routePage(UpdateAppRoute, homePages.page('UpdateAppPage'), homePages.preload),
  routePage(
    AllServicesScreenCategoryPickerRoute,
    cataloguePages.page('AllServicesScreenCategoryPickerPage'),
    cataloguePages.preload,
  ),
  routePage(FavouritesRoute, cataloguePages.page('FavouritesPage'), cataloguePages.preload),
  routePage(
    FullScreenImageRoute,
    cataloguePages.page('FullScreenImagePage'),
    cataloguePages.preload,
  ),
  routePage(
    OfferFullDetailFromBasketRoute,
    cataloguePages.page('OfferFullDetailFromBasketPage'),
    cataloguePages.preload,
  ),
  routePage(
    OfferFullDetailRoute,
    cataloguePages.page('OfferFullDetailPage'),
    cataloguePages.preload,
  ),
  routePage(ParamsPageRoute, cataloguePages.page('ParamsPagePage'), cataloguePages.preload),
  routePage(SearchRoute, cataloguePages.page('SearchPage'), cataloguePages.preload),
  routePage(WebViewOfferRoute, cataloguePages.page('WebViewOfferPage'), cataloguePages.preload),
  routePage(BasketRoute, checkoutPages.page('BasketPage'), checkoutPages.preload),
  routePage(CheckMainRoute, checkoutPages.page('CheckMainPage'), checkoutPages.preload),
  routePage(
    DeliverySelectorRoute,
    checkoutPages.page('DeliverySelectorPage'),
    checkoutPages.preload,
  ),
  routePage(DetailPaymentRoute, checkoutPages.page('DetailPaymentPage'), checkoutPages.preload),
  routePage(PaymentSelectorRoute, checkoutPages.page('PaymentSelectorPage'), checkoutPages.preload),
  routePage(
    QuickOrderNotRegRoute,
    checkoutPages.page('QuickOrderNotRegPage'),
    checkoutPages.preload,
  ),
  routePage(
    DeliveryFormScreenProviderRoute,
    deliveryPages.page('DeliveryFormScreenProviderPage'),
    deliveryPages.preload,
  ),
  routePage(GeoMapRoute, deliveryPages.page('GeoMapPage'), deliveryPages.preload),
  routePage(GeoMapSearchRoute, deliveryPages.page('GeoMapSearchPage'), deliveryPages.preload),
  routePage(NPSearchCitiesRoute, deliveryPages.page('NPSearchCitiesPage'), deliveryPages.preload),
  routePage(
    NPSearchWarehousesRoute,
    deliveryPages.page('NPSearchWarehousesPage'),
    deliveryPages.preload,
  ),
  routePage(
    PickupDeliveryListRoute,
    deliveryPages.page('PickupDeliveryListPage'),
    deliveryPages.preload,
  ),
  routePage(PlacingOrdersRoute, deliveryPages.page('PlacingOrdersPage'), deliveryPages.preload),
  routePage(
    UKRSearchDistrictRoute,
    deliveryPages.page('UKRSearchDistrictPage'),
    deliveryPages.preload,
  ),
  routePage(UKRSearchRegionRoute, deliveryPages.page('UKRSearchRegionPage'), deliveryPages.preload),
  routePage(OrderFullDetailRoute, ordersPages.page('OrderFullDetailPage'), ordersPages.preload),
  routePage(ChatFullImageRoute, chatPages.page('ChatFullImagePage'), chatPages.preload),
  routePage(ChatRoute, chatPages.page('ChatPage'), chatPages.preload),
  routePage(AboutTheCompanyRoute, accountPages.page('AboutTheCompanyPage'), accountPages.preload),
  routePage(AddressRoute, accountPages.page('AddressPage'), accountPages.preload),
  routePage(AuthenticationRoute, accountPages.page('AuthenticationPage'), accountPages.preload),
  routePage(ConfirmationCodeRoute, accountPages.page('ConfirmationCodePage'), accountPages.preload),
  routePage(HistoryBalanceRoute, accountPages.page('HistoryBalancePage'), accountPages.preload),
  routePage(HtmlLinksRoute, accountPages.page('HtmlLinksPage'), accountPages.preload),
  routePage(OfflineOrderRoute, accountPages.page('OfflineOrderPage'), accountPages.preload),
  routePage(OnBoardingRoute, onboardingPages.page('OnBoardingPage'), onboardingPages.preload),
  routePage(PersonalInfoRoute, accountPages.page('PersonalInfoPage'), accountPages.preload),
  routePage(ProfileRoute, accountPages.page('ProfilePage'), accountPages.preload),
  routePage(ReelsDetailsRoute, reelsPages.page('ReelsDetailsPage'), reelsPages.preload),
  routePage(ReelsListRoute, reelsPages.page('ReelsListPage'), reelsPages.preload),
]);

const HomePage = homePages.page('HomePage');

/** The page a route shows: the home route's page for "/", else its class's page. */
export function buildPage(route: AppRoute<unknown>): ReactNode {
  if (route instanceof HomeRoute) return <HomeRoutePage home={<HomePage route={route} />} />;
  const page = routePages.get(route.constructor as RouteClass);
  if (page === undefined) throw new Error(`No page for the route ${route.constructor.name}.`);
  return page.build(route);
}

/** Loads the chunk of a route class's page ahead of time. */
export function preloadRoutePage(type: RouteClass): Promise<void> {
  return routePages.get(type)?.preload() ?? Promise.resolve();
}
