import { PreferenceManagerImp } from '../../data/storage/preference-manager-imp';
import type { PreferenceManager } from '../../data/storage/preference-manager';

/** The device's preferences, where the finished onboarding is remembered. */
export function onboardingPreferences(): Pick<PreferenceManager, 'setOnBoardingSeen'> {
  return new PreferenceManagerImp();
}
