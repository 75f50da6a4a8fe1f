import * as Dialog from '@radix-ui/react-dialog';
import { useTr } from '../../../l10n/localization-context';
import type { OfferAlertDialogProps } from './offer-alert-dialog';
import styles from './offer-alert-dialog.module.css';

/** A dialog with only a centred title and an OK button that closes it. */
export function OfferAlertDialogBox({ title, onClose }: OfferAlertDialogProps) {
  const tr = useTr();
  return (
    <Dialog.Root
      open={title !== undefined}
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog} aria-describedby={undefined}>
          <Dialog.Title className={styles.title}>{title}</Dialog.Title>
          <div className={styles.actions}>
            <Dialog.Close className={styles.ok}>{tr.alertOkDeliveryForm ?? 'OK'}</Dialog.Close>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
