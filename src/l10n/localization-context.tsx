import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppLocalizations } from './app-localizations';
import { resolveLanguageCode, supportedLanguageCodes, type LanguageCode } from './language-codes';
import {
  isStringTableLoaded,
  loadStringTable,
  stringTablesVersion,
  subscribeStringTables,
} from './string-tables';

const LocalizationContext = createContext<AppLocalizations | null>(null);

/** A language whose table could not be loaded; the scope went on showing `shown`. */
export interface UnavailableLanguage {
  readonly requested: LanguageCode;
  /** The texts still shown; none when no table was there yet. */
  readonly shown: AppLocalizations | null;
  readonly error: unknown;
}

export interface LocalizationProviderProps {
  /** The locale chosen for the app; one outside the nine languages shows the first (ru). */
  readonly locale: string;
  readonly children?: ReactNode;
  /** Told when the chosen language's table cannot be loaded (offline). */
  readonly onLanguageUnavailable?: (unavailable: UnavailableLanguage) => void;
  /** Shown instead of the children until the first table is there. */
  readonly fallback?: ReactNode;
}

function anyLoadedLanguage(): LanguageCode | undefined {
  return supportedLanguageCodes.find((language) => isStringTableLoaded(language));
}

/**
 * The localization scope: the texts of the app's language for everything below it. A language
 * whose table has not arrived yet is loaded first; until then the scope keeps showing the
 * language it showed, and if the load fails it stays with that language and says so through
 * `onLanguageUnavailable`. Before any table is there it shows the fallback.
 */
export function LocalizationProvider({
  locale,
  children,
  onLanguageUnavailable,
  fallback = null,
}: LocalizationProviderProps): ReactNode {
  const requested = resolveLanguageCode(locale);
  // Re-read when a table arrives.
  useSyncExternalStore(subscribeStringTables, stringTablesVersion);
  const [shownLanguage, setShownLanguage] = useState(() =>
    isStringTableLoaded(requested) ? requested : anyLoadedLanguage(),
  );
  const language = isStringTableLoaded(requested) ? requested : shownLanguage;
  // The language shown last, kept for the next language that has to wait for its table.
  if (language !== shownLanguage) setShownLanguage(language);

  const localizations = useMemo(
    () => (language === undefined ? null : new AppLocalizations(language)),
    [language],
  );
  const onUnavailable = useRef(onLanguageUnavailable);
  const shown = useRef(localizations);
  useEffect(() => {
    onUnavailable.current = onLanguageUnavailable;
    shown.current = localizations;
  });

  useEffect(() => {
    if (isStringTableLoaded(requested)) return;
    let current = true;
    loadStringTable(requested).catch((error: unknown) => {
      if (current) onUnavailable.current?.({ requested, shown: shown.current, error });
    });
    return () => {
      current = false;
    };
  }, [requested]);

  if (localizations === null) return fallback;
  return <LocalizationContext value={localizations}>{children}</LocalizationContext>;
}

/** The texts of the nearest localization scope, or null outside any scope. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationContext);
}

/** The texts of the nearest localization scope; fails outside any scope. */
/** The localizations, or null outside a LocalizationProvider (before the tables have loaded). */
export function useOptionalTr(): AppLocalizations | null {
  return useContext(LocalizationContext);
}

export function useTr(): AppLocalizations {
  const localizations = useContext(LocalizationContext);
  if (localizations === null) {
    throw new Error('useTr was called outside a LocalizationProvider.');
  }
  return localizations;
}
