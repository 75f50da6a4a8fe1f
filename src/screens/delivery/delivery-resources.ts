import { locator } from '../../core/di/service-locator';
import { ResourceManager } from '../../data/managers/resource/resource-manager';

/** The per-business resources; the default ones where none are registered. */
export function resourceManager(): ResourceManager {
  return locator.isRegistered(ResourceManager)
    ? locator.get(ResourceManager)
    : ResourceManager.getManagerByBusinessId();
}
