import type { ChatsManager } from '../../data/managers/chats/chats-manager';
import { servicesScope } from '../services/services-scope';

/** What the chat entries of offer and order pages create their chats with. */
export interface ChatEntryServices {
  /** Looked up when an entry's creation state is made. */
  readonly createChatCommand: () => ChatsManager['createChatCommand'];
}

export const [ChatEntryServicesScope, useChatEntryServices] =
  servicesScope<ChatEntryServices>('ChatEntryServices');
