/*
 * Draws the cost section of the order held by the nearest OrderDetailBloc: the parts above zero,
 * each followed by a divider, and then the total, which is shown even when it is zero.
 */
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { OrderDetailBloc } from '../../state/order-detail/order-detail-bloc';
import { MainDivider } from '../../ui/layout/dividers';
import { PriceWithoutConversionWidget } from '../../ui/price/price-widget';
import { OrderDetailItem } from './order-detail-item';
import styles from './order-full-detail.module.css';

function Amount({ price, muted }: { readonly price: number; readonly muted: boolean }) {
  return (
    <PriceWithoutConversionWidget
      price={price}
      className={muted ? `${styles.amount} ${styles.muted}` : styles.amount}
    />
  );
}

/** What the order costs: delivery, cashback, promo discount and bonuses when there are any, and the total. */
export function OrderPriceDetail() {
  const tr = useTr();
  const state = useBlocState(useBloc(OrderDetailBloc));
  const order = state.orderDetail;
  // Draws nothing until the order is there, so no empty section or zero total appears during the
  // load.
  if (!state.hasData || order === undefined) return null;
  // The rows appear in this order, and the title is also the row's key, so titles shown together
  // must differ. With delivery 50, cashback 0, promo discount 20 and bonuses 0, two rows remain.
  // The total is read from the order, not added up from these parts.
  const parts: readonly (readonly [string, number])[] = [
    [tr.deliveryDeliveryForm ?? '', order.deliveryPrice],
    [tr.cashBack ?? '', order.cashback],
    [tr.discountPromoCode ?? '', order.promoDiscount],
    [tr.paymentByBonuses ?? '', order.bonusesUsed],
  ];
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{tr.getTranslateByKey('_kToBePaid')}</h2>
      {parts
        .filter(([, amount]) => amount > 0)
        .map(([title, amount]) => (
          <div key={title}>
            <OrderDetailItem title={title} trailing={<Amount price={amount} muted />} />
            <MainDivider />
          </div>
        ))}
      <OrderDetailItem
        title={tr.total ?? ''}
        trailing={<Amount price={order.totalPrice} muted={false} />}
      />
    </section>
  );
}
