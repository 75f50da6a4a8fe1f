import { useTr } from '../../l10n/localization-context';
import { ChatDialog, ChatDialogActions, ChatDialogButton } from './chat-dialog';

/** The largest file or photo a message may carry: 5 MiB. */
export const maxFileBytes = 5 * 1024 * 1024;

/** Says that a picked file or photo is over the size a message may carry. */
export function FileTooLargeDialog({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const tr = useTr();
  return (
    <ChatDialog open={open} title={tr.productsFileSize ?? ''} onClose={onClose}>
      <ChatDialogActions>
        <ChatDialogButton label={tr.alertOkDeliveryForm ?? ''} onPressed={onClose} />
      </ChatDialogActions>
    </ChatDialog>
  );
}
