import type { OrderInList } from '../../models/orders/order-in-list';
import { ActiveOrdersOrder, OrderItemType } from './active-orders-order';
import styles from './orders-widget.module.css';

/** The orders of one chat message, one card each, in list order. */
export function OrdersWidget({ orders }: { readonly orders?: readonly OrderInList[] | undefined }) {
  return (
    <div className={styles.column}>
      {(orders ?? []).map((order, index) => (
        <ActiveOrdersOrder
          key={`${order.id}-${String(index)}`}
          type={OrderItemType.active}
          order={order}
          isChat
        />
      ))}
    </div>
  );
}
