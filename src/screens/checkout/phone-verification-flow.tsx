/*
 * Connects a screen to the shared PhoneVerificationBloc. The hook reacts to its states: a sent
 * code opens the confirmation page, the entered code goes back to the bloc as an event, and a
 * success is passed on to UserBloc as a phone change. The overlay reads the same bloc separately
 * and only blocks its content while the check runs. The two share no state of their own, so a
 * screen can render the overlay without passing anything from the hook.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { PhoneVerificationBloc } from '../../state/phone-verification/phone-verification-bloc';
import {
  VerifyOtpCode,
  VerifyPhoneAlphaSmsOtpCode,
} from '../../state/phone-verification/phone-verification-event';
import {
  PhoneVerificationAlphaSmsCodeSent,
  PhoneVerificationCodeSent,
  PhoneVerificationCompleted,
  PhoneVerificationFailure,
  PhoneVerificationSuccess,
  PhoneVerificationVerification,
} from '../../state/phone-verification/phone-verification-state';
import { UserBloc } from '../../state/user/user-bloc';
import { ChangePhone } from '../../state/user/user-event';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { ConfirmationCodeRoute } from '../../routes/account-routes';
import styles from './phone-verification-flow.module.css';

/**
 * Follows the app-wide phone verification as every screen that starts one does: asks for the
 * sent code, confirms it, reports a failure and changes the phone once it is verified.
 */
export function usePhoneVerificationFlow(): void {
  const tr = useTr();
  const verification = useBloc(PhoneVerificationBloc);
  const userBloc = useBloc(UserBloc);
  // A ref rather than state, so that the callback waiting for the confirmation page reads the
  // current value and changing it causes no render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  useBlocListener(verification, (state) => {
    if (
      state instanceof PhoneVerificationCodeSent ||
      state instanceof PhoneVerificationAlphaSmsCodeSent
    ) {
      void new ConfirmationCodeRoute({ phoneNumber: state.phone }).push().then((code) => {
        // The page may close without a code, or this screen may be unmounted while it is open; in
        // either case no event is sent.
        if (code === undefined || !shown.current) return;
        // The event must match the state that opened the page: the first kind needs its verId
        // along with the code, the other only code and phone. Both use the state captured then,
        // not the bloc's latest one.
        verification.add(
          state instanceof PhoneVerificationCodeSent
            ? new VerifyOtpCode(state.verId, code, state.phone)
            : new VerifyPhoneAlphaSmsOtpCode(code, state.phone),
        );
      });
    } else if (state instanceof PhoneVerificationFailure) {
      showErrorFlashBar(tr.localizeError(state.errorObject), 5000);
    } else if (state instanceof PhoneVerificationSuccess) {
      userBloc.add(new ChangePhone(state.verifiedPhone, state.proof));
    }
  });
}

/** Covers its content with a blur and a progress indicator while a phone is being verified. */
export function VerifyOverlay({ children }: { readonly children?: ReactNode }) {
  const state = useBlocState(useBloc(PhoneVerificationBloc));
  // Waiting for a code to be typed doesn't count as busy, so the content stays usable then;
  // success and failure also lift the overlay. While busy, inert keeps clicks and keyboard focus
  // out of the blurred content.
  const busy =
    state instanceof PhoneVerificationVerification || state instanceof PhoneVerificationCompleted;
  return (
    <div className={styles.host}>
      <div className={busy ? `${styles.content} ${styles.blurred}` : styles.content} inert={busy}>
        {children}
      </div>
      {busy && (
        <div className={styles.overlay}>
          <ProgressIndicator />
        </div>
      )}
    </div>
  );
}
