import { useCallback } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { AddBasketCubit } from '../../state/add-basket/add-basket-cubit';
import { CurrencyCubit } from '../../state/currency/currency-cubit';
import { UserBloc } from '../../state/user/user-bloc';
import { UserEvent } from '../../state/user/user-event';

/**
 * Sign-out and account deletion as the account screens send them: afterwards prices and the
 * basket are hidden again as the configuration wants it for a signed-out user.
 */
export function useSignOut(): {
  readonly signOut: () => void;
  readonly deleteAccount: () => void;
} {
  const userBloc = useBloc(UserBloc);
  const currencyCubit = useBloc(CurrencyCubit);
  const addBasketCubit = useBloc(AddBasketCubit);
  const signOut = useCallback(() => {
    userBloc.add(
      UserEvent.loggedOut(
        () => currencyCubit.checkHidePrice(),
        () => addBasketCubit.checkHidePrice(),
      ),
    );
  }, [userBloc, currencyCubit, addBasketCubit]);
  const deleteAccount = useCallback(() => {
    userBloc.add(
      UserEvent.delete(
        () => currencyCubit.checkHidePrice(),
        () => addBasketCubit.checkHidePrice(),
      ),
    );
  }, [userBloc, currencyCubit, addBasketCubit]);
  return { signOut, deleteAccount };
}
