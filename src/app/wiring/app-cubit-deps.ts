import { locator } from '../../core/di/service-locator';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { deviceServices } from '../../platform/device-services';
import type { StoreVersionChecker } from '../../platform/store-version/store-version-checker';

/** The store's version checker and the stored onboarding flag, each read when first asked. */
export function appCubitDeps(): readonly [() => StoreVersionChecker, () => Promise<boolean>] {
  return [
    () => deviceServices().storeVersion,
    () => locator.get(PreferenceManager).getOnBoardingSeen(),
  ];
}
