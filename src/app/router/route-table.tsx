import type { ComponentType, ReactNode } from 'react';
import type { AppRoute, RouteClass, RouteDefinition } from '../../routes/app-route';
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
import { UpdateAppRoute } from '../../routes/home-routes';
import { OrderFullDetailRoute } from '../../routes/orders-routes';
import { ReelsDetailsRoute, ReelsListRoute } from '../../routes/reels-routes';
import type { PageModule, RouteGroup } from './lazy-route-group';
import {
  accountPages,
  cataloguePages,
  chatPages,
  checkoutPages,
  deliveryPages,
  homePages,
  onboardingPages,
  ordersPages,
  reelsPages,
} from './route-groups';

/** One child of the home route "/": its class, and its page in its group's chunk. */
export interface RouteRow {
  /** Its path in the route tree, and how it is read back from a location. */
  readonly type: RouteClass & RouteDefinition;
  /** The page, given its route. */
  readonly build: (route: AppRoute<unknown>) => ReactNode;
  /** Loads the chunk of the route's group. */
  readonly preload: () => Promise<void>;
}

/** The pages of a group's module that show the routes of class `R`. */
type PageFor<M, R> = {
  [K in keyof M & string]: M[K] extends ComponentType<{ readonly route: R }> ? K : never;
}[keyof M & string];

function row<R extends AppRoute<unknown>, M extends PageModule>(
  type: RouteClass<R> & RouteDefinition,
  group: RouteGroup<M>,
  page: PageFor<M, R>,
): RouteRow {
  // `PageFor` has checked that the page takes this class's routes.
  const Page = group.page(page) as ComponentType<{ readonly route: R }>;
  return { type, build: (route) => <Page route={route as R} />, preload: group.preload };
}

/**
 * Every route but the home: the route tree's children in matching order, and their pages.
 * A new route is its class in its group's routes file, its page in the group's pages module
 * and its row here.
 */
export const routeTable: readonly RouteRow[] = [
  row(OnBoardingRoute, onboardingPages, 'OnBoardingPage'),
  row(ChatRoute, chatPages, 'ChatPage'),
  row(PaymentSelectorRoute, checkoutPages, 'PaymentSelectorPage'),
  row(DeliverySelectorRoute, checkoutPages, 'DeliverySelectorPage'),
  row(WebViewOfferRoute, cataloguePages, 'WebViewOfferPage'),
  row(HtmlLinksRoute, accountPages, 'HtmlLinksPage'),
  row(AuthenticationRoute, accountPages, 'AuthenticationPage'),
  row(ConfirmationCodeRoute, accountPages, 'ConfirmationCodePage'),
  row(UpdateAppRoute, homePages, 'UpdateAppPage'),
  row(AllServicesScreenCategoryPickerRoute, cataloguePages, 'AllServicesScreenCategoryPickerPage'),
  row(OfferFullDetailRoute, cataloguePages, 'OfferFullDetailPage'),
  row(OfferFullDetailFromBasketRoute, cataloguePages, 'OfferFullDetailFromBasketPage'),
  row(BasketRoute, checkoutPages, 'BasketPage'),
  row(FavouritesRoute, cataloguePages, 'FavouritesPage'),
  row(OrderFullDetailRoute, ordersPages, 'OrderFullDetailPage'),
  row(CheckMainRoute, checkoutPages, 'CheckMainPage'),
  row(ChatFullImageRoute, chatPages, 'ChatFullImagePage'),
  row(SearchRoute, cataloguePages, 'SearchPage'),
  row(HistoryBalanceRoute, accountPages, 'HistoryBalancePage'),
  row(AddressRoute, accountPages, 'AddressPage'),
  row(PersonalInfoRoute, accountPages, 'PersonalInfoPage'),
  row(PlacingOrdersRoute, deliveryPages, 'PlacingOrdersPage'),
  row(ProfileRoute, accountPages, 'ProfilePage'),
  row(AboutTheCompanyRoute, accountPages, 'AboutTheCompanyPage'),
  row(OfflineOrderRoute, accountPages, 'OfflineOrderPage'),
  row(ParamsPageRoute, cataloguePages, 'ParamsPagePage'),
  row(FullScreenImageRoute, cataloguePages, 'FullScreenImagePage'),
  row(DetailPaymentRoute, checkoutPages, 'DetailPaymentPage'),
  row(NPSearchWarehousesRoute, deliveryPages, 'NPSearchWarehousesPage'),
  row(NPSearchCitiesRoute, deliveryPages, 'NPSearchCitiesPage'),
  row(UKRSearchRegionRoute, deliveryPages, 'UKRSearchRegionPage'),
  row(UKRSearchDistrictRoute, deliveryPages, 'UKRSearchDistrictPage'),
  row(PickupDeliveryListRoute, deliveryPages, 'PickupDeliveryListPage'),
  row(DeliveryFormScreenProviderRoute, deliveryPages, 'DeliveryFormScreenProviderPage'),
  row(QuickOrderNotRegRoute, checkoutPages, 'QuickOrderNotRegPage'),
  row(GeoMapRoute, deliveryPages, 'GeoMapPage'),
  row(GeoMapSearchRoute, deliveryPages, 'GeoMapSearchPage'),
  row(ReelsDetailsRoute, reelsPages, 'ReelsDetailsPage'),
  row(ReelsListRoute, reelsPages, 'ReelsListPage'),
];
