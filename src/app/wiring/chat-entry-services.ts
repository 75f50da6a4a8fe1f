import { locator } from '../../core/di/service-locator';
import { ChatsManager } from '../../data/managers/chats/chats-manager';
import type { ChatEntryServices } from '../../screens/chat/chat-entry-services';

/** The app's chats manager, looked up when a chat entry is first shown. */
export const chatEntryServices: ChatEntryServices = {
  createChatCommand: () => locator.get(ChatsManager).createChatCommand,
};
