import { createContext, useContext, type ReactNode } from 'react';
import type { ChatsManager } from '../../data/managers/chats/chats-manager';
import type { MessageBlocDeps } from '../../state/chats/message-bloc';
import type { UploadPhoto } from './chat-photo-flow';

/** What the conversation page talks to besides the app-wide holders. */
export interface ChatServices {
  /** The collaborators of the page's messages holder, looked up when the page makes it. */
  readonly messageDeps: () => Omit<MessageBlocDeps, 'chatId'>;
  readonly upload: UploadPhoto;
  /** The chats lists, asked again when the conversation is left. */
  readonly chatsManager: () => Pick<ChatsManager, 'activeChatsCommand'>;
  /** The stored currency badge; none while nothing is stored. */
  readonly currencyBadge: () => Promise<string | undefined>;
}

const ChatServicesContext = createContext<ChatServices | undefined>(undefined);

export function ChatServicesScope({
  services,
  children,
}: {
  readonly services: ChatServices;
  readonly children?: ReactNode;
}) {
  return <ChatServicesContext value={services}>{children}</ChatServicesContext>;
}

export function useChatServices(): ChatServices {
  const services = useContext(ChatServicesContext);
  if (services === undefined) throw new Error('useChatServices outside a ChatServicesScope.');
  return services;
}
