import { locator } from '../../core/di/service-locator';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';

/**
 * Drops what a newer version fills again from the server: the stored configuration and the
 * catalogue. The basket stays.
 */
export async function dropServerCaches(): Promise<void> {
  await Promise.all([
    locator.get(PreferenceManager).clearConfig(),
    appBoxStore.box(AppBoxes.categories).clear(),
    appBoxStore.box(AppBoxes.newSpecialOffers).clear(),
    appBoxStore.box(AppBoxes.newTwentyOffers).clear(),
  ]);
}
