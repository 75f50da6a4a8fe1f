/*
 * Joins the phone verifier's collaborators with the sign-in holder's own in one object. The
 * entries written out here are functions that keep no result, so each call asks the registry or
 * the device services again.
 */
import { locator } from '../../core/di/service-locator';
import { IAppsflyerService } from '../../data/analytics/appsflyer-service';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { deviceServices } from '../../platform/device-services';
import type { AuthorizationBlocDeps } from '../../state/authorization/authorization-bloc';
import { phoneVerifierDeps } from './phone-verifier-deps';

/** The sign-in holder's collaborators, each looked up when the holder first uses it. */
export function authorizationBlocDeps(): AuthorizationBlocDeps {
  // The phone verifier's entries are spread first, so an entry below would replace one of the same
  // name.
  return {
    ...phoneVerifierDeps(),
    push: () => deviceServices().push,
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    socialSignIn: () => deviceServices().socialSignIn,
    analytics: () => GlobalAnalyticsManager.shared,
    attribution: () => locator.get(IAppsflyerService),
  };
}
