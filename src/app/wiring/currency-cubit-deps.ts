/*
 * Supplies the currency holder with its service, preferences and price manager.
 */
import { locator } from '../../core/di/service-locator';
import { CurrencyService } from '../../data/managers/price/currency-service';
import { PriceManager } from '../../data/managers/price/price-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { CurrencyCubitDeps } from '../../state/currency/currency-cubit';

/** The currency holder's collaborators; the services are looked up on first use. */
export function currencyCubitDeps(): CurrencyCubitDeps {
  // The first two entries wait for a call, while the shared price manager is read right here, when
  // the object is built.
  return {
    currencyService: () => locator.get(CurrencyService.token),
    preferences: () => locator.get(PreferenceManager),
    priceManager: PriceManager.shared,
  };
}
