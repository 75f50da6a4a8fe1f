import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { BonusCubitDeps } from '../../state/bonus/bonus-cubit';

// The app-wide bonus holders' REST client and preferences, each looked up on first use.

export function bonusCubitDeps(): BonusCubitDeps {
  return {
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
  };
}

/** The REST client of the balance holder. */
export function bonusApi(): AwsApiManager {
  return locator.get(AwsApiManager);
}
