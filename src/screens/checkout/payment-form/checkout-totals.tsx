import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { LineAmounts } from '../../../data/managers/price/line-prices';
import type { Functions } from '../../../models/config/functions';
import { NewOrderTotalBloc } from '../../../state/order-total/new-order-total-bloc';
import { AmountRow } from './amount-row';
import { BonusValue } from './bonus-value';
import { PromoWidget } from './promo-widget';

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
