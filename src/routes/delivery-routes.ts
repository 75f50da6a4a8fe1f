/*
 * Covers the pages on which a customer picks a delivery: warehouse, city, region, district,
 * pick-up address and map point. References and coordinates are kept in the path or query, so
 * those searches can be rebuilt from an address, while zones, deliveries and form data travel as
 * extra. Pages that return a choice name its type as the argument of AppRoute, and push()
 * completes with that value or with undefined when the user goes back. That type is for the
 * compiler only; these classes do not check the returned value. Path parameters are mandatory, and
 * a missing one makes fromState throw.
 */
import { Address, Delivery } from '../models/config/delivery';
import type { CityNP } from '../models/delivery/city-np';
import type { DeliveryResult } from '../models/delivery/delivery-result';
import {
  isDeliveryFormScreenProviderExtra,
  type DeliveryFormScreenProviderExtra,
} from '../models/delivery/delivery-form-extra';
import { DeliveryZone } from '../models/delivery/delivery-zone';
import type { DistrictUkr } from '../models/delivery/district-ukr';
import { MapPoint } from '../models/delivery/map-point';
import type { PlaceResult } from '../models/delivery/place-result';
import type { RegionsUkr } from '../models/delivery/regions-ukr';
import type { WarehouseNP } from '../models/delivery/warehouse-np';
import {
  AppRoute,
  instanceOf,
  listOf,
  optionalExtra,
  pathParameter,
  queryParameter,
  requiredExtra,
  type RouteState,
} from './app-route';
import { simpleRoute } from './simple-route';
import {
  boolConverter,
  buildLocation,
  encodePathSegment,
  numberText,
  tryParseDecimal,
} from './route-values';

/** The delivery type whose city search also takes district and region refs. */
const ukrposhta = 'UKRPOSHTA';

export class PlacingOrdersRoute extends AppRoute {
  static readonly path = 'placing_orders';
  /** The delivery zones. */
  override readonly extra: readonly DeliveryZone[] | undefined;

  constructor({ extra }: { readonly extra?: readonly DeliveryZone[] | undefined } = {}) {
    super();
    this.extra = extra;
  }

  static fromState(state: RouteState): PlacingOrdersRoute {
    // The zones are lost on a web reload, and extra is then undefined. An empty list is a valid
    // extra and stays empty, so the page can tell "no zones" from "not given".
    return new PlacingOrdersRoute({
      extra: optionalExtra(state, listOf(instanceOf(DeliveryZone)), 'list of DeliveryZone'),
    });
  }

  get location(): string {
    return buildLocation(PlacingOrdersRoute.path);
  }
}

export interface NPSearchWarehousesRouteProps {
  readonly cityRef: string;
  /** The delivery type of the chosen delivery. */
  readonly delivery?: string | undefined;
}

/** Closes with the chosen warehouse. */
export class NPSearchWarehousesRoute extends AppRoute<WarehouseNP> {
  static readonly path = 'np_search_warehouses/:cityRef';
  readonly cityRef: string;
  readonly delivery: string | undefined;

  constructor({ cityRef, delivery }: NPSearchWarehousesRouteProps) {
    super();
    this.cityRef = cityRef;
    this.delivery = delivery;
  }

  /**
   * cityRef is part of the path and must be there, or a TypeError is thrown; delivery is a query
   * key and may be undefined.
   */
  static fromState(state: RouteState): NPSearchWarehousesRoute {
    return new NPSearchWarehousesRoute({
      cityRef: pathParameter(state, 'cityRef'),
      delivery: queryParameter(state, 'delivery'),
    });
  }

  get location(): string {
    // The fixed part and the order of segments must mirror path, since neither is derived from the
    // other. Encoding keeps a reference with a slash in it from being taken for two segments.
    return buildLocation(`np_search_warehouses/${encodePathSegment(this.cityRef)}`, [
      ['delivery', this.delivery],
    ]);
  }
}

export interface NPSearchCitiesRouteProps {
  readonly delivery?: string | undefined;
  readonly districtRef?: string | undefined;
  readonly regionRef?: string | undefined;
}

/** Closes with the chosen city. */
export class NPSearchCitiesRoute extends AppRoute<CityNP> {
  static readonly path = 'np_search_cities';
  readonly delivery: string | undefined;
  readonly districtRef: string | undefined;
  readonly regionRef: string | undefined;

  constructor({ delivery, districtRef, regionRef }: NPSearchCitiesRouteProps = {}) {
    super();
    this.delivery = delivery;
    this.districtRef = districtRef;
    this.regionRef = regionRef;
  }

  /**
   * Reads both refs whatever the delivery is; the rule tying them to one delivery type is applied
   * only when location is written.
   */
  static fromState(state: RouteState): NPSearchCitiesRoute {
    return new NPSearchCitiesRoute({
      delivery: queryParameter(state, 'delivery'),
      districtRef: queryParameter(state, 'districtRef'),
      regionRef: queryParameter(state, 'regionRef'),
    });
  }

  /** The refs belong to the postal carrier only, and then are always written. */
  get location(): string {
    // The comparison is exact and case-sensitive. With delivery "UKRPOSHTA", regionRef "7" and no
    // districtRef, the values are an empty districtRef and "7"; with another delivery both refs
    // are left out, even if they were set. A ref written as empty is read back as an empty string,
    // not as undefined.
    const withRefs = this.delivery === ukrposhta;
    return buildLocation(NPSearchCitiesRoute.path, [
      ['delivery', this.delivery],
      ['districtRef', withRefs ? (this.districtRef ?? '') : undefined],
      ['regionRef', withRefs ? (this.regionRef ?? '') : undefined],
    ]);
  }
}

