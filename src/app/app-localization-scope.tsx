import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useBloc } from '../core/bloc/use-bloc';
import { useBlocState } from '../core/bloc/use-bloc-state';
import { resolveLanguageCode } from '../l10n/language-codes';
import { LocalizationProvider, type UnavailableLanguage } from '../l10n/localization-context';
import { defaultLanguageCode, LocaleBloc } from '../state/locale/locale-bloc';
import { UpdateLocale } from '../state/locale/locale-event';
import { showErrorFlashBar } from '../ui/feedback/flash-bar';
import { ProgressPage } from '../ui/feedback/progress-indicator';
import { AppError } from './app-error';
import { buildConfig } from './config/build-config';
import { startupLanguage } from './startup/startup-language';

/**
 * The texts of the language that `LocaleBloc` holds, for everything below; a code outside the
 * nine languages shows the first of them (ru) while the holder keeps the code. The window's
 * title stays "Dorvik" in every language.
 *
 * Until the holder has read the stored language it holds its default; the start-up has read
 * that language already and is loading its table, so the scope shows it meanwhile rather than
 * loading the default's table for nothing. Until the first table is there the progress page
 * stands in, and if it cannot be loaded, the start-up error page. A later language whose table
 * cannot be loaded (offline) is taken back: the holder returns to the language shown, and a
 * flash bar says why.
 */
export function AppLocalizationScope({ children }: { readonly children?: ReactNode }) {
  const localeBloc = useBloc(LocaleBloc);
  const languageCode = useBlocState(localeBloc);
  const [startup] = useState(startupLanguage);
  const [settled, setSettled] = useState(languageCode === startup);
  if (!settled && languageCode !== defaultLanguageCode) setSettled(true);
  const locale = settled ? languageCode : startup;
  const [noTexts, setNoTexts] = useState(false);

  const language = resolveLanguageCode(locale);
  // In the commit that asks for the language, so that no frame shows its texts under another.
  useLayoutEffect(() => {
    document.title = buildConfig.appTitle;
    document.documentElement.lang = language;
  }, [language]);

  const onLanguageUnavailable = ({ shown }: UnavailableLanguage) => {
    if (shown === null) {
      setNoTexts(true);
      return;
    }
    showErrorFlashBar(shown.getTranslateByKey('_kDefault'));
    localeBloc.add(new UpdateLocale(shown.languageCode));
  };
  if (noTexts) return <AppError />;
  return (
    <LocalizationProvider
      locale={locale}
      onLanguageUnavailable={onLanguageUnavailable}
      fallback={<ProgressPage />}
    >
      {children}
    </LocalizationProvider>
  );
}
