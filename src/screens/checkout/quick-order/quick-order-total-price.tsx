/*
 * Merges three blocs into the price rows: QuickOrderBloc gives the line's own sums, PromoBloc
 * overrides them while a code is valid, and ConfigBloc can hide the cashback and discount rows.
 * The payable row is shown in every case and never drops below 0.
 */
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { PromoBloc } from '../../../state/promo/promo-bloc';
import { PromoStatus } from '../../../state/promo/promo-state';
import { QuickOrderBloc } from '../../../state/quick-order/quick-order-bloc';
import { PriceWithoutConversionWidget } from '../../../ui/price/price-widget';
import styles from './quick-order-editor.module.css';

function Row({
  label,
  amount,
  total = false,
}: {
  readonly label: string;
  readonly amount: number;
  readonly total?: boolean;
}) {
  return (
    <div className={total ? `${styles.totalRow} ${styles.total}` : styles.totalRow}>
      <span>{label}</span>
      <PriceWithoutConversionWidget
        price={amount}
        className={total ? styles.totalAmount : styles.amount}
      />
    </div>
  );
}

/**
 * The quick order's local totals: the server's figures once a promo code is accepted, else the
 * line's own. No bonuses are spent on a quick order, so none come off its total.
 */
export function QuickOrderTotalPrice() {
  const tr = useTr();
  const quick = useBlocState(useBloc(QuickOrderBloc));
  const promo = useBlocState(useBloc(PromoBloc));
  // A row is hidden only when its flag is exactly false, so both stay visible while the config is
  // absent.
  const financial = useBlocState(
    useBloc(ConfigBloc),
    (s) => s.config?.config?.functions,
  )?.financialSystem;
  // The code's figures count only under the valid status; under any other the rows return to the
  // line's own sums.
  const accepted = promo.promoStatus === PromoStatus.valid ? promo.promoCode : undefined;
  const cashback = accepted === undefined ? quick.defaultCashback : accepted.orderCashback;
  const orderDiscount = accepted?.orderDiscount ?? 0;
  // The two discounts are not added up: an accepted 100 replaces the line's figure, while an
  // accepted 0 leaves the line's figure showing.
  const discount = orderDiscount === 0 ? quick.defaulDiscount : orderDiscount;
  const total = accepted === undefined ? quick.totalSum : accepted.orderTotalPrice;
  return (
    <div className={styles.totals}>
      {financial?.cashback !== false && <Row label={tr.cashBack ?? ''} amount={cashback} />}
      {financial?.discounts !== false && (
        <Row label={tr.discountPromoCode ?? ''} amount={discount} />
      )}
      <Row label={tr.totalPayableConfirmationForm ?? ''} amount={Math.max(total, 0)} total />
    </div>
  );
}
