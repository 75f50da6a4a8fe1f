import type { ReactNode } from 'react';
import { MainDivider } from '../layout/dividers';
import { IcClose } from '../icons/app-icons';
import styles from './sheet-strips.module.css';

export interface BottomSheetHeaderProps {
  readonly title?: string | undefined;
  /** Closes the sheet with no result. */
  readonly onClose: () => void;
  /** The accessible name of the close button. */
  readonly closeLabel?: string | undefined;
}

/** The top strip of a bottom sheet: the title centred, a close button at the end. */
export function BottomSheetHeader({ title, onClose, closeLabel }: BottomSheetHeaderProps) {
  return (
    <div className={styles.header}>
      {/* Balances the close button so that the title stays centred. */}
      <span className={styles.spacer} aria-hidden="true" />
      <h2 className={styles.title}>{title ?? ''}</h2>
      <button
        type="button"
        className={styles.close}
        aria-label={closeLabel === undefined || closeLabel === '' ? 'Close' : closeLabel}
        onClick={onClose}
      >
        <IcClose />
      </button>
    </div>
  );
}

/** The foot strip of a bottom sheet: a divider, then the child with 16 around it. */
export function BottomSheetBottom({ children }: { readonly children?: ReactNode }) {
  return (
    <div className={styles.bottom}>
      <MainDivider />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** As `BottomSheetBottom`, with the child as wide as the screen: the foot of one-button pages. */
export function BottomButtonBar({ children }: { readonly children?: ReactNode }) {
  return (
    <div className={styles.bottom}>
      <MainDivider />
      <div className={`${styles.content} ${styles.wide}`}>{children}</div>
    </div>
  );
}
