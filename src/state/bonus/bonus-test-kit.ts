import { bonusApi, bonusCubitDeps } from '../../app/wiring/bonus-deps';
import type { AwsApiManager } from '../../data/api/aws-api-manager';
import type { BonusCubitDeps } from './bonus-cubit';

// The bonus holders' REST client and preferences as the test registered them.

export const registeredApi = bonusApi;

export function registeredBonusDeps(): BonusCubitDeps & {
  readonly api: () => AwsApiManager;
} {
  return { ...bonusCubitDeps(), api: bonusApi };
}
