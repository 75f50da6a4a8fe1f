/*
 * Shows the orders attached to a message as buttons with a picture, number, date and total. A
 * click hands the order to `openOrder`, which needs just three of its fields and so can be called
 * with any object that carries them. No state is kept here.
 */
import { useTr } from '../../l10n/localization-context';
import type { OrderInList } from '../../models/orders/order-in-list';
import { OrderFullDetailRoute } from '../../routes/orders-routes';
import { AppNetworkImage } from '../../ui/app-network-image';
import { PriceWithoutConversionWidget } from '../../ui/price/price-widget';
import { getBaseDateFormat } from '../../ui/utils/date-format';
import styles from './message-orders.module.css';

/** Opens an order's detail page. */
export function openOrder(order: Pick<OrderInList, 'id' | 'orderNumber' | 'paymentService'>) {
  // `void` drops the promise of the push, since nothing here reacts to the page closing.
  void new OrderFullDetailRoute({
    orderId: order.id,
    orderNumber: order.orderNumber,
    paymentService: order.paymentService,
  }).push();
}

/** The orders attached to a message: one row each, opening the order. */
export function MessageOrders({ orders }: { readonly orders: readonly OrderInList[] | undefined }) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, also when a list goes from empty to filled.
  const tr = useTr();
  // A missing and an empty list are treated alike, so no empty column takes up room in the layout.
  if (orders === undefined || orders.length === 0) return null;
  return (
    <div className={styles.column}>
      {orders.map((order) => (
        <button
          key={order.id}
          type="button"
          className={styles.row}
          onClick={() => {
            openOrder(order);
          }}
        >
          <AppNetworkImage url={order.previewUrl} alt="" fit="cover" width={48} height={48} />
          <span className={styles.texts}>
            <span
              className={styles.title}
            >{`${tr.orderTextBarOSBody ?? ''}${order.orderNumber}`}</span>
            <span className={styles.date}>
              {getBaseDateFormat(order.createdAt, { format: 'dd.MM.yyyy H:mm' })}
            </span>
          </span>
          <PriceWithoutConversionWidget price={order.totalPrice} className={styles.price} />
        </button>
      ))}
    </div>
  );
}
