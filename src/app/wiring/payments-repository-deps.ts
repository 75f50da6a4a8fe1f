/*
 * Gives the payments repository its API, preferences and the check for the new payment system, all
 * as functions, so it can be made before its services are registered.
 */
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { Feature } from '../../data/managers/feature-manager/feature';
import { FeatureManager } from '../../data/managers/feature-manager/feature-manager';
import type { PaymentsRepositoryDeps } from '../../data/repositories/payments-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';

/** The payments repository's collaborators, each looked up on its first use. */
export function paymentsRepositoryDeps(): PaymentsRepositoryDeps {
  return {
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    // Asked at each call and not stored here.
    isAvailable: () => FeatureManager.shared.isFeatureSupported(Feature.newPaymentSystem),
  };
}
