/*
 * Offers a signed-in customer the choice between paying with bonuses and collecting cashback, then
 * opens the offline order route with that choice. The dialog's buttons and its dismissal all end
 * in one function, which closes the dialog and navigates only when a type was chosen.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { OfflineOrderRoute } from '../../../routes/account-routes';
import type { OfflineOrderType } from '../../../state/bonus/offline-order-cubit';
import { UserBloc } from '../../../state/user/user-bloc';
import { userOf } from '../../../state/user/user-state';
import { AccountDialog, DialogTextButton } from '../account-dialog';
import { IcOfflineOrders } from '../account-icons';
import { MoreItem, RightChevron } from '../more-item';
import styles from './offline-order-row.module.css';

/**
 * The more tab's row of a purchase in a shop: for a signed-in customer it asks whether to pay
 * with bonuses or to collect cashback, then opens the offline order.
 */
export function OfflineOrderRow({ cashbackOffered }: { readonly cashbackOffered: boolean }) {
  const tr = useTr();
  const user = useBlocState(useBloc(UserBloc), userOf);
  const [choosing, setChoosing] = useState(false);
  // Signed out, the row and its dialog are both absent. The return stands after the hooks because
  // React needs the same hooks to run on each render.
  if (user === undefined) return null;
  // Takes undefined for cancel and dismissal. The dialog is closed before navigating, so it is not
  // still open over this tab when the customer comes back.
  const choose = (type: OfflineOrderType | undefined) => {
    setChoosing(false);
    if (type === undefined) return;
    // The route gets the choice twice, as a flag and as the type: "plus" gives isGetCashBack true,
    // "minus" gives false. The user travels along as the extra value.
    void new OfflineOrderRoute({ isGetCashBack: type === 'plus', type, extra: user }).push();
  };
  return (
    <>
      <MoreItem
        title={tr.offlineOrder ?? ''}
        icon={<IcOfflineOrders />}
        trailing={<RightChevron />}
        onTap={() => {
          setChoosing(true);
        }}
      />
      <AccountDialog
        open={choosing}
        title={tr.offlineOrder ?? ''}
        onDismiss={() => {
          choose(undefined);
        }}
        actions={
          <DialogTextButton
            tone="alert"
            onPress={() => {
              choose(undefined);
            }}
          >
            {tr.alertDialogMoreCancel ?? ''}
          </DialogTextButton>
        }
      >
        <button
          type="button"
          className={styles.choice}
          onClick={() => {
            choose('minus');
          }}
        >
          {tr.payOrderBonuses ?? ''}
        </button>
        {cashbackOffered && (
          <button
            type="button"
            className={styles.choice}
            onClick={() => {
              choose('plus');
            }}
          >
            {tr.getCashbackOrder ?? ''}
          </button>
        )}
      </AccountDialog>
    </>
  );
}
