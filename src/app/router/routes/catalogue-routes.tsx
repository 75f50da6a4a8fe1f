/*
 * Maps addresses to the catalogue pages and back, with fromState and the location getter as two
 * halves that must use the same parameter names. Ids, the picture index and the web view's url go
 * into the address; the basket line, the filter state and the picture list are model objects and
 * travel as extra. Where a page closes with a value, the type argument of AppRoute names its type.
 * Start-up code also reads the offer and category routes, to request their first data before the
 * page is there.
 */
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { Picture } from '../../../models/catalogue/picture';
import { ParamsState } from '../../../state/params/params-state';
import { lazyRouteGroup } from '../lazy-route-group';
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
import {
  buildLocation,
  convertMapValue,
  encodePathSegment,
  numberText,
  parseInteger,
} from './route-values';

/** The catalogue pages: one chunk, loaded when the first of them opens. */
const pages = lazyRouteGroup('catalogue', () => import('../pages/catalogue-pages'));
/**
 * The names are also the keys of placeholderCataloguePages in the router test kit, so a rename has
 * to reach both.
 */
const WebViewOfferPage = pages.page('WebViewOfferPage');
const AllServicesScreenCategoryPickerPage = pages.page('AllServicesScreenCategoryPickerPage');
const OfferFullDetailPage = pages.page('OfferFullDetailPage');
const OfferFullDetailFromBasketPage = pages.page('OfferFullDetailFromBasketPage');
const FavouritesPage = pages.page('FavouritesPage');
const SearchPage = pages.page('SearchPage');
const ParamsPagePage = pages.page('ParamsPagePage');
const FullScreenImagePage = pages.page('FullScreenImagePage');

export class WebViewOfferRoute extends AppRoute {
  static readonly path = 'web_view_offer';
  static readonly preload = pages.preload;
  readonly url: string | undefined;

  constructor({ url }: { readonly url?: string | undefined } = {}) {
    super();
    this.url = url;
  }

  static fromState(state: RouteState): WebViewOfferRoute {
    return new WebViewOfferRoute({ url: queryParameter(state, 'url') });
  }

  get location(): string {
    // The url is passed as a separate pair and not joined on by hand, since it can hold "?" and
    // "&" of its own.
    return buildLocation(WebViewOfferRoute.path, [['url', this.url]]);
  }

  build() {
    return <WebViewOfferPage route={this} />;
  }
}

export class AllServicesScreenCategoryPickerRoute extends AppRoute {
  static readonly path = 'all_services_screen_category_picker';
  static readonly preload = pages.preload;
  /** Absent: all offers. */
  readonly categoryInternalId: string | undefined;

  constructor({ categoryInternalId }: { readonly categoryInternalId?: string | undefined } = {}) {
    super();
    this.categoryInternalId = categoryInternalId;
  }

  /**
   * An address ending in ?category-internal-id=11 gives the string "11"; the id is not turned into
   * a number.
   */
  static fromState(state: RouteState): AllServicesScreenCategoryPickerRoute {
    return new AllServicesScreenCategoryPickerRoute({
      categoryInternalId: queryParameter(state, 'category-internal-id'),
    });
  }

  get location(): string {
    return buildLocation(AllServicesScreenCategoryPickerRoute.path, [
      ['category-internal-id', this.categoryInternalId],
    ]);
  }

  build() {
    return <AllServicesScreenCategoryPickerPage route={this} />;
  }
}

/** Closes with the error text when the offer cannot be shown. */
export class OfferFullDetailRoute extends AppRoute<string> {
  static readonly path = 'offer_full_detail_page/:offerId';
  static readonly preload = pages.preload;
  /**
   * Start-up builds its early request for the offer from this id and the company's, before the
   * page has loaded.
   */
  readonly offerId: string;

  constructor({ offerId }: { readonly offerId: string }) {
    super();
    this.offerId = offerId;
  }

  /**
   * For /offer_full_detail_page/offer-1 the matched parameter offerId is "offer-1".
   */
  static fromState(state: RouteState): OfferFullDetailRoute {
    return new OfferFullDetailRoute({ offerId: pathParameter(state, 'offerId') });
  }

  get location(): string {
    // Encoded so that an id containing "/" or "?" remains one segment and comes back whole through
    // the :offerId parameter.
    return buildLocation(`offer_full_detail_page/${encodePathSegment(this.offerId)}`);
  }

