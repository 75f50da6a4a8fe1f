import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { MessageModel } from '../../models/chats/message-model';
import { dateChipText, startsDay } from './message-date-chips';
import { WidgetMessage } from './widget-message';
import styles from './chat-message-list.module.css';

export interface ChatMessageListProps {
  /** Newest first. */
  readonly messages: readonly MessageModel[];
  /** Changes with every state of the messages (the list itself may change in place). */
  readonly revision: unknown;
  /** Whether older messages exist: scrolling to the top then asks for them. */
  readonly canLoadOlder: boolean;
  /** Whether a new state asks at once when the list is at the top: not after a failure. */
  readonly askAfterState: boolean;
  /** Asks for the next older page. */
  readonly onReachOldest: () => void;
  /** The language of the date chips. */
  readonly chipLanguage: string;
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  readonly label: string;
}

/** At the oldest end: scrolled to the top, or the messages do not fill the list. */
function atOldestEnd(element: HTMLElement | null): boolean {
  if (element === null) return false;
  return element.scrollTop <= 1 || element.scrollHeight <= element.clientHeight + 1;
}

/**
 * The messages, the newest at the bottom, with a date chip at each change of day. Only the rows
 * in sight are built. At the top (or while the messages do not fill it) it asks for older ones;
 * an older page comes in above without moving what is shown, and a new message at the bottom
 * is followed while the list stands at the bottom.
 */
export function ChatMessageList({
  messages,
  revision,
  canLoadOlder,
  askAfterState,
  onReachOldest,
  chipLanguage,
  inputRef,
  label,
}: ChatMessageListProps) {
  const scroll = useRef<HTMLDivElement>(null);
  const count = messages.length;
  // The list shows the oldest first: row r is message count - 1 - r.
  const messageAt = (row: number) => messages[count - 1 - row];
  // The virtualiser's functions are read afresh on each render, which is all this list needs.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroll.current,
    estimateSize: () => 80,
    overscan: 6,
    getItemKey: (row) => messageAt(row)?.id ?? `row-${String(row)}`,
    anchorTo: 'end',
    followOnAppend: true,
    scrollEndThreshold: 24,
  });

  // Paging waits until the first page stands at the bottom, where the conversation opens.
  const positioned = useRef(false);
  const positioning = useRef(false);
  const latest = useRef({ canLoadOlder, onReachOldest });
  useLayoutEffect(() => {
    latest.current = { canLoadOlder, onReachOldest };
  });
  const checkOldest = useCallback(() => {
    if (positioned.current && latest.current.canLoadOlder && atOldestEnd(scroll.current)) {
      latest.current.onReachOldest();
    }
  }, []);

  useEffect(() => {
    if (count === 0 || positioning.current) return;
    positioning.current = true;
    virtualizer.scrollToIndex(count - 1, {
      align: 'end',
      onSettled: () => {
        positioned.current = true;
        checkOldest();
      },
    });
  }, [count, virtualizer, checkOldest]);

  // After each new state the list may still not reach the top: ask again, after layout.
  useEffect(() => {
    if (!askAfterState) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(checkOldest);
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [revision, askAfterState, checkOldest]);

  const rows = virtualizer.getVirtualItems();
  return (
    <div ref={scroll} className={styles.list} role="log" aria-label={label} onScroll={checkOldest}>
      <div className={styles.sizer} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const index = count - 1 - row.index;
          const message = messages[index];
          if (message === undefined) return null;
          const chip = startsDay(messages, index)
            ? dateChipText(message.createdAt, chipLanguage)
            : '';
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${String(row.start)}px)` }}
            >
              {chip !== '' && (
                <div className={styles.chipRow}>
                  <span className={styles.chip}>{chip}</span>
                </div>
              )}
              <WidgetMessage message={message} inputRef={inputRef} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
