/*
 * Subscribes to the active chats results of ChatsManager while mounted and reduces each list to
 * one flag that decides whether the dot is drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { locator } from '../../core/di/service-locator';
import { ChatsManager } from '../../data/managers/chats/chats-manager';
import type { ChatModel } from '../../models/chats/chat-model';
import styles from './badge.module.css';

function hasUnread(chats: readonly ChatModel[]): boolean {
  // A chat whose readByUser was never set counts as unread too; an empty list gives false.
  return chats.some((chat) => !chat.readByUser);
}

/** The icon with a red dot while the latest list of active chats holds an unread one. */
export function ChatsBadge({ icon }: { readonly icon: ReactNode }) {
  const [lit, setLit] = useState(false);
  useEffect(() => {
    const subscription = locator
      .get(ChatsManager)
      .activeChatsCommand.results$.subscribe((chats) => {
        // Recomputed from each result, so a later list with every chat read puts the dot out.
        setLit(hasUnread(chats));
      });
    return () => {
      subscription.unsubscribe();
    };
  }, []);
  return (
    <span className={styles.holder}>
      {icon}
      {lit && <span className={styles.dot} data-testid="chats-dot" />}
    </span>
  );
}
