/*
 * Gives the checkout pages their managers, price format, link opening and holder factories. The
 * managers sit behind getters, so the object can be built over an empty registry.
 */
import { locator } from '../../core/di/service-locator';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { OrdersManager } from '../../data/managers/orders/orders-manager';
import { PriceManager } from '../../data/managers/price/price-manager';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import { UrlManager } from '../../data/managers/url/url-manager';
import type { CheckoutServices } from '../../screens/checkout/checkout-services';
import { checkoutHolders } from './checkout-holders';

/** The checkout's services; each manager is looked up when the checkout first reads it. */
export function checkoutServices(): CheckoutServices {
  return {
    // A getter runs the lookup at each read. Spreading or destructuring this object would trigger
    // it at once, so pass the object on whole.
    get basketManager() {
      return locator.get(BasketManager);
    },
    get ordersManager() {
      return locator.get(OrdersManager);
    },
    get resources() {
      return locator.get(ResourceManager);
    },
    decimalCount: () => PriceManager.shared.decimalCount,
    openUrl: (url) => UrlManager.shared.handleUrl(url),
    holders: checkoutHolders(),
  };
}
