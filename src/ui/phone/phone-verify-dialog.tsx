import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import { useTr } from '../../l10n/localization-context';
import { IcClose } from '../icons/app-icons';
import { PhoneNumberInput } from './phone-number-input';
import {
  emptyPhoneNumber,
  internationalPhoneNumber,
  isValidPhoneNumber,
  type PhoneNumberValue,
} from './phone-number-value';
import styles from './phone-verify-dialog.module.css';

export interface PhoneVerifyDialogProps {
  /** The full number (with the country's dialling code), or nothing when closed otherwise. */
  readonly onClose: (phone: string | undefined) => void;
  /** The countries to pick from; every country when empty or absent. */
  readonly countries?: readonly string[] | undefined;
}

/**
 * Asks a signed-in user for a phone number to verify. It only collects a valid number and
 * gives it back; the caller starts the verification.
 */
export function PhoneVerifyDialog({ onClose, countries }: PhoneVerifyDialogProps) {
  const tr = useTr();
  const [phone, setPhone] = useState<PhoneNumberValue>(() => emptyPhoneNumber());
  const [showsError, setShowsError] = useState(false);
  const verify = () => {
    if (!isValidPhoneNumber(phone)) {
      setShowsError(true);
      return;
    }
    onClose(internationalPhoneNumber(phone));
    setShowsError(false);
  };
  return (
    <Dialog.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose(undefined);
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog}>
          <div className={styles.header}>
            <Dialog.Title className={styles.title}>{tr.adviceForYou}</Dialog.Title>
            <Dialog.Close className={styles.close} aria-label={tr.alertDialogMoreCancel ?? ''}>
              <IcClose />
            </Dialog.Close>
          </div>
          <Dialog.Description className={styles.text}>
            {tr.youCanVerifyPhoneNumber}
          </Dialog.Description>
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              verify();
            }}
          >
            <PhoneNumberInput
              value={phone}
              onChange={setPhone}
              label={tr.youCanVerifyPhoneNumber}
              error={showsError ? (tr.incorrectPhoneUserDataForm ?? '') : undefined}
              countries={countries}
              onSubmit={verify}
            />
            <button type="submit" className={styles.verify}>
              {tr.verifyNumber}
            </button>
          </form>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Opens the phone dialog and gives its answer: `ask` completes with the number or nothing;
 * render `dialog` where the dialog may appear.
 */
export function usePhoneVerifyDialog(countries?: readonly string[]): {
  readonly ask: () => Promise<string | undefined>;
  readonly dialog: ReactNode;
} {
  const [open, setOpen] = useState<((phone: string | undefined) => void) | undefined>(undefined);
  const ask = () =>
    new Promise<string | undefined>((resolve) => {
      setOpen(() => resolve);
    });
  const dialog =
    open === undefined ? null : (
      <PhoneVerifyDialog
        countries={countries}
        onClose={(phone) => {
          setOpen(undefined);
          open(phone);
        }}
      />
    );
  return { ask, dialog };
}
