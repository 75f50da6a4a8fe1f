/*
 * Shows a message in the shared alert shell, whose closing paths all end in `onClose`. The caller
 * owns the open state: a defined message, even an empty one, opens the box, and it closes once the
 * caller clears the message.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTr } from '../../l10n/localization-context';
import { AlertDialogShell } from './alert-dialog-shell';
import type { InformationAlertDialogProps } from './information-alert-dialog';
import styles from './alert-dialog.module.css';

/** The dialog of `InformationAlertDialog`, loaded when one first opens. */
export function InformationAlertDialogBox({ message, onClose }: InformationAlertDialogProps) {
  const tr = useTr();
  // `keepOnOutside` is left off, so a tap beside the box also closes it.
  return (
    <AlertDialogShell
      open={message !== undefined}
      onClose={onClose}
      classes={styles}
      focusDialog
      described
    >
      <Dialog.Title className={styles.heading}>{tr.information}</Dialog.Title>
      <Dialog.Description className={styles.body}>{message}</Dialog.Description>
      <div className={styles.actions}>
        {/* Written in Cyrillic in every language. */}
        <Dialog.Close className={styles.ok}>Ок</Dialog.Close>
      </div>
    </AlertDialogShell>
  );
}
