/*
 * Confirms the removal of a basket line, with the line itself serving as the open flag. Dismissing
 * and the first button both end in onCancel, and the second hands the line to onConfirm; the
 * caller does the removal and clears the line to close the dialog.
 */
import { useTr } from '../../l10n/localization-context';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { MessageDialog } from './message-dialog';

export interface RemoveLineDialogProps {
  /** The line asked about; none closes the dialog. */
  readonly line: OfferDetail | undefined;
  readonly onCancel: () => void;
  readonly onConfirm: (line: OfferDetail) => void;
}

/** Asks whether one line is to leave the basket. */
export function RemoveLineDialog({ line, onCancel, onConfirm }: RemoveLineDialogProps) {
  const tr = useTr();
  return (
    <MessageDialog
      compact
      open={line !== undefined}
      message={tr.alertMessageOrderOneTwelveNew ?? ''}
      onDismiss={onCancel}
      actions={[
        { label: tr.alertNotOrderOneTwelveNew ?? '', onPress: onCancel },
        {
          label: tr.alertOkOrderOneTwelveNew ?? '',
          // Without a line there is nothing to confirm, so the press does nothing.
          onPress: () => {
            if (line !== undefined) onConfirm(line);
          },
        },
      ]}
    />
  );
}
