/*
 * Turns the catalogue's pages into immutable route values that can be written to an address and
 * read back from it. A screen builds a route and calls push() or go() from AppRoute, which hand
 * the route object itself to the bound navigator. In the other direction, fromState rebuilds the
 * route from a matched RouteState. Text and numbers travel in the path or query and so survive a
 * web reload, while objects travel as extra and do not. A query key is spelled once in location
 * and once in fromState, so the two must change together.
 */
import { OfferDetail } from '../models/catalogue/offer-detail';
import { Picture } from '../models/catalogue/picture';
import { ParamsState } from '../state/params/params-state';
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
  buildLocation,
  convertMapValue,
  encodePathSegment,
  numberText,
  parseInteger,
} from './route-values';

export class WebViewOfferRoute extends AppRoute {
  static readonly path = 'web_view_offer';
  readonly url: string | undefined;

  constructor({ url }: { readonly url?: string | undefined } = {}) {
    super();
    this.url = url;
  }

  /**
   * A missing url key gives undefined, but a key with no value gives an empty string, because
   * queryParameter replaces only null.
   */
  static fromState(state: RouteState): WebViewOfferRoute {
    return new WebViewOfferRoute({ url: queryParameter(state, 'url') });
  }

  get location(): string {
    return buildLocation(WebViewOfferRoute.path, [['url', this.url]]);
  }
}

export class AllServicesScreenCategoryPickerRoute extends AppRoute {
  static readonly path = 'all_services_screen_category_picker';
  /** Absent: all offers. */
  readonly categoryInternalId: string | undefined;

  constructor({ categoryInternalId }: { readonly categoryInternalId?: string | undefined } = {}) {
    super();
    this.categoryInternalId = categoryInternalId;
  }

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
}

/** Closes with the error text when the offer cannot be shown. */
export class OfferFullDetailRoute extends AppRoute<string> {
  static readonly path = 'offer_full_detail_page/:offerId';
  readonly offerId: string;

  constructor({ offerId }: { readonly offerId: string }) {
    super();
    this.offerId = offerId;
  }

  static fromState(state: RouteState): OfferFullDetailRoute {
    // The name must equal the one after the colon in path; otherwise pathParameter finds nothing
    // and throws a TypeError.
    return new OfferFullDetailRoute({ offerId: pathParameter(state, 'offerId') });
  }

  get location(): string {
    // Repeats the shape of path by hand, so both must change together. An id such as "a/b" put in
    // raw would add a segment and no longer match.
    return buildLocation(`offer_full_detail_page/${encodePathSegment(this.offerId)}`);
  }
}

/** Closes with the edited basket line, or an error text. */
export class OfferFullDetailFromBasketRoute extends AppRoute<OfferDetail | string> {
  static readonly path = 'offer_full_detail_page_from_basket';
  override readonly extra: OfferDetail | undefined;

  constructor({ extra }: { readonly extra?: OfferDetail | undefined } = {}) {
    super();
    this.extra = extra;
  }

  /**
   * Without an extra the route is still built, with undefined. An extra that is not an OfferDetail
   * instance throws, even a plain object with the same fields.
   */
  static fromState(state: RouteState): OfferFullDetailFromBasketRoute {
    return new OfferFullDetailFromBasketRoute({
      extra: optionalExtra(state, instanceOf(OfferDetail), 'OfferDetail'),
    });
  }

  get location(): string {
    return buildLocation(OfferFullDetailFromBasketRoute.path);
  }
}

export class FavouritesRoute extends simpleRoute('favorites') {}

export class SearchRoute extends simpleRoute('search') {}

export interface ParamsPageRouteProps {
  readonly extra: ParamsState;
  /** The listing's category id. */
  readonly requestId?: string | undefined;
}

/** Closes with the new filter selection. */
export class ParamsPageRoute extends AppRoute<ParamsState> {
  static readonly path = 'params';
  override readonly extra: ParamsState;
  readonly requestId: string | undefined;

  constructor({ extra, requestId }: ParamsPageRouteProps) {
    super();
    this.extra = extra;
    this.requestId = requestId;
  }

  static fromState(state: RouteState): ParamsPageRoute {
    // The filter state has no form in the location, so reading the route back without its extra
    // throws a TypeError; request-id alone cannot rebuild it.
    return new ParamsPageRoute({
      extra: requiredExtra(state, instanceOf(ParamsState), 'ParamsState'),
      requestId: queryParameter(state, 'request-id'),
    });
  }

  get location(): string {
    return buildLocation(ParamsPageRoute.path, [['request-id', this.requestId]]);
  }
}

export interface FullScreenImageRouteProps {
  /** The position of the tapped picture among the pictures. */
  readonly initialIndex?: number | undefined;
  readonly extra?: readonly Picture[] | undefined;
}

export class FullScreenImageRoute extends AppRoute {
  static readonly path = 'full_screen_image';
  readonly initialIndex: number | undefined;
  override readonly extra: readonly Picture[] | undefined;

  constructor({ initialIndex, extra }: FullScreenImageRouteProps = {}) {
    super();
    this.initialIndex = initialIndex;
    this.extra = extra;
  }

  static fromState(state: RouteState): FullScreenImageRoute {
    // The index and the pictures travel apart. After a web reload an address with initial-index 3
    // can still give 3 while extra is undefined, so the page must cope with an index and no list.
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
}
