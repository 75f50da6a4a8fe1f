/*
 * Picks the tab's content from the user's state and carries phone verification from a sent code to
 * a changed phone number. States read with useBlocState drive the render, while the two listeners
 * do the one-time work: opening pages, showing errors and sending events. An entered code goes
 * back to the verification bloc, and that bloc's later success state is turned into an event for
 * the user bloc.
 */
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { AuthenticationRoute, ConfirmationCodeRoute } from '../../routes/account-routes';
import { PhoneVerificationBloc } from '../../state/phone-verification/phone-verification-bloc';
import {
  VerifyOtpCode,
  VerifyPhoneAlphaSmsOtpCode,
} from '../../state/phone-verification/phone-verification-event';
import { isPhoneVerificationBusy } from '../../state/phone-verification/phone-verification-state';
import { UserBloc } from '../../state/user/user-bloc';
import { ChangePhone } from '../../state/user/user-event';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { LoginWidget } from '../../ui/feedback/login-widget';
import { ProgressIndicator, ProgressPage } from '../../ui/feedback/progress-indicator';
import { OrdersScreen } from './orders-screen';
import styles from './os-main.module.css';

/** How long the tab's error flash bars stay. */
const errorBarMs = 5000;

/**
 * The orders tab: the orders of the signed-in user, or the sign-in prompt. It also answers the
 * app-wide phone verification while it is shown: the code page when a code was sent, and a
 * blurred, blocking overlay while a check runs.
 */
export function OSMain() {
  const tr = useTr();
  const verification = useBloc(PhoneVerificationBloc);
  const verificationState = useBlocState(verification);
  const userBloc = useBloc(UserBloc);
  const user = useBlocState(userBloc);

  // These effects belong in a listener and not in the render, which can run again for the same
  // state and would open a second code page.
  useBlocListener(verification, (state) => {
    switch (state.variant) {
      case 'codeSent':
        void new ConfirmationCodeRoute({ phoneNumber: state.phone }).push().then((code) => {
          // A page closed without a code does not give a string, and then nothing is sent.
          if (typeof code === 'string') {
            verification.add(new VerifyOtpCode(state.verId, code, state.phone));
          }
        });
        break;
      case 'alphaSmsCodeSent':
        void new ConfirmationCodeRoute({ phoneNumber: state.phone }).push().then((code) => {
          if (typeof code === 'string') {
            // Unlike the case above, this event takes only the code and the phone, without the
            // verification id.
            verification.add(new VerifyPhoneAlphaSmsOtpCode(code, state.phone));
          }
        });
        break;
      case 'failure':
        showErrorFlashBar(tr.localizeError(state.errorObject), errorBarMs);
        break;
      case 'success':
        // The verified phone and its proof are handed over together; the user bloc makes the
        // actual change.
        userBloc.add(new ChangePhone(state.verifiedPhone, state.proof));
        break;
      default:
        break;
    }
  });

  useBlocListener(userBloc, (state) => {
    if (state.variant === 'error')
      showErrorFlashBar(tr.localizeError(state.errorObject), errorBarMs);
  });

  // Orders are mounted only for an authenticated user, so no list loads before the user is known.
  const content = () => {
    switch (user.variant) {
      case 'authenticated':
        return <OrdersScreen />;
      case 'unauthenticated':
        return (
          <div className={styles.login}>
            <LoginWidget
              text={tr.authorizeToOrder ?? ''}
              onAuthorize={() => {
                void new AuthenticationRoute().push();
              }}
            />
          </div>
        );
      default:
        return <ProgressPage />;
    }
  };

  const busy = isPhoneVerificationBusy(verificationState);
  // The content stays mounted under inert, so a check blocks clicks and focus without losing the
  // state of the screen below. The overlay is a sibling of the inert element, because inside it
  // the progress indicator would be hidden from assistive technology.
  return (
    <div className={styles.stack}>
      <div className={styles.content} inert={busy}>
        {content()}
      </div>
      {busy && (
        <div className={styles.overlay}>
          <ProgressIndicator label={tr.loadingData ?? ''} />
        </div>
      )}
    </div>
  );
}
