import type { ChatsManager } from '../../data/managers/chats/chats-manager';
import type { MessageBlocDeps } from '../../state/chats/message-bloc';
import type { UploadPhoto } from './chat-photo-flow';
import { servicesScope } from '../services/services-scope';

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

export const [ChatServicesScope, useChatServices] = servicesScope<ChatServices>('ChatServices');
