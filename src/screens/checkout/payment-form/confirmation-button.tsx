/*
 * Swaps the step's action for a button with a loading title and no press handler while
 * NewOrderTotalBloc is in its initial status, so the step can't be confirmed in the meantime.
 */
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { NewOrderTotalBloc } from '../../../state/order-total/new-order-total-bloc';
import { NewOrderTotalStateStatus } from '../../../state/order-total/new-order-total-state';
import { PrimaryButtonWidget } from '../../../ui/buttons/primary-button-widget';

/** The payment step's button: it waits while the server computes the totals. */
export function ConfirmationButton({
  text,
  onPressed,
}: {
  readonly text: string;
  readonly onPressed: () => void;
}) {
  const tr = useTr();
  // An error status counts as finished, so a failed request gives the action back.
  const calculating = useBlocState(
    useBloc(NewOrderTotalBloc),
    (state) => state.status === NewOrderTotalStateStatus.initial,
  );
  return calculating ? (
    <PrimaryButtonWidget width="100%" title={tr.titleLoadingChatScreen ?? ''} />
  ) : (
    <PrimaryButtonWidget width="100%" title={text} onPressed={onPressed} />
  );
}
