import { PlaceholderPage } from '../placeholder-page';
import type {
  DeliveryFormScreenProviderRoute,
  GeoMapRoute,
  GeoMapSearchRoute,
  NPSearchCitiesRoute,
  NPSearchWarehousesRoute,
  PickupDeliveryListRoute,
  PlacingOrdersRoute,
  UKRSearchDistrictRoute,
  UKRSearchRegionRoute,
} from '../../../routes/delivery-routes';

// The pages of the delivery routes, each given its route. A screen replaces a placeholder here;
// this module and what it imports form the group's chunk.

export function PlacingOrdersPage(_props: { readonly route: PlacingOrdersRoute }) {
  return <PlaceholderPage titleKey="zone_information" />;
}

export function NPSearchWarehousesPage(_props: { readonly route: NPSearchWarehousesRoute }) {
  return <PlaceholderPage titleKey="warehouse_search" />;
}

export function NPSearchCitiesPage(_props: { readonly route: NPSearchCitiesRoute }) {
  return <PlaceholderPage titleKey="np_select_city" />;
}

export function UKRSearchRegionPage(_props: { readonly route: UKRSearchRegionRoute }) {
  return <PlaceholderPage titleKey="select_ukr_region" />;
}

export function UKRSearchDistrictPage(_props: { readonly route: UKRSearchDistrictRoute }) {
  return <PlaceholderPage titleKey="select_ukr_district" />;
}

export function PickupDeliveryListPage(_props: { readonly route: PickupDeliveryListRoute }) {
  return <PlaceholderPage titleKey="select_pickup_adress" />;
}

export function DeliveryFormScreenProviderPage(_props: {
  readonly route: DeliveryFormScreenProviderRoute;
}) {
  return <PlaceholderPage titleKey="delivery_deliveryForm" />;
}

export function GeoMapPage(_props: { readonly route: GeoMapRoute }) {
  return <PlaceholderPage titleKey="address_textField_checkoutScreenForm" />;
}

export function GeoMapSearchPage(_props: { readonly route: GeoMapSearchRoute }) {
  return <PlaceholderPage titleKey="search" />;
}
