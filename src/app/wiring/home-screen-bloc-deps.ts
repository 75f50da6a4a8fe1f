/*
 * Gives the main page's holder its API, preferences, stored lists and reels as functions, so
 * making the holder needs no registered service.
 */
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { ReelsManager } from '../../data/managers/reels/reels-manager';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { HomeScreenBlocDeps } from '../../state/home-screen/home-screen-bloc';

/** The main page's holder: each collaborator is looked up on its first use. */
export function homeScreenBlocDeps(): HomeScreenBlocDeps {
  return {
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    // One call takes the three boxes together, so all of them must be open by then, even if only
    // one is read.
    boxes: () => ({
      categories: appBoxStore.box(AppBoxes.categories),
      banners: appBoxStore.box(AppBoxes.banners),
      newOffers: appBoxStore.box(AppBoxes.newTwentyOffers),
    }),
    reels: () => ReelsManager.shared,
  };
}
