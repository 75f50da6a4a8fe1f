import { locator } from '../../core/di/service-locator';
import { AwsParamModel } from '../../data/api/aws-param-model';
import { offerPath } from '../../data/api/offer-path';
import { startEarlyGet } from '../../data/http/early-rest-answers';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { PriceSort } from '../../models/catalogue/price-sort';
import type { AppRoute, RouteClass } from '../../routes/app-route';
import {
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
} from '../../routes/catalogue-routes';
import { matchLocation, putHomeEntryBeneath } from '../router/history-router';
import { preloadRoutePage } from '../router/route-pages';
import { childRouteDefinitions, createAppRoutes } from '../router/route-tree';
import { firstPictures, preloadPictures } from './early-pictures';
import { openingOnPage } from './opened-page';
import { afterStartup } from './startup-gate';
import { readStoredConfigAhead } from './stored-config-ahead';

/** The page an address opens above the home page; none for the home or an unknown address. */
export function addressedRoute(pathname: string, search: string): AppRoute<unknown> | undefined {
  const match = matchLocation(createAppRoutes(), pathname)[1];
  const definition = childRouteDefinitions.find((d) => d.path === match?.route.id);
  if (match === undefined || definition === undefined) return undefined;
  try {
    return definition.fromState({
      pathParameters: match.params,
      queryParameters: new URLSearchParams(search),
      extra: undefined,
    });
  } catch {
    // An address the route cannot read; the router sends it home.
    return undefined;
  }
}

/** The main REST API path the page of `route` asks for first, for the pages opened by links. */
function firstRequestPath(route: AppRoute<unknown>, companyId: string): string | undefined {
  if (route instanceof OfferFullDetailRoute) return offerPath(companyId, route.offerId);
  if (route instanceof AllServicesScreenCategoryPickerRoute) {
    const firstPage = new AwsParamModel({
      page: 1,
      categoryId: route.categoryInternalId,
      sort: PriceSort.norm,
      filters: '',
      categoryName: '',
    });
    return firstPage.toPath(companyId);
  }
  return undefined;
}

/**
 * Puts the home beneath the page opened by the address in the history (drawn when first shown)
 * and starts what the page needs while the app starts up: its route chunk at once, its first request as soon as start-up has opened the preferences that name the company.
 * The page takes that answer when it asks (`getOrEarly`).
 */
export function startAddressedPage(pathname: string, search: string): void {
  const route = addressedRoute(pathname, search);
  if (route === undefined) return;
  putHomeEntryBeneath();
  // A failed load is the page's to show: it loads its chunk again.
  const code = preloadRoutePage(route.constructor as RouteClass).catch(() => undefined);
  const firstAnswer = afterStartup()
    // The request's interceptors read the stored configuration, which has a task of its own.
    .then(() => readStoredConfigAhead())
    .then(async () => {
      const path = firstRequestPath(route, await locator.get(PreferenceManager).getCompanyId());
      if (path === undefined) return;
      // The pictures the page draws first load as soon as the answer names them, while the
      // page's code is still on its way.
      const answer = await startEarlyGet(path);
      preloadPictures(firstPictures(route, answer.data));
    })
    .catch(() => undefined);
  openingOnPage(Promise.all([code, firstAnswer]));
}
