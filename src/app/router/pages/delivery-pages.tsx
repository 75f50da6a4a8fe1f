/*
 * Turns each delivery route into its screen, unpacking the route's fields into props. The search
 * and map pages run inside WithDeliveryServices, which gives them the one services object made
 * when this module is evaluated; the remaining pages get their data from the route alone. Where a
 * search page's optional text is missing, an empty string takes its place, except for the
 * references passed on unchanged.
 */
import type { ReactNode } from 'react';
import { buildConfig } from '../../config/build-config';
import { DeliveryServicesScope } from '../../../screens/delivery/delivery-services';
import { deliveryServices } from '../../wiring/delivery-services';
import { DeliveryFormScreenProvider } from '../../../screens/delivery/delivery-form-screen';
import { GeoMapScreen } from '../../../screens/delivery/geo-map-screen';
import { GeoMapSearchScreen } from '../../../screens/delivery/geo-map-search-screen';
import {
  NPSearchCitiesPage as CitiesSearch,
  NPSearchWarehousesPage as WarehousesSearch,
  UKRSearchDistrictPage as DistrictsSearch,
  UKRSearchRegionPage as RegionsSearch,
} from '../../../screens/delivery/np-search-pages';
import { PickupDeliveryList } from '../../../screens/delivery/pickup-delivery-list';
import { PlacingOrders } from '../../../screens/delivery/placing-orders';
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

// The pages of the delivery routes, each given its route; this module and what it imports form
// the group's chunk (the map library with it).

// Only factories and look-ups at first use: one set serves every delivery page.
const delivery = deliveryServices();

/**
 * Hands down the same object on each render, so its identity stays put while pages open, close and
 * rerender.
 */
function WithDeliveryServices({ children }: { readonly children: ReactNode }) {
  return <DeliveryServicesScope services={delivery}>{children}</DeliveryServicesScope>;
}

/**
 * A route without zones gives the screen an empty list, so it has an array to work on in either
 * case.
 */
export function PlacingOrdersPage({ route }: { readonly route: PlacingOrdersRoute }) {
  return <PlacingOrders zones={route.extra ?? []} />;
}

/**
 * Only the delivery type has a fallback; cityRef goes through as the route holds it.
 */
export function NPSearchWarehousesPage({ route }: { readonly route: NPSearchWarehousesRoute }) {
  return (
    <WithDeliveryServices>
      <WarehousesSearch deliveryType={route.delivery ?? ''} cityRef={route.cityRef} />
    </WithDeliveryServices>
  );
}

/**
 * Each field falls back on its own: a route with only regionRef 'r1' gives deliveryType '',
 * regionRef 'r1' and districtRef ''.
 */
export function NPSearchCitiesPage({ route }: { readonly route: NPSearchCitiesRoute }) {
  return (
    <WithDeliveryServices>
      <CitiesSearch
        deliveryType={route.delivery ?? ''}
        regionRef={route.regionRef ?? ''}
        districtRef={route.districtRef ?? ''}
      />
    </WithDeliveryServices>
  );
}

export function UKRSearchRegionPage({ route }: { readonly route: UKRSearchRegionRoute }) {
  return (
    <WithDeliveryServices>
      <RegionsSearch deliveryType={route.delivery ?? ''} />
    </WithDeliveryServices>
  );
}

/**
 * Here regionRef is passed on without a fallback, unlike in the cities search, where it may be
 * missing.
 */
export function UKRSearchDistrictPage({ route }: { readonly route: UKRSearchDistrictRoute }) {
  return (
    <WithDeliveryServices>
      <DistrictsSearch deliveryType={route.delivery ?? ''} regionRef={route.regionRef} />
    </WithDeliveryServices>
  );
}

export function PickupDeliveryListPage({ route }: { readonly route: PickupDeliveryListRoute }) {
  return <PickupDeliveryList delivery={route.extra} />;
}

/**
 * The screen gets the route's extra whole, and no services scope is put around it here.
 */
export function DeliveryFormScreenProviderPage({
  route,
}: {
  readonly route: DeliveryFormScreenProviderRoute;
}) {
  return <DeliveryFormScreenProvider extra={route.extra} />;
}

/**
 * The tile server comes from the build's configuration, so it is the same for every opening; the
 * zone check and the starting point vary with the route.
 */
export function GeoMapPage({ route }: { readonly route: GeoMapRoute }) {
  return (
    <WithDeliveryServices>
      <GeoMapScreen
        checkZones={route.checkIfPointInZone}
        initialPosition={route.point}
        tileServer={buildConfig.mapTileServer}
      />
    </WithDeliveryServices>
  );
}

/**
 * Nothing is read from the route; the prop keeps the signature in line with the other pages.
 */
export function GeoMapSearchPage(_props: { readonly route: GeoMapSearchRoute }) {
  return (
    <WithDeliveryServices>
      <GeoMapSearchScreen />
    </WithDeliveryServices>
  );
}
