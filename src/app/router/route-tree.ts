import type { RouteTable } from './history-router';
import type { RouteDefinition } from '../../routes/app-route';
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

/** The 39 children of the home route "/", in matching order. */
export const childRouteDefinitions: readonly RouteDefinition[] = [
  OnBoardingRoute,
  ChatRoute,
  PaymentSelectorRoute,
  DeliverySelectorRoute,
  WebViewOfferRoute,
  HtmlLinksRoute,
  AuthenticationRoute,
  ConfirmationCodeRoute,
  UpdateAppRoute,
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
  OfferFullDetailFromBasketRoute,
  BasketRoute,
  FavouritesRoute,
  OrderFullDetailRoute,
  CheckMainRoute,
  ChatFullImageRoute,
  SearchRoute,
  HistoryBalanceRoute,
  AddressRoute,
  PersonalInfoRoute,
  PlacingOrdersRoute,
  ProfileRoute,
  AboutTheCompanyRoute,
  OfflineOrderRoute,
  ParamsPageRoute,
  FullScreenImageRoute,
  DetailPaymentRoute,
  NPSearchWarehousesRoute,
  NPSearchCitiesRoute,
  UKRSearchRegionRoute,
  UKRSearchDistrictRoute,
  PickupDeliveryListRoute,
  DeliveryFormScreenProviderRoute,
  QuickOrderNotRegRoute,
  GeoMapRoute,
  GeoMapSearchRoute,
  ReelsDetailsRoute,
  ReelsListRoute,
];

export const homeRouteId = HomeRoute.path;
/** Matches what no route does, so that the home page stays up while the router goes home. */
export const unknownRouteId = '*';

/** The router's route table: the home route "/" with its children, tried in order. */
export function createAppRoutes(): RouteTable {
  return {
    home: { id: homeRouteId, path: HomeRoute.path },
    children: childRouteDefinitions.map((definition) => ({
      id: definition.path,
      path: definition.path,
    })),
    unknown: { id: unknownRouteId, path: '*' },
  };
}
