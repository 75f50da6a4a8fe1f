import type { Command } from '../../../core/command/command';
import { token } from '../../../core/di/service-locator';
import type { ChatModel } from '../../../models/chats/chat-model';

/** Creates the user's chats and gives the active and archived ones. */
export interface ChatsManager {
  /** Creates the chat for the signed-in user and gives the server's chat. */
  readonly createChatCommand: Command<ChatModel, ChatModel>;
  /** Replays its last result and keeps it while it runs again. */
  readonly activeChatsCommand: Command<void, readonly ChatModel[]>;
  /** Replays its last result and keeps it while it runs again. */
  readonly archivedChatsCommand: Command<void, readonly ChatModel[]>;
}

export const ChatsManager = token<ChatsManager>('ChatsManager');
