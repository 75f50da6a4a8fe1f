import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { BonusCubitDeps } from '../../state/bonus/bonus-cubit';
import type { TransactionBlocDeps } from '../../state/bonus/transaction-bloc';

// The bonus holders' REST client and preferences, each looked up when a holder first uses it.

export function bonusCubitDeps(): BonusCubitDeps {
  return {
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
  };
}

export function transactionBlocDeps(): TransactionBlocDeps {
  return {
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
  };
}

/** The REST client of the balance and referral-code holders. */
export function bonusApi(): AwsApiManager {
  return locator.get(AwsApiManager);
}
