import type { ReactNode } from 'react';
import { useTr } from '../../l10n/localization-context';
import type { ChatModel } from '../../models/chats/chat-model';
import { BaseEmptyView } from '../../ui/feedback/base-empty-view';
import { MainDivider } from '../../ui/layout/dividers';
import { usePullToRefresh } from '../../ui/pagination/use-pull-to-refresh';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import { ChatWidget } from './chat-widget';
import styles from './chats-screen.module.css';

export interface ChatListViewProps {
  readonly chats: readonly ChatModel[];
  readonly canWrite: boolean;
  /** Above the chats, not above the empty view. */
  readonly hint?: ReactNode;
  /** Pulling down runs it; an empty list can be pulled too. */
  readonly onRefresh: () => void;
  readonly label: string;
}

/** A list of chats in the order received, under pull-to-refresh; the empty view without any. */
export function ChatListView({ chats, canWrite, hint, onRefresh, label }: ChatListViewProps) {
  const tr = useTr();
  const { pull, refreshing, handlers } = usePullToRefresh(onRefresh);
  return (
    <div className={styles.list} {...handlers}>
      {(pull > 0 || refreshing) && (
        <div className={styles.pull} style={{ transform: `translateY(${String(pull / 2)}px)` }}>
          <ProgressIndicator />
        </div>
      )}
      {chats.length === 0 ? (
        <div className={styles.empty}>
          <BaseEmptyView
            title={tr.notChatChatScreen ?? ''}
            subtitle={tr.getTranslateByKey('_kNoOneHasWrittenAnythingYet')}
          />
        </div>
      ) : (
        <>
          {hint}
          <ul className={styles.rows} aria-label={label}>
            {chats.map((chat, index) => (
              <li key={chat.id ?? index}>
                <ChatWidget chat={chat} canWrite={canWrite} />
                <MainDivider />
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
