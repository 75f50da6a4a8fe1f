import { useBloc } from '../../core/bloc/use-bloc';
import { useTr } from '../../l10n/localization-context';
import { OrderBloc } from '../../state/order/order-bloc';
import { InitOrders } from '../../state/order/order-event';
import { EmptyIllustration } from '../../ui/media/illustrations';
import { useClosePage } from '../../routes/page-context';
import styles from './orders-empty-zero.module.css';

/**
 * Stands in for an empty list of lines: its button closes the page, so the user goes back to
 * pick goods, and then has the nearest order holder follow the orders again.
 */
export function OrdersEmptyZero() {
  const tr = useTr();
  const close = useClosePage();
  const orderBloc = useBloc(OrderBloc);
  return (
    <div className={styles.view}>
      <div className={styles.image}>
        <EmptyIllustration />
      </div>
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          close();
          orderBloc.add(new InitOrders());
        }}
      >
        {tr.otherServicesOrdersEmptyZero}
      </button>
      <p className={styles.hint}>{tr.addProductsCatalogOrdersEmptyZero}</p>
    </div>
  );
}
