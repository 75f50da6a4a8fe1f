/*
 * Gives the products tab the basket from the registry and the shared age policy and price
 * managers, each behind a function that resolves it when called.
 */
import { locator } from '../../core/di/service-locator';
import { AgePolicyManager } from '../../data/managers/age-policy/age-policy-manager';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { PriceManager } from '../../data/managers/price/price-manager';
import type { HomeServices } from '../../screens/home/home-services';

export function homeServices(): HomeServices {
  return {
    basket: () => locator.get(BasketManager),
    agePolicy: () => AgePolicyManager.shared,
    prices: () => PriceManager.shared,
  };
}
