import * as Dialog from '@radix-ui/react-dialog';
import { useTr } from '../../l10n/localization-context';
import { sprintf } from '../../l10n/sprintf';
import { PrimaryButtonWidget } from '../buttons/primary-button-widget';
import styles from './age-verify-dialog.module.css';
import { AlertDialogShell } from '../dialogs/alert-dialog-shell';

export interface AgeVerifyDialogProps {
  /** The age the question names. */
  readonly age: number;
  readonly onConfirm: () => void;
  /** The refusing button. */
  readonly onRefuse: () => void;
  /** Closed with the back key: neither answer. */
  readonly onDismiss: () => void;
}

/** Asks the user to confirm an age; a tap outside does not close it. */
export function AgeVerifyDialog({ age, onConfirm, onRefuse, onDismiss }: AgeVerifyDialogProps) {
  const tr = useTr();
  return (
    <AlertDialogShell open onClose={onDismiss} classes={styles} focusDialog keepOnOutside described>
      <Dialog.Title className={styles.title}>{tr.confirmYourAge ?? ''}</Dialog.Title>
      <Dialog.Description className={styles.question}>
        {sprintf(tr.areYouAlready18YearsOld ?? '', String(age))}
      </Dialog.Description>
      <div className={styles.buttons}>
        <PrimaryButtonWidget
          title={tr.yesItWasFulfilled ?? ''}
          width="100%"
          onPressed={onConfirm}
        />
        <button type="button" className={styles.refuse} onClick={onRefuse}>
          {tr.notItWasFulfilled ?? ''}
        </button>
      </div>
    </AlertDialogShell>
  );
}
