/*
 * Renders a bottom sheet that asks for a yes or no and reports the answer through one callback. It
 * keeps no state: the parent owns `open` and has to set it to false when `onClose` fires, as
 * nothing here hides the sheet. The deletion itself is left to the parent as well.
 */
import { useTr } from '../../l10n/localization-context';
import { AppBottomSheet } from '../../ui/sheets/app-bottom-sheet';
import { BaseOutlinedButton } from '../../ui/buttons/base-outlined-button';
import { FilledButton } from '../../ui/buttons/filled-button';
import styles from './widget-message.module.css';

export interface DeleteMessageSheetProps {
  readonly open: boolean;
  /** True to delete, false to keep the message. */
  readonly onClose: (remove: boolean) => void;
}

/** Asks whether to delete a message. */
export function DeleteMessageSheet({ open, onClose }: DeleteMessageSheetProps) {
  const tr = useTr();
  return (
    <AppBottomSheet
      open={open}
      onDismiss={() => {
        // Dismissing the sheet counts as keeping the message, so the filled button is the one way
        // to report true.
        onClose(false);
      }}
      title={tr.deleteMessageFromChat ?? ''}
      closeLabel={tr.undoVerificationConfirmation ?? ''}
    >
      <div className={styles.sheet}>
        <p className={styles.sheetText}>{tr.messWillBeRemoved}</p>
        <div className={styles.sheetButtons}>
          <BaseOutlinedButton
            label={tr.undoVerificationConfirmation ?? ''}
            onPressed={() => {
              onClose(false);
            }}
          />
          <FilledButton
            onClick={() => {
              onClose(true);
            }}
          >
            {tr.delete}
          </FilledButton>
        </div>
      </div>
    </AppBottomSheet>
  );
}
