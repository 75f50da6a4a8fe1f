/*
 * Draws a modal yes-or-no question with Radix Dialog and reports the answer through a single
 * callback. The caller owns `open`, so the dialog stays on screen until the caller responds to the
 * answer by passing false.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTr } from '../../../l10n/localization-context';
import styles from './address-screen.module.css';

/** Asks before an address is deleted; only Yes answers true. */
export function DeleteAddressDialog({
  open,
  onAnswer,
}: {
  readonly open: boolean;
  readonly onAnswer: (yes: boolean) => void;
}) {
  const tr = useTr();
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next) => {
        // Radix calls this when the user dismisses the dialog, for example with Escape, and that
        // counts as No. The two buttons are plain ones, not Dialog.Close, so they do not pass
        // through here and one click gives one answer.
        if (!next) onAnswer(false);
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog}>
          <Dialog.Title className={styles.dialogTitle}>{tr.alertMessageAddAddressOne}</Dialog.Title>
          <Dialog.Description className={styles.dialogText}>
            {tr.alertTextAddAddressOne}
          </Dialog.Description>
          <div className={styles.dialogActions}>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                onAnswer(false);
              }}
            >
              {tr.notAlertTextAddAddressOne}
            </button>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                onAnswer(true);
              }}
            >
              {tr.okAlertTextAddAddressOne}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
