/*
 * Joins the quick order's totals to its send button: the order status comes from QuickOrderBloc,
 * while the action comes from the caller, which keeps the checking of the fields out of here.
 */
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { QuickOrderBloc } from '../../../state/quick-order/quick-order-bloc';
import { QuickOrderStatus } from '../../../state/quick-order/quick-order-state';
import { PrimaryButtonWidget } from '../../../ui/buttons/primary-button-widget';
import { QuickOrderTotalPrice } from './quick-order-total-price';
import styles from './quick-order-editor.module.css';

/** The bottom bar: the totals and the order button, disabled while the order is on its way. */
export function QuickOrderButton({ onSend }: { readonly onSend: () => void }) {
  const tr = useTr();
  // While this is true the button gets no handler, so a second press cannot call onSend again
  // until the status moves on.
  const processing = useBlocState(
    useBloc(QuickOrderBloc),
    (state) => state.status === QuickOrderStatus.processing,
  );
  return (
    <div className={styles.bottomBar}>
      <QuickOrderTotalPrice />
      <PrimaryButtonWidget
        title={tr.buttonOrderCompleted ?? ''}
        onPressed={processing ? undefined : onSend}
        width="100%"
      />
    </div>
  );
}
