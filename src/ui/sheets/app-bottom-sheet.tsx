import type { ReactNode } from 'react';
import { lazyWhenOpen } from '../utils/lazy-parts';
import styles from './app-bottom-sheet.module.css';

export interface AppBottomSheetProps {
  readonly open: boolean;
  /** The sheet is leaving: its close button, the back key, a drag down or a tap outside. */
  readonly onDismiss: () => void;
  readonly title?: string | undefined;
  /** The accessible name of the close button. */
  readonly closeLabel?: string | undefined;
  /**
   * Made only while the sheet is open: a `BottomSheetScroll` with the content, and under it a
   * foot such as a `BottomSheetBottom` with the main button.
   */
  readonly children?: ReactNode;
}

/**
 * A modal bottom sheet: the title strip with its close button, a body that scrolls, and a foot.
 * The focus stays inside while it is open. Its code (with the drawer library) loads when it
 * first opens.
 */
export const AppBottomSheet = lazyWhenOpen<AppBottomSheetProps>(
  () => import('./bottom-sheet-drawer').then((module) => module.BottomSheetDrawer),
  (props) => props.open,
);

/** The part of a bottom sheet that scrolls when its content is higher than the screen. */
export function BottomSheetScroll({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}
