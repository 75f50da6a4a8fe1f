import { locator } from '../../core/di/service-locator';
import { CurrencyService } from '../../data/managers/price/currency-service';
import { PriceManager } from '../../data/managers/price/price-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { CurrencyCubitDeps } from './currency-cubit';

/** The app's own collaborators of the currency holder as the test registered them. */
export function registeredCurrencyCubitDeps(
  overrides: Partial<CurrencyCubitDeps> = {},
): CurrencyCubitDeps {
  return {
    currencyService: () => locator.get(CurrencyService.token),
    preferences: () => locator.get(PreferenceManager),
    priceManager: PriceManager.shared,
    ...overrides,
  };
}
