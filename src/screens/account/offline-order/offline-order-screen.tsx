/*
 * Takes an amount for an in-shop purchase and turns it into a QR code shown in a dialog. Each
 * keystroke is filtered by the input helpers, kept as text for the field and passed as a number to
 * OfflineOrderCubit, whose value enables the button. A tap on the button combines text and number
 * into the payload value, encodes it and stores both for the dialog. The type steers the whole
 * page: "minus" writes off bonuses up to the balance, "plus" works out cashback from the amount.
 */
import { useId, useState } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { UserModel } from '../../../models/user/user-model';
import { OfflineOrderCubit, type OfflineOrderType } from '../../../state/bonus/offline-order-cubit';
import { UserBloc } from '../../../state/user/user-bloc';
import { userOf } from '../../../state/user/user-state';
import { AccountDialog, DialogTextButton } from '../account-dialog';
import { AccountPage } from '../account-page';
import { useAccountServices } from '../account-services';
import { QrCodeImage } from '../client-card/qr-code-image';
import {
  amountFilter,
  amountOf,
  bonusInputFormatter,
  orderInputFormatter,
} from './offline-order-input';
import {
  offlineOrderCode,
  offlineOrderValue,
  typedAmount,
  type OfflineOrderValue,
} from './offline-order-payload';
import { useTapDebouncer } from '../use-tap-debouncer';
import { useControlledField } from '../../../ui/fields/use-controlled-field';
import styles from './offline-order-screen.module.css';

export interface OfflineOrderProps {
  readonly user: UserModel | undefined;
  readonly type: OfflineOrderType;
}

/** An in-shop purchase: the amount, then a QR code for the till. Nothing is sent anywhere. */
export function OfflineOrder({ user: given, type }: OfflineOrderProps) {
  const tr = useTr();
  // After a web reload the route has lost its user: the signed-in one.
  const signedIn = useBlocState(useBloc(UserBloc), userOf);
  // The user given by the route wins over the signed-in one. With neither, the page shows its
  // title and an empty body, as the cubit cannot be created without a user.
  const user = given ?? signedIn;
  return (
    <AccountPage title={tr.offlineOrder ?? ''} scrolls={false}>
      {user === undefined ? null : (
        <BlocProvider type={OfflineOrderCubit} create={() => new OfflineOrderCubit(user, type)}>
          <BonusInput />
        </BlocProvider>
      )}
    </AccountPage>
  );
}

/**
 * The encoded text and the value it was made from, stored together so that the dialog's title and
 * its QR code always show the same amount.
 */
interface ShownCode {
  readonly code: string;
  readonly value: OfflineOrderValue;
}

function BonusInput() {
  const tr = useTr();
  const cubit = useBloc(OfflineOrderCubit);
  // The amount as a number. The button needs it above 0, so an empty field, a lone point and
  // "0.00" all keep it disabled.
  const value = useBlocState(cubit, (state) => state.value);
  // The text is kept beside the number because it carries what the number loses: "12.0" and "12"
  // are both 12, but they are written differently in the code.
  const [text, setText] = useState('');
  const [shown, setShown] = useState<ShownCode | undefined>(undefined);
  const [busy, tap] = useTapDebouncer(1000);
  const fieldId = useId();
  const keepText = useControlledField(text);
  const { user, type } = cubit;
  const cashback = type === 'plus';
  // Collecting cashback needs no bonuses, so the field is open even at a balance of 0; writing off
  // needs a balance above 0, and the label says so when there is none.
  const enabled = cashback || user.balance > 0;
  const { prices } = useAccountServices();
  const label = cashback
    ? tr.orderPriceOrderOneTwelveNew
    : user.balance > 0
      ? tr.countBonuses
      : tr.noBonuses;
  return (
    <div className={styles.body}>
      <p className={styles.intro}>
        {cashback
          ? `${tr.willBeCredited ?? ''} ${String(user.cashback)} ${tr.checkAmount ?? ''}`
          : (tr.enterBonusesCount ?? '')}
      </p>
      <label className={styles.label} htmlFor={fieldId}>
        {label ?? ''}
      </label>
      <input
        id={fieldId}
        className={styles.input}
        inputMode="decimal"
        autoComplete="off"
        disabled={!enabled}
        value={text}
        onChange={(event) => {
          keepText(event.target, () => {
            // The comma becomes a point before filtering, as the filter would otherwise cut the
            // text there. "12,345" becomes "12.345" and then "12.34"; a text that starts with a
            // letter becomes empty.
            let next = amountFilter(event.target.value.replace(',', '.'));
            // For cashback, a "0" typed into an empty field is refused. For bonuses, the balance
            // is the ceiling: with a balance of 50, typing 80 puts the formatted 50 into the
            // field.
            next = cashback
              ? orderInputFormatter(text, next)
              : bonusInputFormatter(next, user.balance, (max) => prices.formatNumber(max));
            setText(next);
            // Uses the corrected text, not the raw input, so the cubit's number matches what the
            // field shows.
            cubit.valueChanged(amountOf(next));
          });
        }}
      />
      {!cashback && (
        <p className={styles.available}>
          {`${tr.availableBonuses ?? ''} ${prices.formatNumber(user.balance)}`}
        </p>
      )}
      <div className={styles.gap} />
      <button
        type="button"
        className={styles.button}
        disabled={!(value > 0) || busy}
        onClick={() => {
          tap(() => {
            const amount = typedAmount(text, value);
            // With a cashback of 5 percent, an amount of 200 gives 200 * 5 / 100 = 10, written
            // "10.0". When writing off, the amount passes unchanged, so "200" stays "200".
            const result = offlineOrderValue(type, amount, user.cashback);
            setShown({
              value: result,
              code: offlineOrderCode({
                userId: user.id ?? null,
                type,
                userBalance: user.balance,
                value: result,
              }),
            });
          });
        }}
      >
        {(cashback ? tr.getCashBack : tr.writeOffBonuses) ?? ''}
      </button>
      {shown !== undefined && (
        <AccountDialog
          open
          light
          title={
            <span className={styles.codeTitle}>
              <span>{(cashback ? tr.bonusesPlus : tr.qrCodeMinus) ?? ''}</span>
              <span>{`${shown.value.toJsonText()} ${tr.bonuses ?? ''}`}</span>
            </span>
          }
          onDismiss={() => {
            // Closing drops the code but not the text or the cubit's value, so the same amount can
            // be shown again with another tap.
            setShown(undefined);
          }}
          actions={
            <DialogTextButton
              tone="dark"
              onPress={() => {
                setShown(undefined);
              }}
            >
              Ok
            </DialogTextButton>
          }
        >
          <QrCodeImage value={shown.code} size={300} label={tr.offlineOrder ?? ''} />
        </AccountDialog>
      )}
    </div>
  );
}
