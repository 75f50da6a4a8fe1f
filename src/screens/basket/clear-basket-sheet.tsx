/*
 * Shows a bottom sheet that asks for confirmation before the basket is emptied. It holds no state
 * and clears nothing itself: the owner opens it and acts on the two callbacks.
 */
import { useTr } from '../../l10n/localization-context';
import { AppBottomSheet, BottomSheetScroll } from '../../ui/sheets/app-bottom-sheet';
import { BottomSheetBottom } from '../../ui/sheets/sheet-strips';
import styles from './clear-basket-sheet.module.css';

export interface ClearBasketSheetProps {
  /**
   * Controlled by the owner, so the sheet stays until this turns false, after a confirmation too.
   */
  readonly open: boolean;
  /**
   * Called both by the cancel button and when the sheet is dismissed, so it must only close and
   * change nothing in the basket.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** Asks whether every line is to leave the basket. */
export function ClearBasketSheet({ open, onCancel, onConfirm }: ClearBasketSheetProps) {
  const tr = useTr();
  return (
    <AppBottomSheet
      open={open}
      onDismiss={onCancel}
      title={tr.removeAllItems ?? ''}
      closeLabel={tr.backButtonProfileItemsFinal ?? ''}
    >
      <BottomSheetScroll>
        <p className={styles.text}>{tr.removeAllItemsInfo}</p>
      </BottomSheetScroll>
      <BottomSheetBottom>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={onCancel}>
            {(tr.alertDialogMoreCancel ?? '').toUpperCase()}
          </button>
          <button type="button" className={styles.confirm} onClick={onConfirm}>
            {(tr.alertDeleteMessageOrderElevenItem ?? '').toUpperCase()}
          </button>
        </div>
      </BottomSheetBottom>
    </AppBottomSheet>
  );
}
