import { lazyWhenOpen } from '../utils/lazy-parts';

export interface InformationAlertDialogProps {
  /** The message to show; none closes the dialog. */
  readonly message: string | undefined;
  readonly onClose: () => void;
}

/**
 * A one-button dialog titled "information"; its button closes it with no result. Its code loads
 * when it first opens.
 */
export const InformationAlertDialog = lazyWhenOpen<InformationAlertDialogProps>(
  () => import('./information-alert-dialog-box').then((module) => module.InformationAlertDialogBox),
  (props) => props.message !== undefined,
);
