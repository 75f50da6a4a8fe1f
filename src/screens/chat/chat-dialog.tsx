import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { useTr } from '../../l10n/localization-context';
import { IcClose } from '../../ui/icons/app-icons';
import styles from './chat-dialog.module.css';
import { AlertDialogShell } from '../../ui/dialogs/alert-dialog-shell';

export interface ChatDialogProps {
  readonly open: boolean;
  /** The dialog is leaving: its close button, the back key or, when allowed, a tap outside. */
  readonly onClose: () => void;
  /** The dialog's name; shown as its heading unless `hideTitle`. */
  readonly title: string;
  readonly hideTitle?: boolean;
  /** A close button at the top. */
  readonly closeButton?: boolean;
  /** Whether a tap outside closes it. */
  readonly dismissOutside?: boolean;
  readonly children?: ReactNode;
}

/** A centred dialog of the chat screens; the focus stays inside while it is open. */
export function ChatDialog({
  open,
  onClose,
  title,
  hideTitle = false,
  closeButton = false,
  dismissOutside = true,
  children,
}: ChatDialogProps) {
  const tr = useTr();
  return (
    <AlertDialogShell
      open={open}
      onClose={onClose}
      classes={styles}
      keepOnOutside={!dismissOutside}
    >
      <div className={hideTitle ? styles.headerBare : styles.header}>
        <Dialog.Title className={hideTitle ? styles.hidden : styles.title}>{title}</Dialog.Title>
        {closeButton && (
          <Dialog.Close className={styles.close} aria-label={tr.undoVerificationConfirmation ?? ''}>
            <IcClose />
          </Dialog.Close>
        )}
      </div>
      {children}
    </AlertDialogShell>
  );
}

/** The row of text buttons at the foot of a dialog. */
export function ChatDialogActions({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.actions}>{children}</div>;
}

export function ChatDialogButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  return (
    <button type="button" className={styles.textButton} onClick={onPressed}>
      {label}
    </button>
  );
}
