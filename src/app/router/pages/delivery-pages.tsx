import { PlaceholderPage } from '../placeholder-page';
import { PickupDeliveryForm } from '../../../screens/checkout/pickup-delivery-form';
import { PickupDeliveryList } from '../../../screens/delivery/pickup-delivery-list';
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

export function PickupDeliveryListPage({ route }: { readonly route: PickupDeliveryListRoute }) {
  return <PickupDeliveryList delivery={route.extra} />;
}

// Until the delivery screen is built, the delivery is chosen as a pick-up point.
export function DeliveryFormScreenProviderPage({
  route,
}: {
  readonly route: DeliveryFormScreenProviderRoute;
}) {
  return <PickupDeliveryForm extra={route.extra} />;
}

export function GeoMapPage(_props: { readonly route: GeoMapRoute }) {
  return <PlaceholderPage titleKey="address_textField_checkoutScreenForm" />;
}

export function GeoMapSearchPage(_props: { readonly route: GeoMapSearchRoute }) {
  return <PlaceholderPage titleKey="search" />;
}
