/*
 * Links PhoneVerificationBloc, the code page and UserBloc. The listener handles side effects as
 * states arrive, while the render reads the same state just for the overlay. One verification can
 * pass through the listener twice: first a sent code opens the page, and the code typed there goes
 * back as an event, then the outcome returns as success or failure.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { useTr } from '../../l10n/localization-context';
import { ConfirmationCodeRoute } from '../../routes/account-routes';
import { PhoneVerificationBloc } from '../../state/phone-verification/phone-verification-bloc';
import { PhoneVerificationEvent } from '../../state/phone-verification/phone-verification-event';
import {
  isPhoneVerificationBusy,
  type PhoneVerificationState,
} from '../../state/phone-verification/phone-verification-state';
import { UserBloc } from '../../state/user/user-bloc';
import { UserEvent } from '../../state/user/user-event';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { VerifyOverlayScope } from '../../ui/feedback/verify-overlay';

const errorBarMs = 5000;

/**
 * The screen's half of a signed-in user's phone verification, for everything below it: opens
 * the code page when a code was sent and passes the code back, shows failures, gives a
 * confirmed number (with its proof) to `UserBloc`, and blocks the content while a check runs.
 */
export function PhoneAuthScope({ children }: { readonly children?: ReactNode }) {
  const tr = useTr();
  const verificationBloc = useBloc(PhoneVerificationBloc);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(verificationBloc);

  useBlocListener(verificationBloc, (next: PhoneVerificationState) => {
    switch (next.variant) {
      case 'codeSent':
        // The id and phone come from the state that opened the page, so the code is matched to its
        // own sending even if the bloc has moved on while the page was open.
        void new ConfirmationCodeRoute({ phoneNumber: next.phone }).push().then((code) => {
          // The page was left without a code: nothing is sent and the verification is not
          // continued from here.
          if (code === undefined) return;
          verificationBloc.add(PhoneVerificationEvent.verifyOtpCode(next.verId, code, next.phone));
        });
        return;
      case 'alphaSmsCodeSent':
        // This kind of sending has no verification id, so the check rests on the code and the
        // number.
        void new ConfirmationCodeRoute({ phoneNumber: next.phone }).push().then((code) => {
          if (code === undefined) return;
          verificationBloc.add(PhoneVerificationEvent.verifyAlphaSmsOtpCode(code, next.phone));
        });
        return;
      case 'failure':
        showErrorFlashBar(tr.localizeError(next.errorObject), errorBarMs);
        return;
      case 'success':
        userBloc.add(UserEvent.changePhone(next.verifiedPhone, next.proof));
        return;
      // Nothing to do for these here; the overlay follows the state through useBlocState above.
      case 'initial':
      case 'verification':
      case 'phoneVerificationCompleted':
        return;
    }
  });

  return <VerifyOverlayScope busy={isPhoneVerificationBusy(state)}>{children}</VerifyOverlayScope>;
}
