import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { PriceManager } from '../../data/managers/price/price-manager';
import { ReelsManager } from '../../data/managers/reels/reels-manager';
import { UiManager } from '../../data/managers/ui/ui-manager';
import { UserRepository } from '../../data/repositories/user-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { deviceServices } from '../../platform/device-services';
import type { ConfigBlocDeps } from './config-bloc';

/** The app's own collaborators of the configuration holder as the test registered them. */
export function registeredConfigBlocDeps(overrides: Partial<ConfigBlocDeps> = {}): ConfigBlocDeps {
  return {
    preferences: () => locator.get(PreferenceManager),
    api: () => locator.get(AwsApiManager),
    userRepository: () => locator.get(UserRepository),
    uiManager: () => locator.get(UiManager),
    priceManager: () => PriceManager.shared,
    basketManager: () => locator.get(BasketManager),
    reelsManager: () => ReelsManager.shared,
    push: () => deviceServices().push,
    geolocation: () => deviceServices().geolocation,
    notificationPermission: () => deviceServices().notificationPermission,
    ...overrides,
  };
}
