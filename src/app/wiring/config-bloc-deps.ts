/*
 * Collects what the configuration holder needs: registry services, shared managers and device
 * services. Apart from the toast callback, which the caller supplies and which is passed through
 * unchanged, the entries are functions, so building the object touches no service.
 */
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { PriceManager } from '../../data/managers/price/price-manager';
import { ReelsManager } from '../../data/managers/reels/reels-manager';
import { UiManager } from '../../data/managers/ui/ui-manager';
import { UserRepository } from '../../data/repositories/user-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { deviceServices } from '../../platform/device-services';
import type { ConfigBlocDeps } from '../../state/config/config-bloc';

/** The configuration holder's collaborators, each looked up when the holder first uses it. */
export function configBlocDeps(
  toast: (message: string, durationMs: number) => void,
): ConfigBlocDeps {
  return {
    preferences: () => locator.get(PreferenceManager),
    api: () => locator.get(AwsApiManager),
    userRepository: () => locator.get(UserRepository),
    uiManager: () => locator.get(UiManager),
    // Taken from the class's shared instance, not from the registry, so nothing has to be
    // registered for it.
    priceManager: () => PriceManager.shared,
    basketManager: () => locator.get(BasketManager),
    reelsManager: () => ReelsManager.shared,
    // The device services are asked again at each call, so the holder gets the ones in place at
    // that moment.
    push: () => deviceServices().push,
    geolocation: () => deviceServices().geolocation,
    notificationPermission: () => deviceServices().notificationPermission,
    toast,
  };
}
