/*
 * Asks for a phone number in a bottom sheet and hands the outcome to whoever rendered it. The
 * field keeps the raw text, and each render derives the international form from it, so the submit
 * checks and returns one and the same value. Both a valid submit and a dismissal go through
 * `close`, which hides the sheet and then calls `onClosed`.
 */
import { useId, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import { AppBottomSheet } from '../../ui/sheets/app-bottom-sheet';
import { focusOnMount } from '../../ui/dialogs/focus-on-mount';
import { toastCheck } from '../../ui/feedback/toasts';
import { DialogTextButton } from './account-dialog';
import { internationalPhone } from '../../models/phone/phone-number';
import { isPhoneValid } from '../../models/phone/phone-pattern';
import styles from './phone-input-panel.module.css';

export interface PhoneInputPanelProps {
  /** Verifying the number shown (it starts filled in), or changing it (it starts empty). */
  readonly verifying: boolean;
  /**
   * Used only when `verifying` is true; otherwise the field ignores it and starts empty.
   */
  readonly startPhone: string;
  /** With the number in international form, or nothing when dismissed. */
  readonly onClosed: (phone: string | undefined) => void;
}

/** A panel at the bottom that asks for a phone number to verify. */
export function PhoneInputPanel({ verifying, startPhone, onClosed }: PhoneInputPanelProps) {
  const tr = useTr();
  const [open, setOpen] = useState(true);
  // The initial value is taken at mount, so a later change of `startPhone` or `verifying` does not
  // reach the field.
  const [text, setText] = useState(verifying ? startPhone : '');
  const fieldId = useId();
  const phone = internationalPhone(text);
  const title = verifying ? tr.verifyNumber : tr.changePhoneNumber;
  const close = (result: string | undefined) => {
    // The sheet hides itself here, so it closes even if the owner keeps the panel mounted.
    setOpen(false);
    onClosed(result);
  };
  return (
    <AppBottomSheet
      open={open}
      onDismiss={() => {
        close(undefined);
      }}
      title={title}
      closeLabel={tr.alertDialogMoreCancel ?? ''}
    >
      <form
        className={styles.panel}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // An invalid number leaves the sheet open with its text, so it can be corrected and sent
          // again.
          if (isPhoneValid(phone)) close(phone);
          else void toastCheck(tr.incorrectPhoneUserDataForm ?? '');
        }}
      >
        <label className={styles.label} htmlFor={fieldId}>
          {tr.phoneTextFieldUserDataForm ?? ''}
        </label>
        <input
          id={fieldId}
          className={styles.input}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          // The panel is there to type a number.
          ref={focusOnMount}
          placeholder="+380 12 345 67 89"
          value={text}
          onChange={(event) => {
            setText(event.target.value);
          }}
        />
        <div className={styles.actions}>
          <DialogTextButton
            tone="alert"
            onPress={() => {
              close(undefined);
            }}
          >
            {tr.alertDialogMoreCancel ?? ''}
          </DialogTextButton>
          <button type="submit" className={styles.confirm}>
            {(verifying ? tr.buttonNextOnBoardingOne : tr.buttonApply) ?? ''}
          </button>
        </div>
      </form>
    </AppBottomSheet>
  );
}
