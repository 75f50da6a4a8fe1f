import { AppLocalizations } from './app-localizations';
import { isSupportedLocale, resolveLanguageCode } from './language-codes';
import { loadStringTable } from './string-tables';

/** Makes the `AppLocalizations` of a locale for the localization scope. */
export const appLocalizationsDelegate = {
  /** True when the locale's language is one of the nine interface languages. */
  isSupported(locale: string): boolean {
    return isSupportedLocale(locale);
  },

  /**
   * A new instance for the locale, once its language's table is loaded; fails when the table
   * cannot be loaded (offline). A locale outside the nine languages loads nothing.
   */
  async load(locale: string): Promise<AppLocalizations> {
    if (isSupportedLocale(locale)) await loadStringTable(resolveLanguageCode(locale));
    return new AppLocalizations(locale);
  },

  /** An instance stays valid for its locale, so a rebuilt app keeps it. */
  shouldReload(): boolean {
    return false;
  },
} as const;
