/*
 * Renders the alert's content in the shared dialog shell, with its title serving as both text and
 * open flag.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTr } from '../../../l10n/localization-context';
import { AlertDialogShell } from '../../../ui/dialogs/alert-dialog-shell';
import type { OfferAlertDialogProps } from './offer-alert-dialog';
import styles from './offer-alert-dialog.module.css';

/** A dialog with only a centred title and an OK button that closes it. */
export function OfferAlertDialogBox({ title, onClose }: OfferAlertDialogProps) {
  const tr = useTr();
  // Undefined keeps the dialog closed, while an empty string would still open it, since only
  // undefined is tested.
  return (
    <AlertDialogShell open={title !== undefined} onClose={onClose} classes={styles}>
      <Dialog.Title className={styles.title}>{title}</Dialog.Title>
      <div className={styles.actions}>
        <Dialog.Close className={styles.ok}>{tr.alertOkDeliveryForm ?? 'OK'}</Dialog.Close>
      </div>
    </AlertDialogShell>
  );
}
