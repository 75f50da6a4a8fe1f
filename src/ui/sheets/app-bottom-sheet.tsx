import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import { BottomSheetHeader } from './sheet-strips';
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
 * The focus stays inside while it is open.
 */
export function AppBottomSheet({
  open,
  onDismiss,
  title,
  closeLabel,
  children,
}: AppBottomSheetProps) {
  return (
    <Drawer.Root
      // The focus moves into the sheet as it opens (its close button first), so that it can be
      // kept there.
      autoFocus
      open={open}
      onOpenChange={(next) => {
        if (!next) onDismiss();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.content} aria-describedby={undefined}>
          <Drawer.Title asChild>
            <div>
              <BottomSheetHeader title={title} closeLabel={closeLabel} onClose={onDismiss} />
            </div>
          </Drawer.Title>
          {open && children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** The part of a bottom sheet that scrolls when its content is higher than the screen. */
export function BottomSheetScroll({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}
