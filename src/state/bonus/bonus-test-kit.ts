import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { BonusCubitDeps } from './bonus-cubit';

// The bonus holders' REST client and preferences as the test registered them.

export function registeredApi(): AwsApiManager {
  return locator.get(AwsApiManager);
}

export function registeredBonusDeps(): BonusCubitDeps & {
  readonly api: () => AwsApiManager;
} {
  return { api: registeredApi, preferences: () => locator.get(PreferenceManager) };
}
