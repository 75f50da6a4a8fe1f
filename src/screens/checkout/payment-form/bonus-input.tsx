/*
 * Lets the customer choose how many bonuses to spend on an order. Tapping the row opens the sheet
 * and starts loading the company's percentages into `BonusCubit`; with the total and the balance
 * they give the limits. Typed text is trimmed and capped, kept here as text and passed to the
 * cubit as a number, and the cubit's state then decides whether the amount can be applied. The
 * spending itself is left to the caller's `onApply`.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { formatNumber } from '../../../models/price/price-format';
import { BonusCubit } from '../../../state/bonus/bonus-cubit';
import { BonusStatus } from '../../../state/bonus/bonus-state';
import { PromoBloc } from '../../../state/promo/promo-bloc';
import { PromoStatus } from '../../../state/promo/promo-state';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { BottomSheetBottom } from '../../../ui/sheets/sheet-strips';
import { MessageDialog } from '../../basket/message-dialog';
import { CheckoutTextField } from '../checkout-text-field';
import {
  bonusAmount,
  BonusInputFormatter,
  bonusLimits,
  leadingAmount,
} from './bonus-input-formatter';
import { CheckoutRow } from './checkout-row';
import styles from './sheet-buttons.module.css';
import { useCheckoutServices } from '../checkout-services';

export interface BonusActions {
  /** Spends the chosen bonuses: the caller closes the sheet with `close`. */
  readonly onApply: (close: () => void) => void;
  /**
   * Called when the sheet's cancel button is pressed. The component empties only its own text, so
   * resetting the amount in the cubit is up to the caller.
   */
  readonly onCancel: () => void;
}

export interface AvailableBonusesWidgetProps extends BonusActions {
  /** The payable sum of the lines. */
  readonly sum: number;
  /**
   * Undefined counts as 0, so a tap on the row brings the message about having no bonuses.
   */
  readonly balance: number | undefined;
}

/** The bonus row over the total that an accepted promo code leaves, else the payable sum. */
export function AvailableBonusesWidget({
  sum,
  balance,
  onApply,
  onCancel,
}: AvailableBonusesWidgetProps) {
  const promo = useBlocState(useBloc(PromoBloc));
  // A valid code without a total of its own falls back to the sum. With a sum of 500 and a promo
  // total of 450, the percentages are taken of 450.
  const total =
    promo.promoStatus === PromoStatus.valid ? (promo.promoCode?.orderTotalPrice ?? sum) : sum;
  return <BonusInput balance={balance ?? 0} total={total} onApply={onApply} onCancel={onCancel} />;
}

interface BonusInputProps extends BonusActions {
  readonly balance: number;
  readonly total: number;
}

