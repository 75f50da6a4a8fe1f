/*
 * Supplies the catalogue's state holders with the REST client, preferences, repositories, local
 * stores and analytics. Each function builds a new object for one holder, and the holders share
 * whatever instances the registry hands out.
 */
import { locator } from '../../core/di/service-locator';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { IParamsRepo } from '../../data/repositories/params-repo';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { storage } from '../../data/storage/storage';
import type { LastComletedOrderBlocDeps } from '../../state/last-order/last-comleted-order-bloc';
import type { AdditionalOffersCubitDeps } from '../../state/offer-detail/additional-offers-cubit';
import type { OffersBlocDeps } from '../../state/offers/offers-bloc';
import type { ParamsBlocDeps } from '../../state/params/params-bloc';
import type { SearchBlocDeps } from '../../state/search/search-bloc';

// The catalogue's holders, with the app's collaborators. A lazy field is looked up on the
// holder's first use of it, the others when the holder is made.

export function offersBlocDeps(): OffersBlocDeps {
  return {
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    // The box is asked for at the call, so building these collaborators does not need it to be
    // open.
    categoriesBox: () => appBoxStore.box(AppBoxes.categories),
    analytics: () => GlobalAnalyticsManager.shared,
  };
}

export function searchBlocDeps(): SearchBlocDeps {
  return {
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    analytics: () => GlobalAnalyticsManager.shared,
  };
}

/**
 * Both entries are resolved here, so the preferences and the repository must be registered before
 * this is called.
 */
export function paramsBlocDeps(): ParamsBlocDeps {
  return {
    preferences: locator.get(PreferenceManager),
    repository: locator.get(IParamsRepo),
  };
}

export function additionalOffersCubitDeps(): AdditionalOffersCubitDeps {
  return {
    api: locator.get(AwsApiManager),
    preferences: locator.get(PreferenceManager),
  };
}

/**
 * Mixes both kinds: the REST client must be registered when this is called, while the preferences
 * and the store may come later.
 */
export function lastComletedOrderBlocDeps(): LastComletedOrderBlocDeps {
  return {
    api: locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    // Start-up sets the global store only when it opens the preferences, after it has set up the
    // registry, so it is read on use and not captured here.
    store: () => storage(),
  };
}
