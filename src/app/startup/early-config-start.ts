import { locator } from '../../core/di/service-locator';
import { configPath } from '../../data/api/catalogue-api';
import { startEarlyGet } from '../../data/http/early-rest-answers';
import { PreferenceManager } from '../../data/storage/preference-manager';

/**
 * Asks for the stored company's configuration as soon as start-up has opened the preferences,
 * before the first page's chunks arrive and keep the main thread busy; the configuration's
 * first request takes that answer.
 */
export async function startEarlyConfig(
  preferences: Pick<PreferenceManager, 'getCompanyId'> = locator.get(PreferenceManager),
): Promise<void> {
  void startEarlyGet(configPath(await preferences.getCompanyId()));
}
