import { Drawer } from 'vaul';
import type { AppBottomSheetProps } from './app-bottom-sheet';
import { BottomSheetHeader } from './sheet-strips';
import styles from './app-bottom-sheet.module.css';

/** The drawer of `AppBottomSheet`, loaded when a sheet first opens. */
export function BottomSheetDrawer({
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
