/*
 * Shows a row that opens a bottom sheet of phone numbers taken from the app's config. The lines
 * are kept in state from the first render, and a second state holds whether the sheet is open.
 * Choosing a number closes the sheet and hands the number to the URL launcher.
 */
import { useState } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useTr } from '../../l10n/localization-context';
import { ConfigBloc } from '../../state/config/config-bloc';
import { AppBottomSheet, BottomSheetScroll } from '../../ui/sheets/app-bottom-sheet';
import { MainDivider } from '../../ui/layout/dividers';
import { useLaunchUrl } from '../../ui/mixins/launch-url-mixin';
import { formatPhone } from '../../ui/utils/format-phone';
import { IcPhone } from '../../ui/icons/screen-icons';
import { OrderDetailItem } from './order-detail-item';
import styles from './order-full-detail.module.css';

/** The company's phone lines, in a sheet; a tap on one calls it. Nothing without any line. */
export function ContactTheSeller() {
  const tr = useTr();
  const launch = useLaunchUrl();
  // Each level of the config may be absent, which gives an empty list. A config arriving later
  // does not change the lines of a mounted row.
  const config = useBloc(ConfigBloc);
  // Read once when the row starts.
  const [hotlines] = useState(() => config.state.config?.config?.info?.support?.hotlines ?? []);
  const [open, setOpen] = useState(false);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (hotlines.length === 0) return null;
  return (
    <>
      <OrderDetailItem
        titleWidget={
          <span className={`${styles.action} ${styles.green}`}>
            <IcPhone />
            {tr.contactTheSeller}
          </span>
        }
        onTap={() => {
          setOpen(true);
        }}
      />
      <MainDivider />
      <AppBottomSheet
        open={open}
        title={tr.contactTheSeller ?? ''}
        closeLabel={tr.getTranslateByKey('back_button_profileItemsFinal')}
        onDismiss={() => {
          setOpen(false);
        }}
      >
        <BottomSheetScroll>
          {hotlines.map((line, index) => (
            <div key={`${line.phone ?? ''}-${String(index)}`}>
              <button
                type="button"
                className={styles.phone}
                onClick={() => {
                  setOpen(false);
                  // The launcher gets the number as configured; `formatPhone` shapes only the text
                  // on the button.
                  void launch(line.phone, 'tel');
                }}
              >
                {formatPhone(line.phone)}
              </button>
              <MainDivider />
            </div>
          ))}
          <div className={styles.sheetFoot} />
        </BottomSheetScroll>
      </AppBottomSheet>
    </>
  );
}
