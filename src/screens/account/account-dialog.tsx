import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import styles from './account-dialog.module.css';

export interface AccountDialogProps {
  readonly open: boolean;
  /** A tap outside, the back key or Escape. */
  readonly onDismiss: () => void;
  readonly title?: ReactNode;
  /** Centred under the title. */
  readonly children?: ReactNode;
  /** The buttons at the bottom, centred. */
  readonly actions?: ReactNode;
  /** A white dialog for codes that a scanner reads. */
  readonly light?: boolean;
  /** The dialog's name when it has no title. */
  readonly label?: string;
}

/** An alert dialog of the account screens; the focus stays inside while it is open. */
export function AccountDialog({
  open,
  onDismiss,
  title,
  children,
  actions,
  light = false,
  label,
}: AccountDialogProps) {
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onDismiss();
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content
          className={light ? `${styles.dialog} ${styles.light}` : styles.dialog}
          aria-describedby={undefined}
          aria-label={title === undefined ? label : undefined}
          onOpenAutoFocus={(event) => {
            // The dialog itself takes the focus: a ring on a button would look pressed.
            event.preventDefault();
            if (event.currentTarget instanceof HTMLElement) event.currentTarget.focus();
          }}
        >
          {title !== undefined && <Dialog.Title className={styles.title}>{title}</Dialog.Title>}
          <div className={styles.content}>{children}</div>
          {actions !== undefined && <div className={styles.actions}>{actions}</div>}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** A flat text button of a dialog's actions. */
export function DialogTextButton({
  children,
  onPress,
  tone = 'accent',
  disabled = false,
}: {
  readonly children?: ReactNode;
  readonly onPress: () => void;
  readonly tone?: 'accent' | 'alert' | 'dark' | 'plain';
  readonly disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.textButton} ${styles[tone]}`}
      onClick={onPress}
      disabled={disabled}
    >
      {children}
    </button>
  );
}
