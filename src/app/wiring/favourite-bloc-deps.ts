/*
 * Hands the favourites holder its services as functions, so the holder can be made while the
 * registry is still empty.
 */
import { locator } from '../../core/di/service-locator';
import { IAppsflyerService } from '../../data/analytics/appsflyer-service';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { FavouriteBlocDeps } from '../../state/favourites/favourite-bloc';

/** The favourites' holder: each collaborator is looked up on its first use. */
export function favouriteBlocDeps(): FavouriteBlocDeps {
  return {
    preferences: () => locator.get(PreferenceManager),
    api: () => locator.get(AwsApiManager),
    // Taken at the call, so the favourites box must be open when the holder first uses it.
    box: () => appBoxStore.box(AppBoxes.favourites),
    attribution: () => locator.get(IAppsflyerService),
  };
}
