import { AppLocalizations } from './app-localizations';
import { isSupportedLocale } from './language-codes';

/** Makes the `AppLocalizations` of a locale for the localization scope. */
export const appLocalizationsDelegate = {
  /** True when the locale's language is one of the nine interface languages. */
  isSupported(locale: string): boolean {
    return isSupportedLocale(locale);
  },

  /** A new instance for the locale; reads nothing and never fails. */
  load(locale: string): Promise<AppLocalizations> {
    return Promise.resolve().then(() => new AppLocalizations(locale));
  },

  /** An instance stays valid for its locale, so a rebuilt app keeps it. */
  shouldReload(): boolean {
    return false;
  },
} as const;
