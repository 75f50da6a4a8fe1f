import { locator } from '../../core/di/service-locator';
import { nextTask } from '../../core/tasks/next-task';
import { PreferenceManager } from '../../data/storage/preference-manager';

let reading: Promise<void> | undefined;

/**
 * Reads the stored configuration in a task of its own, once, after start-up: the first requests'
 * interceptors and the first render would otherwise each read it in their own, longer task. The
 * reading is kept for every later reader of the same text. Every call gets the first call's
 * promise, which resolves in a later task than the reading.
 */
export function readStoredConfigAhead(
  preferences: Pick<PreferenceManager, 'getAwsConfigDataFromString'> = locator.get(
    PreferenceManager,
  ),
): Promise<void> {
  reading ??= (async () => {
    await nextTask();
    await preferences.getAwsConfigDataFromString();
    await nextTask();
  })();
  return reading;
}
