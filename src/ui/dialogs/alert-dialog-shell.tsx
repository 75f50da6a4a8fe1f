import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';

export interface AlertDialogShellProps {
  readonly open: boolean;
  /** Any closing: its button, Escape, and a tap beside it unless `keepOnOutside`. */
  readonly onClose: () => void;
  readonly classes: { readonly overlay?: string | undefined; readonly dialog?: string | undefined };
  /**
   * The dialog itself takes the focus as it opens, not its button: a ring on the button would
   * look pressed before any touch.
   */
  readonly focusDialog?: boolean;
  /** A tap or a focus beside the dialog leaves it open. */
  readonly keepOnOutside?: boolean;
  /** Its text is a `Dialog.Description`; without one, nothing is announced as its description. */
  readonly described?: boolean;
  /** The title, the text and the actions, from `Dialog`. */
  readonly children: ReactNode;
}

/** The overlay and modal box of a small dialog: a title, a text and its buttons. */
export function AlertDialogShell({
  open,
  onClose,
  classes,
  focusDialog = false,
  keepOnOutside = false,
  described = false,
  children,
}: AlertDialogShellProps) {
  const keep = (event: Event) => {
    event.preventDefault();
  };
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={classes.overlay} />
        <Dialog.Content
          className={classes.dialog}
          {...(described ? {} : { 'aria-describedby': undefined })}
          onOpenAutoFocus={
            focusDialog
              ? (event) => {
                  event.preventDefault();
                  if (event.currentTarget instanceof HTMLElement) event.currentTarget.focus();
                }
              : undefined
          }
          onPointerDownOutside={keepOnOutside ? keep : undefined}
          onInteractOutside={keepOnOutside ? keep : undefined}
        >
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
