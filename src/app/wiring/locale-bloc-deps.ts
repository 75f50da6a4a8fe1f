/*
 * Collects the language holder's services. Push, preferences and the FCM repository are resolved
 * at once, so start-up must have registered them before this runs.
 */
import { locator } from '../../core/di/service-locator';
import { IFcmRepository } from '../../data/repositories/fcm-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { deviceServices } from '../../platform/device-services';
import type { LocaleBlocDeps } from '../../state/locale/locale-bloc';

/** The language holder's collaborators, looked up when the holder is made. */
export function localeBlocDeps(): LocaleBlocDeps {
  return {
    push: deviceServices().push,
    preferences: locator.get(PreferenceManager),
    fcm: locator.get(IFcmRepository),
    // The only entry left as a function, so the reporter is fetched when it is needed.
    crashReporter: () => deviceServices().crashReporter,
  };
}
