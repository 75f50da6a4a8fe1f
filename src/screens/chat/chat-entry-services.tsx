import { createContext, useContext, type ReactNode } from 'react';
import type { ChatsManager } from '../../data/managers/chats/chats-manager';

/** What the chat entries of offer and order pages create their chats with. */
export interface ChatEntryServices {
  /** Looked up when an entry's creation state is made. */
  readonly createChatCommand: () => ChatsManager['createChatCommand'];
}

const ChatEntryServicesContext = createContext<ChatEntryServices | undefined>(undefined);

export function ChatEntryServicesScope({
  services,
  children,
}: {
  readonly services: ChatEntryServices;
  readonly children?: ReactNode;
}) {
  return <ChatEntryServicesContext value={services}>{children}</ChatEntryServicesContext>;
}

export function useChatEntryServices(): ChatEntryServices {
  const services = useContext(ChatEntryServicesContext);
  if (services === undefined)
    throw new Error('useChatEntryServices outside a ChatEntryServicesScope.');
  return services;
}
