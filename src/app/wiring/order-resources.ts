import { locator } from '../../core/di/service-locator';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import type { OrderResources } from '../../screens/orders/order-resources';

/** The business's resources for the order cards; the default ones where none are registered. */
export function orderResources(): OrderResources {
  return locator.isRegistered(ResourceManager)
    ? locator.get(ResourceManager)
    : ResourceManager.getManagerByBusinessId();
}