/** The bonus row and its sheet: the company's limits, the amount to spend, cancel and apply. */
export function BonusInput({ balance, total, onApply, onCancel }: BonusInputProps) {
  const tr = useTr();
  const bonusCubit = useBloc(BonusCubit);
  const state = useBlocState(bonusCubit);
  // Kept apart from the cubit's number, because a half-typed "12." must stay in the field while
  // its amount is already 12.
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [noBonuses, setNoBonuses] = useState(false);
  const [belowMinimum, setBelowMinimum] = useState(false);
  const decimals = useCheckoutServices().decimalCount();
  // Worked out on every render, so a new total or percentage takes effect at once. A total of 400
  // with 20 and 5 percent gives at most 80 and at least 20; a balance of 60 then makes 60 the
  // available amount.
  const limits = bonusLimits(
    total,
    balance,
    state.percentBonuses,
    state.percentMinBonuses,
    decimals,
  );
  const formatter = new BonusInputFormatter(limits.max, balance, decimals);
  // Until the percentages have loaded, the limits are not settled: the field is disabled and the
  // available amount hidden.
  const loaded = state.status === BonusStatus.success;
  // Typing is capped already, but the total or the percentages may change afterwards, so both
  // limits are checked again. The minimum is left out on purpose: the button stays enabled and
  // `apply` can explain it.
  const canApply = state.bonus !== 0 && state.bonus <= balance && state.bonus <= limits.max;

  const openSheet = () => {
    if (balance > 0) {
      // Loaded again at each opening and not awaited; the sheet appears at once and shows a
      // spinner meanwhile.
      void bonusCubit.loadPercentageBonuses();
      setOpen(true);
    } else {
      setNoBonuses(true);
    }
  };
  const change = (typed: string) => {
    // Trimming comes first, so the formatter gets text that reads as a number: with two decimals
    // "12.345" becomes "12.34". Then the cap applies: with limits of 80 and 60, 75 turns into 60.
    // The old text is passed so that a lone "0" is refused in an empty field.
    const next = formatter.formatEditUpdate(text, leadingAmount(typed, decimals));
    setText(next);
    bonusCubit.bonusChanged(bonusAmount(next));
  };
  const apply = () => {
    // The minimum itself is enough: with 20 required, 19 brings the message and 20 goes on to the
    // caller.
    if (state.bonus < limits.min) {
      setBelowMinimum(true);
      return;
    }
    // The sheet stays open until the caller runs this callback, so it can wait for its own work to
    // finish.
    onApply(() => {
      setOpen(false);
    });
  };

  return (
    <>
      <CheckoutRow title={tr.paymentByBonuses ?? ''} onTap={openSheet} />
      <AppBottomSheet
        open={open}
        title={tr.writeOffBonuses ?? ''}
        closeLabel={tr.backButtonProfileItemsFinal ?? ''}
        onDismiss={() => {
          // Dismissing keeps the text and the cubit's amount, unlike the cancel button below, so
          // the sheet opens again with the same entry.
          setOpen(false);
        }}
      >
        <BottomSheetScroll>
          <div className={styles.form}>
            <p className={styles.line}>
              {`${tr.availableBonuses ?? ''} `}
              <span className={styles.strong}>{formatNumber(balance, decimals)}</span>
            </p>
            <div className={styles.amount}>
              <fieldset disabled={!loaded} style={{ border: 0, margin: 0, padding: 0 }}>
                <CheckoutTextField
                  label={tr.countBonuses ?? ''}
                  value={text}
                  onChange={change}
                  inputMode="decimal"
                />
              </fieldset>
              {state.status === BonusStatus.loading && (
                <span className={styles.spinner}>
                  <ProgressIndicator />
                </span>
              )}
            </div>
            <p className={styles.line}>
              {`${tr.bonusAvailable ?? ''} `}
              {loaded && <span className={styles.strong}>{limits.available}</span>}
            </p>
          </div>
        </BottomSheetScroll>
        <BottomSheetBottom>
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.cancel}
              onClick={() => {
                setText('');
                onCancel();
                setOpen(false);
              }}
            >
              {tr.alertDialogMoreCancel}
            </button>
            <button type="button" className={styles.apply} disabled={!canApply} onClick={apply}>
              {tr.buttonApply}
            </button>
          </div>
        </BottomSheetBottom>
      </AppBottomSheet>
      <MessageDialog
        open={noBonuses}
        title={tr.noBonuses ?? ''}
        onDismiss={() => {
          setNoBonuses(false);
        }}
        actions={[
          {
            label: 'OK',
            onPress: () => {
              setNoBonuses(false);
            },
          },
        ]}
      />
      <MessageDialog
        open={belowMinimum}
        title={tr.minBonusesToApply ?? ''}
        message={`${formatNumber(limits.min, decimals)} ${tr.bonuses ?? ''}`}
        onDismiss={() => {
          // Closes the message only; the sheet stays open with the amount, ready to be raised.
          setBelowMinimum(false);
        }}
        actions={[
          {
            label: 'Ok',
            onPress: () => {
              setBelowMinimum(false);
            },
          },
        ]}
      />
    </>
  );
}
