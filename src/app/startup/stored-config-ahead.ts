import { locator } from '../../core/di/service-locator';
import { nextTask } from '../../core/tasks/next-task';
import { PreferenceManager } from '../../data/storage/preference-manager';

/**
 * Reads the stored configuration in a task of its own before the first render, which would
 * otherwise read it in its own, longer task. The reading is kept for every later reader of the
 * same text.
 */
export async function readStoredConfigAhead(
  preferences: Pick<PreferenceManager, 'getAwsConfigDataFromString'> = locator.get(
    PreferenceManager,
  ),
): Promise<void> {
  await nextTask();
  await preferences.getAwsConfigDataFromString();
  await nextTask();
}