/** Closes with the chosen region. */
export class UKRSearchRegionRoute extends AppRoute<RegionsUkr> {
  static readonly path = 'ukr_search_region';
  readonly delivery: string | undefined;

  /**
   * Everything is optional, so the page can be opened with no arguments and from its bare address.
   */
  constructor({ delivery }: { readonly delivery?: string | undefined } = {}) {
    super();
    this.delivery = delivery;
  }

  static fromState(state: RouteState): UKRSearchRegionRoute {
    return new UKRSearchRegionRoute({ delivery: queryParameter(state, 'delivery') });
  }

  get location(): string {
    return buildLocation(UKRSearchRegionRoute.path, [['delivery', this.delivery]]);
  }
}

export interface UKRSearchDistrictRouteProps {
  readonly regionRef: string;
  readonly delivery?: string | undefined;
}

/** Closes with the chosen district. */
export class UKRSearchDistrictRoute extends AppRoute<DistrictUkr> {
  static readonly path = 'ukr_search_districts/:regionRef';
  readonly regionRef: string;
  readonly delivery: string | undefined;

  constructor({ regionRef, delivery }: UKRSearchDistrictRouteProps) {
    super();
    this.regionRef = regionRef;
    this.delivery = delivery;
  }

  static fromState(state: RouteState): UKRSearchDistrictRoute {
    return new UKRSearchDistrictRoute({
      regionRef: pathParameter(state, 'regionRef'),
      delivery: queryParameter(state, 'delivery'),
    });
  }

  get location(): string {
    // The address says "districts" in the plural, as path does, though the class name is singular.
    // Changing one of the two strings alone would make the opened location miss its route.
    return buildLocation(`ukr_search_districts/${encodePathSegment(this.regionRef)}`, [
      ['delivery', this.delivery],
    ]);
  }
}

/** Closes with the chosen pick-up address. */
export class PickupDeliveryListRoute extends AppRoute<Address> {
  static readonly path = 'pickup_delivery_list';
  /** The delivery whose pick-up points are listed. */
  override readonly extra: Delivery | undefined;

  constructor({ extra }: { readonly extra?: Delivery | undefined } = {}) {
    super();
    this.extra = extra;
  }

  /**
   * The extra must be a real Delivery instance when present; null counts as absent and becomes
   * undefined.
   */
  static fromState(state: RouteState): PickupDeliveryListRoute {
    return new PickupDeliveryListRoute({
      extra: optionalExtra(state, instanceOf(Delivery), 'Delivery'),
    });
  }

  get location(): string {
    return buildLocation(PickupDeliveryListRoute.path);
  }
}

/** Closes with the delivery result. */
export class DeliveryFormScreenProviderRoute extends AppRoute<DeliveryResult> {
  static readonly path = 'delivery_form_screen_provider';
  override readonly extra: DeliveryFormScreenProviderExtra;

  constructor({ extra }: { readonly extra: DeliveryFormScreenProviderExtra }) {
    super();
    this.extra = extra;
  }

  static fromState(state: RouteState): DeliveryFormScreenProviderRoute {
    // The form data cannot be rebuilt from the location, which holds the path alone, so a web
    // reload or a typed address ends in a TypeError here.
    return new DeliveryFormScreenProviderRoute({
      extra: requiredExtra(
        state,
        isDeliveryFormScreenProviderExtra,
        'DeliveryFormScreenProviderExtra',
      ),
    });
  }

  get location(): string {
    return buildLocation(DeliveryFormScreenProviderRoute.path);
  }
}

export interface GeoMapRouteProps {
  /** True when the chosen point must lie in one of the delivery zones. */
  readonly checkIfPointInZone: boolean;
  /** The point to start from. */
  readonly point?: MapPoint | undefined;
}

/** Closes with the chosen place. */
export class GeoMapRoute extends AppRoute<PlaceResult> {
  /**
   * The flag is a path segment, not a query key, so an address has to state it; GeoMapRouteProps
   * requires it for the same reason.
   */
  static readonly path = 'geo_map_screen/:checkIfPointInZone';
  readonly checkIfPointInZone: boolean;
  readonly point: MapPoint | undefined;

  constructor({ checkIfPointInZone, point }: GeoMapRouteProps) {
    super();
    this.checkIfPointInZone = checkIfPointInZone;
    this.point = point;
  }

  /** Malformed coordinates give no point rather than an unreadable location. */
  static fromState(state: RouteState): GeoMapRoute {
    // A missing coordinate and an unreadable one are treated alike: both are undefined from here
    // on.
    const latitude = tryParseDecimal(queryParameter(state, 'lat'));
    const longitude = tryParseDecimal(queryParameter(state, 'lng'));
    // A point needs both halves, so an address with lat but no lng opens the map without a
    // starting point. The test is against undefined and not for truthiness, so a coordinate of 0
    // on the equator or the prime meridian still counts.
    return new GeoMapRoute({
      checkIfPointInZone: boolConverter(pathParameter(state, 'checkIfPointInZone')),
      point:
        latitude === undefined || longitude === undefined
          ? undefined
          : new MapPoint({ latitude, longitude }),
    });
  }

  get location(): string {
    // The boolean is written as "true" or "false", which needs no encoding. Without a point both
    // coordinates are undefined, so lat and lng are present together or absent together.
    return buildLocation(`geo_map_screen/${String(this.checkIfPointInZone)}`, [
      ['lat', numberText(this.point?.latitude)],
      ['lng', numberText(this.point?.longitude)],
    ]);
  }
}

/** Closes with the chosen place. */
export class GeoMapSearchRoute extends simpleRoute<PlaceResult>('geo_map_search_screen') {}
