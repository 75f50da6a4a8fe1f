import { useState, type ReactNode } from 'react';
import { lazyWhenOpen } from '../../../ui/utils/lazy-parts';

export interface OfferAlertDialogProps {
  /** The alert's text; none while it is closed. */
  readonly title: string | undefined;
  readonly onClose: () => void;
}

/** A dialog with only a centred title and an OK button that closes it; loaded when first open. */
export const OfferAlertDialog = lazyWhenOpen<OfferAlertDialogProps>(
  () => import('./offer-alert-dialog-box').then((module) => module.OfferAlertDialogBox),
  (props) => props.title !== undefined,
);

/** One alert at a time: `show` opens it with a title; render `dialog` in the component. */
export function useOfferAlert(): {
  readonly show: (title: string) => void;
  readonly dialog: ReactNode;
} {
  const [title, setTitle] = useState<string | undefined>(undefined);
  return {
    show: setTitle,
    dialog: (
      <OfferAlertDialog
        title={title}
        onClose={() => {
          setTitle(undefined);
        }}
      />
    ),
  };
}
