/*
 * Shows the current currency as a row and, on a tap, a sheet listing the exchange rates. A choice
 * goes to CurrencyCubit, and the row's text comes back from that cubit's state, so nothing about
 * the selection is stored here except whether the sheet is open. A rate without a date is shown
 * with today's date.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { UiParts } from '../../../models/analytics/analytics-value-enums';
import { useTr } from '../../../l10n/localization-context';
import type { ExchangeRate } from '../../../models/config/exchange-rate';
import { CurrencyCubit } from '../../../state/currency/currency-cubit';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { MainDivider } from '../../../ui/layout/dividers';
import { getBaseDateFormat } from '../../../ui/utils/date-format';
import { IcCurrency } from '../account-icons';
import { MoreItem, TrailingText } from '../more-item';
import { useLogUiPart } from './log-ui-part';
import styles from './select-sheet.module.css';

/** A rate as a decimal number with at least one decimal place: 1 gives "1.0". */
export function rateText(rate: number): string {
  // String drops the decimals of a whole number, so 27 would read "27"; the suffix makes it
  // "27.0", while 27.5 passes unchanged.
  const text = String(rate);
  return Number.isInteger(rate) ? `${text}.0` : text;
}

/**
 * The currency prices are shown in: a row with the current one and a sheet of the rates. Only
 * rates quoted against the company's main currency can be chosen; one rate shows no row.
 */
export function SelectCurrency({
  rates,
  mainCurrency,
}: {
  readonly rates: readonly ExchangeRate[];
  readonly mainCurrency: string | undefined;
}) {
  const tr = useTr();
  const cubit = useBloc(CurrencyCubit);
  const logUiPart = useLogUiPart();
  // The row shows the cubit's currency code, not the rate last tapped, so it changes only once the
  // cubit has taken the choice.
  const ccy = useBlocState(cubit, (state) => state.ccy);
  const [open, setOpen] = useState(false);
  // Counts all rates, including those that cannot be chosen: two rates of which one is disabled
  // still give a row.
  if (rates.length < 2) return null;
  const title = tr.textCurrencyMoreItemWidgetProfile ?? '';
  return (
    <>
      <MoreItem
        title={title}
        icon={<IcCurrency />}
        trailing={<TrailingText text={ccy} />}
        onTap={() => {
          logUiPart(UiParts.currencySelection);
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
            {rates.map((rate, index) => {
              // With a main currency of EUR, "USD - EUR" can be pressed, while "EUR - USD" is
              // listed but disabled. The comparison is exact, so a difference in case disables the
              // rate too.
              const enabled = rate.currencyB === mainCurrency;
              return (
                <li key={rate.id ?? `${rate.currencyA}-${rate.currencyB}`}>
                  {index > 0 && <MainDivider />}
                  <button
                    type="button"
                    className={styles.rate}
                    disabled={!enabled}
                    onClick={() => {
                      // The change is started and not waited for; the sheet closes at once, and
                      // the row follows when the cubit's state changes.
                      void cubit.changeCurrency(rate);
                      setOpen(false);
                    }}
                  >
                    <span>{`${rate.currencyA} - ${rate.currencyB}`}</span>
                    <span>{rateText(rate.rateSell)}</span>
                    <span className={styles.date}>
                      {getBaseDateFormat(rate.date ?? new Date(), { format: 'dd.MM.yyyy' })}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
          <div className={styles.end} />
        </BottomSheetScroll>
      </AppBottomSheet>
    </>
  );
}
