import { useState, type ReactNode } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { PhoneVerificationBloc } from '../../state/phone-verification/phone-verification-bloc';
import { PhoneVerificationEvent } from '../../state/phone-verification/phone-verification-event';
import {
  isPhoneVerificationBusy,
  type PhoneVerificationAlphaSmsCodeSent,
  type PhoneVerificationCodeSent,
} from '../../state/phone-verification/phone-verification-state';
import { UserBloc } from '../../state/user/user-bloc';
import { UserEvent } from '../../state/user/user-event';
import { showErrorFlashBar } from '../../ui/flash-bar';
import { ProgressIndicator } from '../../ui/progress-indicator';
import { PhoneCodeDialog } from './phone-code-dialog';
import styles from './account-phone-scope.module.css';

/**
 * Runs the phone verification of the more tab and of the pages opened from it: a sent code is
 * asked for in a small dialog and goes back to the verification; a confirmed number becomes the
 * account's phone; a failure shows its error. While a request runs the content is blurred under
 * a progress indicator and takes no input.
 */
export function AccountPhoneScope({ children }: { readonly children?: ReactNode }) {
  const tr = useTr();
  const verification = useBloc(PhoneVerificationBloc);
  const userBloc = useBloc(UserBloc);
  const busy = useBlocState(verification, isPhoneVerificationBusy);
  // The code step of the verification under way, until the code is entered or given up.
  const [waiting, setWaiting] = useState<
    PhoneVerificationCodeSent | PhoneVerificationAlphaSmsCodeSent
  >();
  useBlocListener(verification, (state) => {
    switch (state.variant) {
      case 'codeSent':
      case 'alphaSmsCodeSent':
        setWaiting(state);
        break;
      case 'success':
        userBloc.add(UserEvent.changePhone(state.verifiedPhone, state.proof));
        break;
      case 'failure':
        showErrorFlashBar(tr.localizeError(state.errorObject), 5000);
        break;
      default:
        break;
    }
  });
  return (
    <div className={styles.scope}>
      <div className={busy ? `${styles.content} ${styles.blurred}` : styles.content} inert={busy}>
        {children}
      </div>
      {busy && (
        <div className={styles.overlay}>
          <ProgressIndicator />
        </div>
      )}
      {waiting !== undefined && (
        <PhoneCodeDialog
          onClose={(code) => {
            setWaiting(undefined);
            if (code === undefined) return;
            verification.add(
              waiting.variant === 'alphaSmsCodeSent'
                ? PhoneVerificationEvent.verifyAlphaSmsOtpCode(code, waiting.phone)
                : PhoneVerificationEvent.verifyOtpCode(waiting.verId, code, waiting.phone),
            );
          }}
        />
      )}
    </div>
  );
}
