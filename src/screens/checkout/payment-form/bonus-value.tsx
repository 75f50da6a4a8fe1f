/*
 * Shows the bonus amount held in BonusCubit as an accented row and renders nothing at zero; it
 * follows the cubit's state, not the order or the server's totals.
 */
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { BonusCubit } from '../../../state/bonus/bonus-cubit';
import { AmountRow } from './amount-row';

/** The bonuses being spent, while there are any. */
export function BonusValue() {
  const tr = useTr();
  const bonus = useBlocState(useBloc(BonusCubit), (state) => state.bonus);
  if (bonus === 0) return null;
  return <AmountRow accent label={tr.paymentByBonuses ?? ''} amount={bonus} />;
}
