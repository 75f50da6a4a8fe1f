/*
 * A small form that reduces typed text to digits and confirms only a full code. The verify button
 * and the Enter key share one confirm step, while cancelling or dismissing calls onClose with no
 * argument, which the caller must take as no code.
 */
import { useId, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import { AccountDialog, DialogTextButton } from './account-dialog';
import styles from './phone-code-dialog.module.css';

/** The length of a verification code. */
const codeLength = 6;

/**
 * Asks for the code sent to the new phone number: closes with the six digits, or with nothing.
 * The code is never shown anywhere else nor logged.
 */
export function PhoneCodeDialog({ onClose }: { readonly onClose: (code?: string) => void }) {
  const tr = useTr();
  const [code, setCode] = useState('');
  const [showsError, setShowsError] = useState(false);
  const id = useId();
  const confirm = () => {
    // The input handler lets through digits only, so checking the length is enough. With 123 typed
    // the dialog stays open and shows the error.
    if (code.length === codeLength) onClose(code);
    else setShowsError(true);
  };
  return (
    <AccountDialog
      open
      title={tr.ccsEnterCode}
      onDismiss={() => {
        onClose();
      }}
      actions={
        <>
          <DialogTextButton
            tone="alert"
            onPress={() => {
              onClose();
            }}
          >
            {tr.alertDialogMoreCancel ?? ''}
          </DialogTextButton>
          <DialogTextButton onPress={confirm}>{tr.ccsVerify}</DialogTextButton>
        </>
      }
    >
      <label className={styles.label} htmlFor={id}>
        {tr.ccsEnterCode}
      </label>
      <input
        id={id}
        className={styles.input}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={codeLength}
        value={code}
        aria-invalid={showsError}
        onChange={(event) => {
          // An edit withdraws the error until the next attempt to confirm.
          setShowsError(false);
          // maxLength counts characters of any kind, so others than digits are removed here: 12-34
          // becomes 1234.
          setCode(event.target.value.replace(/\D/g, '').slice(0, codeLength));
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') confirm();
        }}
      />
      {showsError && <p className={styles.error}>{tr.ccsFillUpAllCells}</p>}
    </AccountDialog>
  );
}
