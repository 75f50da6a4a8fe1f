import { useEffect, type ReactNode } from 'react';
import { useBloc } from '../core/bloc/use-bloc';
import { useBlocState } from '../core/bloc/use-bloc-state';
import { resolveLanguageCode } from '../l10n/language-codes';
import { LocalizationProvider } from '../l10n/localization-context';
import { LocaleBloc } from '../state/locale/locale-bloc';
import { buildConfig } from './config/build-config';

/**
 * The texts of the language that `LocaleBloc` holds, for everything below; a code outside the
 * nine languages shows the first of them (ru) while the holder keeps the code. The window's
 * title stays "Dorvik" in every language.
 */
export function AppLocalizationScope({ children }: { readonly children?: ReactNode }) {
  const languageCode = useBlocState(useBloc(LocaleBloc));
  const language = resolveLanguageCode(languageCode);
  useEffect(() => {
    document.title = buildConfig.appTitle;
    document.documentElement.lang = language;
  }, [language]);
  return <LocalizationProvider locale={languageCode}>{children}</LocalizationProvider>;
}
