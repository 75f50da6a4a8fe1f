import { useState, type ReactNode } from 'react';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { lazyWhenOpen } from '../utils/lazy-parts';
import type { CustomDialogBoxProps } from './custom-dialog-box';

// Drawn only while it asks: its code (with the dialog library) loads when it first asks.
const CustomDialogBox = lazyWhenOpen<CustomDialogBoxProps>(
  () => import('./custom-dialog-box').then((module) => module.CustomDialogBox),
  () => true,
);

/**
 * Opens the quantity dialog and gives its answer: `ask` completes with the chosen quantity or
 * nothing; render `dialog` where the dialog may appear.
 */
export function useCustomDialogBox(): {
  readonly ask: (
    offer: OfferDetail,
    enableChangeCount: boolean | undefined,
  ) => Promise<number | undefined>;
  readonly dialog: ReactNode;
} {
  const [open, setOpen] = useState<
    | {
        readonly offer: OfferDetail;
        readonly enableChangeCount: boolean | undefined;
        readonly resolve: (quantity: number | undefined) => void;
      }
    | undefined
  >(undefined);
  const ask = (offer: OfferDetail, enableChangeCount: boolean | undefined) =>
    new Promise<number | undefined>((resolve) => {
      setOpen({ offer, enableChangeCount, resolve });
    });
  const dialog =
    open === undefined ? null : (
      <CustomDialogBox
        offer={open.offer}
        enableChangeCount={open.enableChangeCount}
        onClose={(quantity) => {
          setOpen(undefined);
          open.resolve(quantity);
        }}
      />
    );
  return { ask, dialog };
}
