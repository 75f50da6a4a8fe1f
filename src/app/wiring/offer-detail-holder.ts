import { locator } from '../../core/di/service-locator';
import { IAppsflyerService } from '../../data/analytics/appsflyer-service';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { OfferDetailRepository } from '../../data/repositories/offer-detail-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import {
  OfferDetailBloc,
  type OfferDetailBlocDeps,
} from '../../state/offer-detail/offer-detail-bloc';

export function offerDetailBlocDeps(): OfferDetailBlocDeps {
  return {
    preferences: () => locator.get(PreferenceManager),
    analytics: () => GlobalAnalyticsManager.shared,
    // Attribution is optional: without the service the view is only logged.
    attribution: () =>
      locator.isRegistered(IAppsflyerService) ? locator.get(IAppsflyerService) : undefined,
  };
}

/** The holder of one offer, as the offer page and the options sheet show it. */
export function newOfferDetailBloc(): OfferDetailBloc {
  return new OfferDetailBloc(new OfferDetailRepository(), offerDetailBlocDeps());
}
