import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { createPortal } from 'react-dom';
import { useTr } from '../../l10n/localization-context';
import { DefaultPopUpItem } from '../../ui/dialogs/default-pop-up-item';
import { IcCopy, IcDelete, IcEdit } from './chat-icons';
import type { PressPoint } from './use-long-press';
import styles from './widget-message.module.css';

/** The entries of a message's menu. */
export type MessageAction = 'copy' | 'edit' | 'delete';

/** The company's message: copy; the user's with text: edit, copy, delete; without: delete. */
export function messageActions(isAdmin: boolean, hasText: boolean): readonly MessageAction[] {
  if (isAdmin) return ['copy'];
  return hasText ? ['edit', 'copy', 'delete'] : ['delete'];
}

export interface MessageActionsMenuProps {
  /** Where the menu opens; none while closed. */
  readonly at: PressPoint | undefined;
  readonly actions: readonly MessageAction[];
  readonly onChoose: (action: MessageAction) => void;
  readonly onClose: () => void;
}

/** The pop-up menu of a message, opened at the place of the long press. */
export function MessageActionsMenu({ at, actions, onChoose, onClose }: MessageActionsMenuProps) {
  const tr = useTr();
  const entry = (action: MessageAction) => {
    switch (action) {
      case 'edit':
        return <DefaultPopUpItem icon={<IcEdit />} text={tr.editProfileItemsFinal ?? ''} />;
      case 'copy':
        return <DefaultPopUpItem icon={<IcCopy />} text={tr.copy ?? ''} />;
      case 'delete':
        // The red is the icon's alone: as text on the menu's grey it falls short of AA.
        return (
          <DefaultPopUpItem
            icon={
              <span className={styles.alertIcon}>
                <IcDelete />
              </span>
            }
            text={tr.delete ?? ''}
          />
        );
    }
  };
  return (
    <DropdownMenu.Root
      modal={false}
      open={at !== undefined}
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
    >
      {/* On the page itself: a bubble in a moved list row would place a fixed anchor wrongly. */}
      {createPortal(
        <DropdownMenu.Trigger asChild>
          <span
            className={styles.menuAnchor}
            style={{ left: at?.x ?? 0, top: at?.y ?? 0 }}
            aria-hidden="true"
          />
        </DropdownMenu.Trigger>,
        document.body,
      )}
      <DropdownMenu.Portal>
        <DropdownMenu.Content
          className={styles.menu}
          align="start"
          sideOffset={0}
          collisionPadding={8}
        >
          {actions.map((action) => (
            <DropdownMenu.Item
              key={action}
              className={styles.menuItem}
              onSelect={() => {
                onChoose(action);
              }}
            >
              {entry(action)}
            </DropdownMenu.Item>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}
