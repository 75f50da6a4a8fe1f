/*
 * Offers the earliest delivery, a chosen date or both, as the company's switches allow. `opening`
 * turns the switches and the order's present decision into the first state and, where needed, a
 * report made on mount. From then on `picked` is the draft in the sheet and `shown` the accepted
 * date on the button; `done` checks the draft against the lead time before it becomes `shown` and
 * is reported. Dates are handled in local time here and reported in UTC.
 */
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { DateTime } from '../../../core/date/date-time';
import { useTr } from '../../../l10n/localization-context';
import { sprintf } from '../../../l10n/sprintf';
import type { OrderDeliveryTime } from '../../../models/config/order-delivery-time';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { ExpansionAnimation } from '../../../ui/layout/expansion-animation';
import { BottomSheetBottom } from '../../../ui/sheets/sheet-strips';
import { useControlledField } from '../../../ui/fields/use-controlled-field';
import { formattedTime } from '../../../ui/utils/date-format';
import { MessageDialog } from '../../basket/message-dialog';
import { IcCalendar } from '../checkout-icons';
import sheet from '../payment-form/sheet-buttons.module.css';
import styles from './delivery-date-view.module.css';

/** When the order is to be carried out: as soon as possible, or at a date. */
export interface DeliveryDateState {
  /**
   * While this is true, `opening` ignores any `executeDate`.
   */
  readonly executeNow: boolean;
  /** With `executeNow` false: the chosen time, in UTC. */
  readonly executeDate: DateTime | undefined;
}

export type DeliveryDateType = 'executeNow' | 'executeDate';

export interface DeliveryDateParams {
  readonly switches: OrderDeliveryTime;
  /** The decision the order holds now. */
  readonly initial: DeliveryDateState;
  /**
   * Called on mount when opening has something to report, when the earliest delivery is chosen and
   * when a date is accepted. Merely choosing the date radio does not call it, so until a date is
   * accepted the last reported decision stands.
   */
  readonly onChange: (state: DeliveryDateState) => void;
  /** The shortest lead time of a chosen date, in milliseconds. */
  readonly minimumLeadMs: number;
  /**
   * The clock, the system's by default. It is read again at each choice and check, so a fixed one
   * makes the lead time predictable in tests.
   */
  readonly now?: () => DateTime;
}

const shownPattern = 'dd.MM.yyyy  HH:mm';
const asSoonAsPossible: DeliveryDateState = { executeNow: true, executeDate: undefined };

/** The text of a datetime-local field for a local time: "2027-03-03T14:05". */
function fieldText(time: DateTime): string {
  const local = time.toLocal();
  // The field's format has fixed widths: March must be "03", as a browser takes "2027-3-3T14:05"
  // for no value.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(local.year)}-${two(local.month)}-${two(local.day)}T${two(local.hour)}:${two(local.minute)}`;
}

/** The local time of a datetime-local field's text; none for an empty or unreadable one. */
function fieldTime(text: string): DateTime | undefined {
  // Anchored at the start only, so seconds may follow and are dropped: "2027-03-03T14:05:30" gives
  // 14:05.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (match === null) return undefined;
  // The first item is the whole matched text, which turns into NaN and is skipped. The fallbacks
  // below satisfy the type checker; after a match all five numbers are there.
  const [, year, month, day, hour, minute] = match.map(Number);
  return DateTime.local(year ?? 0, month ?? 1, day ?? 1, hour ?? 0, minute ?? 0);
}

interface Opening {
  /**
   * Undefined when neither switch is on; the view then draws nothing.
   */
  readonly choice: DeliveryDateType | undefined;
  readonly picked: DateTime | undefined;
  /** What opening reports at once. */
  readonly report: DeliveryDateState | undefined;
}

function opening({ switches, initial }: DeliveryDateParams): Opening {
  const held = initial.executeNow ? undefined : initial.executeDate;
  if (switches.executeNow) {
    // With no date held, the earliest delivery is the default and is reported, so the order has a
    // decision even if the customer touches nothing.
    if (held === undefined)
      return { choice: 'executeNow', picked: undefined, report: asSoonAsPossible };
    const picked = held.toLocal();
    return {
      choice: 'executeDate',
      picked,
      report: { executeNow: false, executeDate: picked.toUtc() },
    };
  }
  // Reached only when the earliest delivery is switched off. Without a held date nothing is chosen
  // for the customer, and nothing is reported before a date is accepted.
  if (switches.datePicker) {
    // The date the order already holds is shown; it stays in the order as it is.
    return { choice: 'executeDate', picked: held?.toLocal(), report: undefined };
  }
  return { choice: undefined, picked: undefined, report: undefined };
}

