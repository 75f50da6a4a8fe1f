import { locator } from '../../core/di/service-locator';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { resolveLanguageCode } from '../../l10n/language-codes';
import { loadStringTable } from '../../l10n/string-tables';
import { defaultLanguageCode } from '../../state/locale/locale-bloc';

let startupLocale: string = defaultLanguageCode;

/**
 * Reads the stored language and starts loading its string table, the only one the first page
 * needs, while the app draws its first frames and asks for its configuration. Runs after
 * start-up (the preferences are open). The localization scope waits for the table, and shows
 * the start-up error page if it cannot be loaded.
 */
export async function readStartupLanguage(
  preferences: Pick<PreferenceManager, 'getLanguageCode'> = locator.get(PreferenceManager),
): Promise<void> {
  startupLocale = (await preferences.getLanguageCode()) ?? defaultLanguageCode;
  // A failure is the scope's to show; it asks for the same table again.
  loadStringTable(resolveLanguageCode(startupLocale)).catch(() => undefined);
}

/** The language code read at start: the one the first page shows. */
export function startupLanguage(): string {
  return startupLocale;
}
