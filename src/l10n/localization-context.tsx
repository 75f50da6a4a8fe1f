import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AppLocalizations } from './app-localizations';
import { resolveLanguageCode } from './language-codes';

const LocalizationContext = createContext<AppLocalizations | null>(null);

export interface LocalizationProviderProps {
  /** The locale chosen for the app; one outside the nine languages shows the first (ru). */
  readonly locale: string;
  readonly children?: ReactNode;
}

/** The localization scope: the texts of the app's language for everything below it. */
export function LocalizationProvider({ locale, children }: LocalizationProviderProps): ReactNode {
  const language = resolveLanguageCode(locale);
  const localizations = useMemo(() => new AppLocalizations(language), [language]);
  return <LocalizationContext value={localizations}>{children}</LocalizationContext>;
}

/** The texts of the nearest localization scope, or null outside any scope. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationContext);
}

/** The texts of the nearest localization scope; fails outside any scope. */
export function useTr(): AppLocalizations {
  const localizations = useContext(LocalizationContext);
  if (localizations === null) {
    throw new Error('useTr was called outside a LocalizationProvider.');
  }
  return localizations;
}
