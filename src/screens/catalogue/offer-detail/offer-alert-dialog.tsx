import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import { useTr } from '../../../l10n/localization-context';
import styles from './offer-alert-dialog.module.css';

/** A dialog with only a centred title and an OK button that closes it. */
export function OfferAlertDialog({
  title,
  onClose,
}: {
  readonly title: string | undefined;
  readonly onClose: () => void;
}) {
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

/** One alert at a time: `show` opens it with a title; render `dialog` in the component. */
export function useOfferAlert(): {
  readonly show: (title: string) => void;
  readonly dialog: ReactNode;
} {
  const [title, setTitle] = useState<string | undefined>(undefined);
  return {
    show: setTitle,
    dialog: (
      <OfferAlertDialog
        title={title}
        onClose={() => {
          setTitle(undefined);
        }}
      />
    ),
  };
}
