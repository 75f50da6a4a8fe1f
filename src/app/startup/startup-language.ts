import { locator } from '../../core/di/service-locator';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { resolveLanguageCode } from '../../l10n/language-codes';
import { loadStringTable } from '../../l10n/string-tables';
import { defaultLanguageCode } from '../../state/locale/locale-bloc';

let startupLocale: string = defaultLanguageCode;

/**
 * Reads the stored language and loads its string table, the only one the first page needs.
 * Runs after start-up (the preferences are open); fails when the table cannot be loaded.
 */
export async function loadStartupLanguage(
  preferences: Pick<PreferenceManager, 'getLanguageCode'> = locator.get(PreferenceManager),
): Promise<void> {
  startupLocale = (await preferences.getLanguageCode()) ?? defaultLanguageCode;
  await loadStringTable(resolveLanguageCode(startupLocale));
}

/** The language code read at start: the one the first page shows. */
export function startupLanguage(): string {
  return startupLocale;
}
