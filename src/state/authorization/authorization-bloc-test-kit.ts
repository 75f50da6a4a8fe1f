import { locator } from '../../core/di/service-locator';
import { IAppsflyerService } from '../../data/analytics/appsflyer-service';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { deviceServices } from '../../platform/device-services';
import { registeredPhoneVerifierDeps } from '../phone-verification/phone-verifier-test-kit';
import type { AuthorizationBlocDeps } from './authorization-bloc';

/** The app's own collaborators of the sign-in holder as the test registered them. */
export function registeredAuthorizationBlocDeps(
  overrides: Partial<AuthorizationBlocDeps> = {},
): AuthorizationBlocDeps {
  return {
    ...registeredPhoneVerifierDeps(),
    push: () => deviceServices().push,
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    socialSignIn: () => deviceServices().socialSignIn,
    analytics: () => GlobalAnalyticsManager.shared,
    attribution: () => locator.get(IAppsflyerService),
    ...overrides,
  };
}
