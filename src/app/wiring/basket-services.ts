/*
 * Builds the basket page's services, some taken at once and some on use. The basket manager, its
 * box and analytics are fetched during the call, so the registry entry and the box must be
 * available by then. The currency, the decimal count and the payment holder's collaborators are
 * read later.
 */
import { locator } from '../../core/di/service-locator';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { PriceManager } from '../../data/managers/price/price-manager';
import { PaymentsRepository } from '../../data/repositories/payments-repository';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { BasketServices } from '../../screens/basket/basket-services';
import { BasketBloc } from '../../state/basket-payments/basket-bloc';

const defaultCurrency = 'UAH';

/** The basket page's services, taken when the page opens. */
export function basketServices(): BasketServices {
  return {
    basketManager: locator.get(BasketManager),
    basketBox: appBoxStore.box(AppBoxes.basket),
    analytics: GlobalAnalyticsManager.shared,
    // The stored badge is read again on each call, and the default stands in only for null or
    // undefined, not for an empty text.
    currencyBadge: async () =>
      (await locator.get(PreferenceManager).getCcyBadge()) ?? defaultCurrency,
    decimalCount: () => PriceManager.shared.decimalCount,
    basketBloc: (texts) =>
      new BasketBloc(texts, {
        preferences: () => locator.get(PreferenceManager),
        paymentsRepository: () => locator.get(PaymentsRepository),
      }),
  };
}
