import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { LineAmounts } from '../../../models/price/line-prices';
import type { Functions } from '../../../models/config/functions';
import { NewOrderTotalBloc } from '../../../state/order-total/new-order-total-bloc';
import { AmountRow } from './amount-row';
import { BonusValue } from './bonus-value';
import { PromoWidget } from './promo-widget';
import { PriceWithoutConversionWidget } from '../../../ui/price/price-widget';
import styles from './checkout-step.module.css';

export interface CheckoutTotalsProps {
  /** The lines' own amounts, shown until the server has computed the totals once. */
  readonly local: LineAmounts;
  readonly functions: Functions | undefined;
}

/**
 * The totals of the payment and confirmation steps: worked out on the device until the server
 * has answered once, the server's from then on (a later failure keeps them).
 */
export function CheckoutTotals({ local, functions }: CheckoutTotalsProps) {
  const tr = useTr();
  const model = useBlocState(useBloc(NewOrderTotalBloc), (state) => state.orderTotalModel);
  const financial = functions?.financialSystem;
  if (model === undefined) {
    return (
      <>
        <BonusValue />
        <PromoWidget
          sum={local.payable}
          cashback={local.cashback}
          discount={local.discount}
          showCashback={financial?.cashback}
          showDiscount={financial?.discounts}
        />
      </>
    );
  }
  return (
    <>
      {functions?.paymentByBonuses?.available === true && (
        <AmountRow accent label={tr.paymentByBonuses ?? ''} amount={model.bonusesUsed} />
      )}
      {financial?.cashback !== false && (
        <AmountRow accent label={tr.cashBack ?? ''} amount={model.cashback} />
      )}
      {financial?.discounts !== false && (
        <AmountRow accent label={tr.discountPromoCode ?? ''} amount={model.promoDiscount} />
      )}
      {(model.deliveryPrice ?? 0) > 0 && (
        <AmountRow label={tr.deliveryPrice ?? ''} amount={model.deliveryPrice} />
      )}
      <AmountRow bold label={tr.totalPayableConfirmationForm ?? ''} amount={model.totalPrice} />
    </>
  );
}

/**
 * The amounts of the payment and confirmation steps' bottom panel: the cost of the goods and the
 * totals. They scroll within the panel when the screen is short, the total kept in view.
 */
export function CheckoutAmounts({ local, functions }: CheckoutTotalsProps) {
  const tr = useTr();
  return (
    <div
      className={styles.amounts}
      role="group"
      aria-label={tr.getTranslateByKey('sum_text_historyOrderScreen')}
      tabIndex={0}
    >
      <div className={styles.costRow}>
        <span>{tr.costOfGoods}</span>
        <PriceWithoutConversionWidget price={local.base} />
      </div>
      <CheckoutTotals local={local} functions={functions} />
    </div>
  );
}
