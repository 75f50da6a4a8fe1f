/*
 * Connects the sign-in form to the rest of the app by turning authorization states into effects.
 * The form adds events to `AuthorizationBloc`; the listener here answers the states that come back
 * by loading the user, asking for a code or showing an error. A code entered on the pushed page
 * returns to the same bloc as a new event, so the loop ends with success or an error. Separately,
 * the current state decides whether the overlay blocks the page.
 */
import { useEffect, useRef, type PointerEvent } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { ConfirmationCodeRoute } from '../../../routes/account-routes';
import { useClosePage } from '../../../routes/page-context';
import { AddBasketCubit } from '../../../state/add-basket/add-basket-cubit';
import { AuthorizationBloc } from '../../../state/authorization/authorization-bloc';
import { AuthorizationEvent } from '../../../state/authorization/authorization-event';
import {
  isAuthorizationBusy,
  type AuthorizationState,
} from '../../../state/authorization/authorization-state';
import { CurrencyCubit } from '../../../state/currency/currency-cubit';
import { UserBloc } from '../../../state/user/user-bloc';
import { UserEvent } from '../../../state/user/user-event';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { VerifyOverlayScope } from '../../../ui/feedback/verify-overlay';
import { AuthorizationTab } from './authorization-tab';
import styles from './authentication-screen.module.css';

/** How long a sign-in failure stays on screen. */
const errorBarMs = 5000;

/** Whether a tap landed on nothing that takes it (so it may take the keyboard away). */
function onNoControl(event: PointerEvent): boolean {
  // `closest` also checks the ancestors, so a tap on an icon inside a button counts as a tap on
  // the button.
  return (
    event.target instanceof Element &&
    event.target.closest('input, button, a, textarea, select, [role="dialog"]') === null
  );
}

/**
 * The sign-in page: it sends the form's choices to `AuthorizationBloc`, opens the code page when
 * a code was sent, and once signed in has `UserBloc` load the user and closes with true.
 */
export function AuthenticationScreen() {
  const tr = useTr();
  const authorizationBloc = useBloc(AuthorizationBloc);
  const userBloc = useBloc(UserBloc);
  const currencyCubit = useBloc(CurrencyCubit);
  const addBasketCubit = useBloc(AddBasketCubit);
  const state = useBlocState(authorizationBloc);
  const close = useClosePage();
  // Tells the promise callbacks below whether the page is still there. It is set in the effect,
  // not by the initial value, so it becomes true again if React runs the effect's cleanup and then
  // the effect once more.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(authorizationBloc, (next: AuthorizationState) => {
    switch (next.variant) {
      case 'success':
        userBloc.add(
          UserEvent.loadUser({
            isConnectToSocket: true,
            isReloadNotifications: true,
            // Passed as functions, so neither check runs here; whoever handles the event decides
            // when to call them.
            showPrice: () => currencyCubit.checkHidePrice(),
            showBasket: () => addBasketCubit.checkHidePrice(),
          }),
        );
        // Comes after the event is added, so the load is already requested when the page goes
        // away.
        close(true);
        return;
      case 'phoneAuthCodeSentSuccess':
        void new ConfirmationCodeRoute({ phoneNumber: next.phone }).push().then((code) => {
          // Leaving the code page without a code gives undefined. The code may also arrive after
          // this page is gone, and then it must not start a check.
          if (code === undefined || !mounted.current) return;
          authorizationBloc.add(
            AuthorizationEvent.verifySentOtpEvent(next.verId, code, next.authType, next.name),
          );
        });
        return;
      case 'alphaSmsCodeSent':
        void new ConfirmationCodeRoute({ phoneNumber: next.phone }).push().then((code) => {
          // Same guard as above; only the event differs, taking the phone number where the other
          // takes the verification id.
          if (code === undefined || !mounted.current) return;
          authorizationBloc.add(
            AuthorizationEvent.verifyAlphaSmsOtpCode(code, next.authType, next.phone, next.name),
          );
        });
        return;
      case 'error':
        showErrorFlashBar(tr.localizeError(next.errorObject), errorBarMs);
        return;
      // Listed without an effect so that the switch names these variants explicitly; the overlay
      // below follows the state by itself.
      case 'initial':
      case 'verification':
      case 'phoneVerificationCompleted':
        return;
    }
  });

  return (
    <VerifyOverlayScope busy={isAuthorizationBusy(state)}>
      <main
        className={styles.page}
        onPointerDown={(event) => {
          // Taps on a control keep the focus, since blurring there would take it from a field just
          // as the user reaches for it.
          if (onNoControl(event) && document.activeElement instanceof HTMLElement) {
            document.activeElement.blur();
          }
        }}
      >
        <AuthorizationTab />
        <div className={styles.back}>
          <BaseBackButton />
        </div>
      </main>
    </VerifyOverlayScope>
  );
}
