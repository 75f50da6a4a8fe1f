/*
 * Collects a six-digit code and closes the page with it as the result, or with no result when
 * either state holder reports that the phone is verified. Typed input goes through verify, which
 * checks the length, while confirmations skip that check. Both paths end in closeOnce, so
 * whichever comes first decides the result and the other has no effect.
 */
import { useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useTr } from '../../../l10n/localization-context';
import { useClosePage } from '../../../routes/page-context';
import { AuthorizationBloc } from '../../../state/authorization/authorization-bloc';
import { PhoneVerificationBloc } from '../../../state/phone-verification/phone-verification-bloc';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { BaseButton } from '../../../ui/buttons/base-button';
import { OneTimeCodeField } from '../../../ui/fields/one-time-code-field';
import { CompanyLogo } from '../company-logo';
import styles from './confirmation-code-screen.module.css';

const codeLength = 6;

/**
 * Asks for the one-time code sent to a phone and closes with it (exactly six digits); the caller
 * checks it. It closes without a code when the number was confirmed without one. The code is
 * never logged.
 */
export function ConfirmationCodeScreen(_props: { readonly phoneNumber: string }) {
  const tr = useTr();
  const close = useClosePage();
  const [code, setCode] = useState('');
  const [showsError, setShowsError] = useState(false);
  // A counter rather than a flag: each failed attempt gives the field a new value, so a second
  // failure in a row still differs from the first.
  const [shakes, setShakes] = useState(0);
  // Once it has closed, a late state must not close it again (and drop the code given).
  const closed = useRef(false);
  // The flag is set before close runs, so a state arriving during the closing finds it already
  // set. It is a ref because it must change at once and needs no render.
  const closeOnce = (result?: string) => {
    if (closed.current) return;
    closed.current = true;
    close(result);
  };

  // Needs only the variant name, which lets one listener serve both holders although their state
  // types differ.
  const closeWhenConfirmed = (state: { readonly variant: string }) => {
    if (state.variant === 'phoneVerificationCompleted') closeOnce();
  };
  useBlocListener(useBloc(AuthorizationBloc), closeWhenConfirmed);
  useBlocListener(useBloc(PhoneVerificationBloc), closeWhenConfirmed);

  // Shared by the field, the form and the button; should one key press reach it twice with a full
  // code, closeOnce ignores the second call.
  const verify = () => {
    if (code.length === codeLength) {
      setShowsError(false);
      closeOnce(code);
      return;
    }
    setShakes((n) => n + 1);
    setShowsError(true);
  };

  return (
    <main className={styles.page}>
      <form
        className={styles.scroll}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          verify();
        }}
      >
        <div className={styles.column}>
          <div className={styles.logo}>
            <CompanyLogo />
          </div>
          <h1 className={styles.title}>{tr.ccsEnterCode}</h1>
          <div className={styles.code}>
            <OneTimeCodeField
              length={codeLength}
              value={code}
              onChange={setCode}
              onSubmit={verify}
              label={tr.ccsEnterCode}
              shakes={shakes}
              invalid={showsError}
              autoFocus
            />
          </div>
          {showsError && (
            <p className={styles.error} role="alert">
              {tr.ccsFillUpAllCells}
            </p>
          )}
          <div className={styles.verify}>
            <BaseButton title={tr.ccsVerify} width="100%" onPressed={verify} />
          </div>
        </div>
      </form>
      <div className={styles.back}>
        <BaseBackButton />
      </div>
    </main>
  );
}
