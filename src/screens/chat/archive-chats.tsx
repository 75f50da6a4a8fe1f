import { useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import type { ChatsManager } from '../../data/managers/chats/chats-manager';
import { useTr } from '../../l10n/localization-context';
import { IcErrorOutline } from '../../ui/icons/app-icons';
import { ChatListView } from './chat-list-view';
import { ChatPageBar } from './chat-page-bar';
import { ChatsShimmer } from './chats-shimmer';
import { useCommandRecord } from './use-command-record';
import styles from './chats-screen.module.css';

const focusable =
  'button:not([disabled]), [href], input, textarea, [tabindex]:not([tabindex="-1"])';

/** Keeps Tab inside the page, as the pages of the stack above it would. */
function keepFocusInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>(focusable)];
  const first = items[0];
  const last = items.at(-1);
  if (first === undefined || last === undefined) return;
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}

/** Whether a page pushed above has made the element's page inert (hidden and out of reach). */
function useCovered(element: RefObject<HTMLElement | null>): boolean {
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    const check = () => {
      setCovered(element.current?.closest('[inert]') != null);
    };
    check();
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      attributes: true,
      attributeFilter: ['inert'],
      subtree: true,
    });
    return () => {
      observer.disconnect();
    };
  }, [element]);
  return covered;
}

export interface ArchiveChatsProps {
  readonly chatsManager: ChatsManager;
  readonly onClose: () => void;
}

/**
 * The archived chats, a page over the chats tab: they open read-only. It is no route of its
 * own; the back key closes it as it closes a dialog.
 */
export function ArchiveChats({ chatsManager, onClose }: ArchiveChatsProps) {
  const tr = useTr();
  const command = chatsManager.archivedChatsCommand;
  const record = useCommandRecord(command);
  const page = useRef<HTMLElement>(null);
  const covered = useCovered(page);
  useEffect(() => {
    command.execute();
    page.current?.focus();
  }, [command]);
  const title = tr.archiveChatsTabSelector ?? '';
  let body;
  if (record === undefined || (record.isRunning && record.data === undefined)) {
    body = <ChatsShimmer />;
  } else if (record.error !== undefined || record.data === undefined) {
    body = (
      <div className={styles.archiveError} role="alert">
        <IcErrorOutline size={48} />
      </div>
    );
  } else {
    body = (
      <ChatListView
        chats={record.data}
        canWrite={false}
        onRefresh={() => {
          command.execute();
        }}
        label={title}
      />
    );
  }
  return (
    <section
      ref={page}
      className={styles.archive}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      // The back key closes an open dialog: not this one while a page covers it.
      data-state={covered ? 'closed' : 'open'}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          event.stopPropagation();
          onClose();
        } else {
          keepFocusInside(event);
        }
      }}
    >
      <ChatPageBar title={title} back onBack={onClose} />
      {body}
    </section>
  );
}
