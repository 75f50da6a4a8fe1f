import * as Dialog from '@radix-ui/react-dialog';
import { useTr } from '../../l10n/localization-context';
import { AlertDialogShell } from './alert-dialog-shell';
import styles from './alert-dialog.module.css';

export interface InfoDialogFlashProps {
  /** The message to show; none closes the dialog. */
  readonly message:
    { readonly title?: string | undefined; readonly body?: string | undefined } | undefined;
  readonly onDismiss: () => void;
}

/** The information dialog of a push message: it stays until its OK button is pressed. */
export function InfoDialogFlash({ message, onDismiss }: InfoDialogFlashProps) {
  const tr = useTr();
  return (
    <AlertDialogShell
      open={message !== undefined}
      onClose={onDismiss}
      classes={styles}
      focusDialog
      keepOnOutside
    >
      <Dialog.Title className={styles.heading}>{tr.getTranslateByKey('information')}</Dialog.Title>
      <p className={styles.title}>{message?.title ?? ''}</p>
      <p className={styles.body}>{message?.body ?? ''}</p>
      <div className={styles.actions}>
        <Dialog.Close className={styles.ok}>OK</Dialog.Close>
      </div>
    </AlertDialogShell>
  );
}
