import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { PromoBloc } from '../../../state/promo/promo-bloc';
import { PromoStatus } from '../../../state/promo/promo-state';
import { AmountRow } from './amount-row';
import { TotalPriceWidget } from './total-price-widget';

export interface PromoWidgetProps {
  /** The payable sum of the lines. */
  readonly sum: number;
  readonly cashback: number;
  readonly discount: number;
  /** The company's cashback switch; absent counts as on. */
  readonly showCashback: boolean | undefined;
  /** The company's discount switch; absent counts as on. */
  readonly showDiscount: boolean | undefined;
}

/** The totals worked out on the device, or those of an accepted promo code. */
export function PromoWidget({
  sum,
  cashback,
  discount,
  showCashback,
  showDiscount,
}: PromoWidgetProps) {
  const tr = useTr();
  const promo = useBlocState(useBloc(PromoBloc));
  const answer = promo.promoStatus === PromoStatus.valid ? promo.promoCode : undefined;
  const promoDiscount =
    answer === undefined || answer.orderDiscount === 0 ? discount : answer.orderDiscount;
  return (
    <>
      {showCashback !== false && (
        <AmountRow accent label={tr.cashBack ?? ''} amount={answer?.orderCashback ?? cashback} />
      )}
      {showDiscount !== false && (
        <AmountRow accent label={tr.discountPromoCode ?? ''} amount={promoDiscount} />
      )}
      <TotalPriceWidget total={answer?.orderTotalPrice ?? sum} />
    </>
  );
}
