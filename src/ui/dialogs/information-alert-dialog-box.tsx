import * as Dialog from '@radix-ui/react-dialog';
import { useTr } from '../../l10n/localization-context';
import type { InformationAlertDialogProps } from './information-alert-dialog';
import styles from './alert-dialog.module.css';

/** The dialog of `InformationAlertDialog`, loaded when one first opens. */
export function InformationAlertDialogBox({ message, onClose }: InformationAlertDialogProps) {
  const tr = useTr();
  return (
    <Dialog.Root
      open={message !== undefined}
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          className={styles.dialog}
          onOpenAutoFocus={(event) => {
            // Focus the dialog itself: a ring on its button would look pressed before any touch.
            event.preventDefault();
            if (event.currentTarget instanceof HTMLElement) event.currentTarget.focus();
          }}
        >
          <Dialog.Title className={styles.heading}>{tr.information}</Dialog.Title>
          <Dialog.Description className={styles.body}>{message}</Dialog.Description>
          <div className={styles.actions}>
            {/* Written in Cyrillic in every language. */}
            <Dialog.Close className={styles.ok}>Ок</Dialog.Close>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
