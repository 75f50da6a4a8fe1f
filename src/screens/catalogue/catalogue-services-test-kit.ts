import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { AgePolicyManager } from '../../data/managers/age-policy/age-policy-manager';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import { PriceManager } from '../../data/managers/price/price-manager';
import { IParamsRepo } from '../../data/repositories/params-repo';
import { OfferDetailRepository } from '../../data/repositories/offer-detail-repository';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { OfferDetailBloc } from '../../state/offer-detail/offer-detail-bloc';
import { OffersBloc } from '../../state/offers/offers-bloc';
import { ParamsBloc } from '../../state/params/params-bloc';
import { SearchBloc } from '../../state/search/search-bloc';
import type { HomeServices } from '../home/home-services';
import type { CatalogueServices } from './catalogue-services';
import type { OfferTileServices } from './offer-tile/offer-tile-services';

// The services of the catalogue and the products tab in tests: what the test registers, looked
// up as the app's wiring looks it up.

const noAnalytics = {
  logEvent: () => Promise.resolve(),
  logViewOffer: () => Promise.resolve(),
};

/**
 * The holder of the options sheet, with the registered preferences looked up on first use and
 * the repository's requests (the tests replace them on its prototype).
 */
export function testOfferDetailBloc(): OfferDetailBloc {
  return new OfferDetailBloc(new OfferDetailRepository(), {
    preferences: () => locator.get(PreferenceManager),
    analytics: () => noAnalytics,
    attribution: () => undefined,
  });
}

/**
 * The catalogue's holders with what the test registers, looked up as the app's are: on first
 * use, or when the holder is made.
 */
export function testCatalogueServices(basket: BasketManager): CatalogueServices {
  return {
    offersBloc: (tr) =>
      new OffersBloc(tr, {
        api: () => locator.get(AwsApiManager),
        preferences: () => locator.get(PreferenceManager),
        categoriesBox: () => appBoxStore.box(AppBoxes.categories),
        analytics: () => noAnalytics,
      }),
    searchBloc: (tr) =>
      new SearchBloc(tr, {
        api: () => locator.get(AwsApiManager),
        preferences: () => locator.get(PreferenceManager),
        analytics: () => noAnalytics,
      }),
    paramsBloc: (initial) =>
      new ParamsBloc(initial, {
        preferences: locator.get(PreferenceManager),
        repository: locator.get(IParamsRepo),
      }),
    basket: () => basket,
    favouritesBox: () =>
      appBoxStore.isBoxOpen(AppBoxes.favourites.name)
        ? appBoxStore.box(AppBoxes.favourites)
        : undefined,
  };
}

export function testOfferTileServices(basket: BasketManager): OfferTileServices {
  return {
    basket: () => basket,
    currencyBadge: () => locator.get(PreferenceManager).getCcyBadge(),
    wholePictures: () => false,
    loadOptionsSheetHolder: () => Promise.resolve(testOfferDetailBloc),
  };
}

/** The products tab's services: the shared age and price managers (tests spy on them). */
export function testHomeServices(basket: BasketManager): HomeServices {
  return {
    basket: () => basket,
    agePolicy: () => AgePolicyManager.shared,
    prices: () => PriceManager.shared,
  };
}
