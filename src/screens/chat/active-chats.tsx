import type { ChatsManager } from '../../data/managers/chats/chats-manager';
import { useTr } from '../../l10n/localization-context';
import { RefreshButton } from '../../ui/buttons/refresh-button';
import { ChatListView } from './chat-list-view';
import { ChatsShimmer } from './chats-shimmer';
import { UnifiedChatHint } from './unified-chat-hint';
import { useCommandRecord } from './use-command-record';

export interface ActiveChatsProps {
  readonly chatsManager: ChatsManager;
  readonly singleChatMode: boolean;
}

/** The active chats: placeholders while the first list loads, a retry when it failed. */
export function ActiveChats({ chatsManager, singleChatMode }: ActiveChatsProps) {
  const tr = useTr();
  const command = chatsManager.activeChatsCommand;
  const record = useCommandRecord(command);
  const reload = () => {
    command.execute();
  };
  // A list already shown stays while it is loaded again (the socket and the conversation's
  // back button reload it often); the placeholders stand only in for a first list.
  if (record === undefined || (record.isRunning && record.data === undefined)) {
    return <ChatsShimmer />;
  }
  if (record.error !== undefined || record.data === undefined) {
    return <RefreshButton onRepeat={reload} />;
  }
  return (
    <ChatListView
      chats={record.data}
      canWrite
      hint={singleChatMode ? <UnifiedChatHint /> : undefined}
      onRefresh={reload}
      label={tr.titleBarChatsScreen ?? ''}
    />
  );
}