  build() {
    return <OfferFullDetailPage route={this} />;
  }
}

/** Closes with the edited basket line, or an error text. */
export class OfferFullDetailFromBasketRoute extends AppRoute<OfferDetail | string> {
  static readonly path = 'offer_full_detail_page_from_basket';
  static readonly preload = pages.preload;
  /**
   * Not written to the location, so opening the address by itself gives a route without a basket
   * line.
   */
  override readonly extra: OfferDetail | undefined;

  constructor({ extra }: { readonly extra?: OfferDetail | undefined } = {}) {
    super();
    this.extra = extra;
  }

  static fromState(state: RouteState): OfferFullDetailFromBasketRoute {
    return new OfferFullDetailFromBasketRoute({
      extra: optionalExtra(state, instanceOf(OfferDetail), 'OfferDetail'),
    });
  }

  /**
   * The same text for every basket line, so two such routes differ only in extra, not in their
   * address.
   */
  get location(): string {
    return buildLocation(OfferFullDetailFromBasketRoute.path);
  }

  build() {
    return <OfferFullDetailFromBasketPage route={this} />;
  }
}

export class FavouritesRoute extends AppRoute {
  static readonly path = 'favorites';
  static readonly preload = pages.preload;

  static fromState(): FavouritesRoute {
    return new FavouritesRoute();
  }

  get location(): string {
    return buildLocation(FavouritesRoute.path);
  }

  build() {
    return <FavouritesPage route={this} />;
  }
}

export class SearchRoute extends AppRoute {
  static readonly path = 'search';
  static readonly preload = pages.preload;

  static fromState(): SearchRoute {
    return new SearchRoute();
  }

  get location(): string {
    return buildLocation(SearchRoute.path);
  }

  build() {
    return <SearchPage route={this} />;
  }
}

export interface ParamsPageRouteProps {
  readonly extra: ParamsState;
  /** The listing's category id. */
  readonly requestId?: string | undefined;
}

/** Closes with the new filter selection. */
export class ParamsPageRoute extends AppRoute<ParamsState> {
  static readonly path = 'params';
  static readonly preload = pages.preload;
  /**
   * Not optional, unlike the extra of the other two routes here that carry one.
   */
  override readonly extra: ParamsState;
  readonly requestId: string | undefined;

  constructor({ extra, requestId }: ParamsPageRouteProps) {
    super();
    this.extra = extra;
    this.requestId = requestId;
  }

  /**
   * requiredExtra has to return a ParamsState or throw, so an address opened on its own, which
   * comes with no extra, cannot produce this route. addressedRoute catches the throw and opens
   * nothing above the home.
   */
  static fromState(state: RouteState): ParamsPageRoute {
    return new ParamsPageRoute({
      extra: requiredExtra(state, instanceOf(ParamsState), 'ParamsState'),
      requestId: queryParameter(state, 'request-id'),
    });
  }

  get location(): string {
    return buildLocation(ParamsPageRoute.path, [['request-id', this.requestId]]);
  }

  build() {
    return <ParamsPagePage route={this} />;
  }
}

export interface FullScreenImageRouteProps {
  /** The position of the tapped picture among the pictures. */
  readonly initialIndex?: number | undefined;
  readonly extra?: readonly Picture[] | undefined;
}

export class FullScreenImageRoute extends AppRoute {
  static readonly path = 'full_screen_image';
  static readonly preload = pages.preload;
  readonly initialIndex: number | undefined;
  override readonly extra: readonly Picture[] | undefined;

  /**
   * Index and list belong together: the index refers to the list passed with it, and is stored
   * without being compared with the list's length.
   */
  constructor({ initialIndex, extra }: FullScreenImageRouteProps = {}) {
    super();
    this.initialIndex = initialIndex;
    this.extra = extra;
  }

  /**
   * An address by itself brings back the index but not the pictures. The index goes through
   * parseInteger, since a position in a list has no fraction.
   */
  static fromState(state: RouteState): FullScreenImageRoute {
    return new FullScreenImageRoute({
      initialIndex: convertMapValue('initial-index', state.queryParameters, parseInteger),
      extra: optionalExtra(state, listOf(instanceOf(Picture)), 'list of Picture'),
    });
  }

  get location(): string {
    return buildLocation(FullScreenImageRoute.path, [
      ['initial-index', numberText(this.initialIndex)],
    ]);
  }

  build() {
    return <FullScreenImagePage route={this} />;
  }
}
