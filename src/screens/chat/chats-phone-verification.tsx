/*
 * Drives phone verification from state changes of the phone holder. A sent code opens the code
 * page, whose result returns to the same holder as an event, and a success is passed to the user
 * holder as a phone change. Separately, the busy flag derived from that holder's state decides
 * whether the children can be used.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { ConfirmationCodeRoute } from '../../routes/account-routes';
import { PhoneVerificationBloc } from '../../state/phone-verification/phone-verification-bloc';
import { PhoneVerificationEvent } from '../../state/phone-verification/phone-verification-event';
import { isPhoneVerificationBusy } from '../../state/phone-verification/phone-verification-state';
import { UserBloc } from '../../state/user/user-bloc';
import { UserEvent } from '../../state/user/user-event';
import { showErrorFlashBar } from '../../ui/flash-bar';
import { ProgressIndicator } from '../../ui/progress-indicator';
import { useMounted } from './use-mounted';
import styles from './chats-screen.module.css';

/**
 * The phone check that the chats tab hosts, as the other tabs do: the code page when a code was
 * sent, the entered code back to the check, the confirmed number to the user, and a blurred
 * layer that takes every tap while a verification runs.
 */
export function ChatsPhoneVerification({ children }: { readonly children?: ReactNode }) {
  const tr = useTr();
  const mounted = useMounted();
  const phoneBloc = useBloc(PhoneVerificationBloc);
  const userBloc = useBloc(UserBloc);
  const busy = useBlocState(phoneBloc, isPhoneVerificationBusy);

  useBlocListener(phoneBloc, (state) => {
    switch (state.variant) {
      case 'codeSent':
      case 'alphaSmsCodeSent': {
        // Both variants share the code page but are checked by different events: the alpha one
        // needs only the code and the phone, the other also needs verId.
        const { verId, phone } = state;
        const alpha = state.variant === 'alphaSmsCodeSent';
        void new ConfirmationCodeRoute({ phoneNumber: phone }).push().then((code) => {
          // The code arrives only when its page closes. An undefined code means none was entered,
          // and if this component is gone by then the code is dropped instead of being sent to the
          // holder.
          if (code === undefined || !mounted()) return;
          phoneBloc.add(
            alpha
              ? PhoneVerificationEvent.verifyAlphaSmsOtpCode(code, phone)
              : PhoneVerificationEvent.verifyOtpCode(verId, code, phone),
          );
        });
        break;
      }
      case 'failure':
        showErrorFlashBar(tr.localizeError(state.errorObject), 5000);
        break;
      case 'success':
        userBloc.add(UserEvent.changePhone(state.verifiedPhone, state.proof));
        break;
      default:
        break;
    }
  });

  // The children stay mounted while busy, so their state survives the check; inert keeps both
  // pointer and keyboard focus out of them, which the blur alone would not do.
  return (
    <div className={styles.verification}>
      <div className={busy ? styles.blurred : styles.content} inert={busy}>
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
