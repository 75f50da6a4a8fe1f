/*
 * Shows the current interface language as a row and, on a tap, a sheet of the languages the
 * company supports. The current code is the state of LocaleBloc; a choice sends one event there
 * and another to the home screen bloc, and the row then follows the locale state. The only state
 * kept here is whether the sheet is open.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { UiParts } from '../../../models/analytics/analytics-value-enums';
import { useTr } from '../../../l10n/localization-context';
import type { SupportedLanguage } from '../../../models/config/supported-language';
import { HomeScreenBloc } from '../../../state/home-screen/home-screen-bloc';
import { RefreshHomeScreenData } from '../../../state/home-screen/home-screen-event';
import { LocaleBloc } from '../../../state/locale/locale-bloc';
import { UpdateLocale } from '../../../state/locale/locale-event';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { MainDivider } from '../../../ui/layout/dividers';
import { IcLanguage } from '../account-icons';
import { MoreItem, TrailingText } from '../more-item';
import { useLogUiPart } from './log-ui-part';
import styles from './select-sheet.module.css';

/** The title of the language shown: the current one's, else the first one's. */
export function currentLanguageTitle(
  languages: readonly SupportedLanguage[],
  code: string,
): string {
  // Falls back in two cases: no entry has the code, or the matching entry has no title. With "en"
  // titled English first and "de" second, the code "fr" gives "English". An empty list gives an
  // empty text.
  return languages.find((entry) => entry.lang === code)?.title ?? languages[0]?.title ?? '';
}

/**
 * The interface language: a row with the current one and a sheet of the company's languages.
 * A choice, even of the current language, loads the main page's data again.
 */
export function SelectLanguage({
  languages,
}: {
  readonly languages: readonly SupportedLanguage[];
}) {
  const tr = useTr();
  const localeBloc = useBloc(LocaleBloc);
  const logUiPart = useLogUiPart();
  const homeScreenBloc = useBloc(HomeScreenBloc);
  // The whole state of LocaleBloc is the language code, so no selector is needed. It serves both
  // the row's title and the mark on the current entry.
  const code = useBlocState(localeBloc);
  const [open, setOpen] = useState(false);
  // With one language or none there is nothing to choose, so the row is left out. The hooks above
  // must still run, which is why the return comes after them.
  if (languages.length <= 1) return null;
  const title = tr.textInterfaceMoreItemWidgetProfile ?? '';
  return (
    <>
      <MoreItem
        title={title}
        icon={<IcLanguage />}
        trailing={<TrailingText text={currentLanguageTitle(languages, code)} />}
        onTap={() => {
          logUiPart(UiParts.langSelection);
          setOpen(true);
        }}
      />
      <AppBottomSheet
        open={open}
        title={title}
        closeLabel={tr.alertDialogMoreCancel ?? ''}
        onDismiss={() => {
          setOpen(false);
        }}
      >
        <BottomSheetScroll>
          <ul className={styles.list}>
            {languages.map((language, index) => (
              <li key={language.lang ?? index}>
                {index > 0 && <MainDivider />}
                <button
                  type="button"
                  className={styles.language}
                  lang={language.lang}
                  aria-current={language.lang === code}
                  onClick={() => {
                    setOpen(false);
                    // There is no check against the current code, so tapping the marked language
                    // sends both events as well. The locale event is added before the refresh;
                    // keep this order, so that the home screen is not asked to reload ahead of the
                    // language change.
                    localeBloc.add(new UpdateLocale(language.lang));
                    homeScreenBloc.add(new RefreshHomeScreenData());
                  }}
                >
                  {language.title ?? ''}
                </button>
              </li>
            ))}
          </ul>
          <div className={styles.end} />
        </BottomSheetScroll>
      </AppBottomSheet>
    </>
  );
}