/** The time block of the payment step: as soon as possible, or a date far enough ahead. */
export function DeliveryDateView(params: DeliveryDateParams) {
  const { switches, onChange, minimumLeadMs, now = () => DateTime.now() } = params;
  const tr = useTr();
  const name = useId();
  // Worked out once per mount: a later `initial`, perhaps changed by this view's own report, does
  // not reset what the customer is doing.
  const [start] = useState(() => opening(params));
  const [choice, setChoice] = useState(start.choice);
  const [picked, setPicked] = useState(start.picked);
  const [shown, setShown] = useState(start.picked);
  // `now` is passed as the initialiser, so it is called on the first render only. The value is the
  // field's minimum and its text while `picked` is undefined.
  const [wheelStart, setWheelStart] = useState(now);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tooSoon, setTooSoon] = useState(false);
  const wheelText = picked === undefined ? fieldText(wheelStart) : fieldText(picked);
  const keepWheelText = useControlledField(wheelText);

  // Opening reports once.
  const report = useEffectEvent((state: DeliveryDateState) => {
    onChange(state);
  });
  useEffect(() => {
    if (start.report !== undefined) report(start.report);
  }, [start]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!switches.executeNow && !switches.datePicker) return null;

  // Needs no confirmation, so it reports at once. Draft and accepted date are both cleared;
  // otherwise the old date would be back on the button when the date radio is chosen again.
  const chooseNow = () => {
    setChoice('executeNow');
    setShown(undefined);
    setPicked(undefined);
    onChange(asSoonAsPossible);
  };
  // Moves the draft and the field's minimum to the present moment. `shown` is left alone, so the
  // button still says that no date is chosen.
  const chooseDate = () => {
    setChoice('executeDate');
    const current = now();
    setWheelStart(current);
    setPicked(current);
  };
  const done = () => {
    // The clock is read afresh, so time spent in the sheet counts. At 13:00 with a lead of 900,000
    // ms, 13:15 gives 900,000 and is refused, while 13:16 gives 960,000 and passes. A missing
    // draft is refused as well.
    const ahead = (picked?.millisecondsSinceEpoch ?? 0) - now().millisecondsSinceEpoch;
    if (ahead <= minimumLeadMs || picked === undefined) {
      setTooSoon(true);
      return;
    }
    setShown(picked);
    setSheetOpen(false);
    onChange({ executeNow: false, executeDate: picked.toUtc() });
  };
  // Milliseconds become microseconds, then whole minutes: 900,000 gives 15, and 90,000 is cut to
  // 1.
  const minutes = Math.trunc((minimumLeadMs * 1000) / 60_000_000);

  return (
    <section className={styles.view}>
      <h2 className={styles.heading}>{tr.dataDeliveryConfirmationForm}</h2>
      <div role="radiogroup" aria-label={tr.dataDeliveryConfirmationForm ?? ''}>
        {switches.executeNow && (
          <label className={styles.option}>
            <input
              type="radio"
              name={name}
              checked={choice === 'executeNow'}
              onChange={chooseNow}
            />
            <span>{tr.terminateDeliveryForm}</span>
          </label>
        )}
        {switches.datePicker && (
          <label className={styles.option}>
            <input
              type="radio"
              name={name}
              checked={choice === 'executeDate'}
              onChange={chooseDate}
            />
            <span>{tr.selectDateDeliveryForm}</span>
          </label>
        )}
      </div>
      <ExpansionAnimation>
        {choice === 'executeDate' && (
          <button
            type="button"
            className={styles.date}
            onClick={() => {
              setSheetOpen(true);
            }}
          >
            <span>
              {shown === undefined
                ? tr.notChosenDeliveryForm
                : formattedTime(shown.toLocal(), shownPattern)}
            </span>
            <IcCalendar />
          </button>
        )}
      </ExpansionAnimation>
      <AppBottomSheet
        open={sheetOpen}
        title={tr.dataDeliveryConfirmationForm ?? ''}
        closeLabel={tr.alertDialogMoreCancel ?? ''}
        onDismiss={() => {
          setSheetOpen(false);
        }}
      >
        <BottomSheetScroll>
          <div className={sheet.form}>
            <input
              type="datetime-local"
              className={styles.wheel}
              aria-label={tr.selectDateDeliveryForm ?? ''}
              min={fieldText(wheelStart)}
              value={wheelText}
              onChange={(event) => {
                keepWheelText(event.target, () => {
                  // An emptied field makes the draft undefined: the text falls back to
                  // `wheelStart`, and `done` refuses until a time is entered.
                  setPicked(fieldTime(event.target.value));
                });
              }}
            />
          </div>
        </BottomSheetScroll>
        <BottomSheetBottom>
          <div className={sheet.buttons}>
            <button
              type="button"
              className={sheet.cancel}
              onClick={() => {
                // Closes without reporting. The draft is kept, so the sheet opens on it next time,
                // while the button goes on showing the accepted date.
                setSheetOpen(false);
              }}
            >
              {tr.backButtonProfileItemsFinal}
            </button>
            <button type="button" className={sheet.apply} onClick={done}>
              {tr.doneProfileItemsFinal}
            </button>
          </div>
        </BottomSheetBottom>
      </AppBottomSheet>
      <MessageDialog
        open={tooSoon}
        title={tr.alertTitleDeliveryForm ?? ''}
        message={sprintf(tr.alertTextDeliveryForm ?? '', minutes)}
        onDismiss={() => {
          // Closes the message alone; the sheet beneath stays open for another time.
          setTooSoon(false);
        }}
        actions={[
          {
            label: tr.alertOkDeliveryForm ?? '',
            onPress: () => {
              setTooSoon(false);
            },
          },
        ]}
      />
    </section>
  );
}
