import * as Dialog from '@radix-ui/react-dialog';
import { useId, type ReactNode } from 'react';
import styles from './message-dialog.module.css';

export interface MessageDialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface MessageDialogProps {
  readonly open: boolean;
  /** The dialog is leaving by the back key or a tap outside: counts as the first action. */
  readonly onDismiss: () => void;
  readonly title?: string | undefined;
  readonly message?: ReactNode;
  /** The buttons, side by side, in order. */
  readonly actions: readonly MessageDialogAction[];
  /** A narrow dialog (the single-line removal) instead of the wide one. */
  readonly compact?: boolean;
  readonly children?: ReactNode;
}

/** A modal dialog with an optional title, a message and its buttons; focus stays inside. */
export function MessageDialog({
  open,
  onDismiss,
  title,
  message,
  actions,
  compact = false,
  children,
}: MessageDialogProps) {
  const messageId = useId();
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
          className={compact ? `${styles.dialog} ${styles.compact}` : styles.dialog}
          aria-describedby={message === undefined ? undefined : messageId}
        >
          {title === undefined ? (
            <Dialog.Title className={styles.hidden}>
              {typeof message === 'string' ? message : ''}
            </Dialog.Title>
          ) : (
            <Dialog.Title className={styles.title}>{title}</Dialog.Title>
          )}
          {message !== undefined && (
            <Dialog.Description asChild>
              <div id={messageId} className={styles.message}>
                {message}
              </div>
            </Dialog.Description>
          )}
          {children}
          <div className={styles.actions}>
            {actions.map((action) => (
              <button
                key={action.label}
                type="button"
                className={styles.action}
                onClick={action.onPress}
              >
                {action.label}
              </button>
            ))}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
