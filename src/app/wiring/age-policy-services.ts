/*
 * Connects the age dialogs to the shared age policy manager, to analytics and to the home route.
 * The questions and answers go straight to the manager, while a category view becomes an analytics
 * event.
 */
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { CategoryViewEventModel } from '../../models/analytics/catalogue-event-models';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { AgePolicyManager } from '../../data/managers/age-policy/age-policy-manager';
import { HomeRoute } from '../../routes/home-routes';
import type { AgePolicyServices } from '../../ui/age-policy/age-policy-scope';

/** The age answers of the shared age policy, with the category views it reports. */
export function agePolicyServices(): AgePolicyServices {
  const manager = AgePolicyManager.shared;
  return {
    checkNeedShowOfferAgeDialog: (offer) => manager.checkNeedShowOfferAgeDialog(offer),
    checkNeedShowCategoryAgeDialog: (category) => manager.checkNeedShowCategoryAgeDialog(category),
    setOfferAndCategoryAnswer: (age) => manager.setOfferAndCategoryAnswer(age),
    // `internalId` is preferred to `id`, and only null or undefined falls through, so an empty
    // `internalId` is kept. A category without a minimum age is logged with 0.
    logCategoryView: (category) => {
      // The event is not awaited, so the caller goes on at once.
      void GlobalAnalyticsManager.shared.logEvent(
        AnalyticEvents.viewCategory,
        new CategoryViewEventModel(
          category.internalId ?? category.id ?? '',
          category.name ?? '',
          category.minimumAllowAge ?? 0,
        ),
      );
    },
    popToHome: () => {
      new HomeRoute().go();
    },
  };
}
