/*
 * Subtracts the bonuses held in the BonusCubit state from the total passed in and shows the result
 * in a bold AmountRow: for a total of 500, 120 bonuses give 380 and 620 give 0.
 */
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { BonusCubit } from '../../../state/bonus/bonus-cubit';
import { AmountRow } from './amount-row';

/** The amount payable: the total less the bonuses being spent, never below 0. */
export function TotalPriceWidget({ total }: { readonly total: number }) {
  const tr = useTr();
  const bonus = useBlocState(useBloc(BonusCubit), (state) => state.bonus);
  return (
    <AmountRow
      bold
      label={tr.totalPayableConfirmationForm ?? ''}
      amount={Math.max(total - bonus, 0)}
    />
  );
}
