import { locator } from '../../core/di/service-locator';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { UserRepositoryList } from '../../data/repositories/firebase-auth-user-repository';
import { G } from '../../data/socket/g';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { deviceServices } from '../../platform/device-services';
import type { UserBlocDeps } from './user-bloc';

/** The app's own collaborators of the user holder as the test registered them, with overrides. */
export function registeredUserBlocDeps(overrides: Partial<UserBlocDeps> = {}): UserBlocDeps {
  return {
    signInService: () => locator.get(UserRepositoryList),
    push: () => deviceServices().push,
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    socialSignIn: () => deviceServices().socialSignIn,
    analytics: () => GlobalAnalyticsManager.shared,
    socket: () => G.socket,
    clearFavourites: () => appBoxStore.box(AppBoxes.favourites).clear(),
    ...overrides,
  };
}
