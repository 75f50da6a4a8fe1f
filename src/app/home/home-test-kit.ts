/*
 * Gives tests a ChatsManager built from plain commands and puts it in the service locator, where
 * the app's code looks it up.
 */
import { Command } from '../../core/command/command';
import { locator } from '../../core/di/service-locator';
import { ChatsManager } from '../../data/managers/chats/chats-manager';
import type { ChatModel } from '../../models/chats/chat-model';

/** A chats manager whose active chats are the ones given, registered for the chats badge. */
export function registerFakeChatsManager(chats: readonly ChatModel[] = []): ChatsManager {
  const manager: ChatsManager = {
    createChatCommand: new Command((chat: ChatModel) => Promise.resolve(chat)),
    activeChatsCommand: new Command(() => Promise.resolve(chats), { replays: true }),
    archivedChatsCommand: new Command<void, readonly ChatModel[]>(() => Promise.resolve([]), {
      replays: true,
    }),
  };
  // Registered under the `ChatsManager` class, the key the chats tab looks it up by; it stays
  // until the locator is reset.
  locator.registerSingleton(ChatsManager, manager);
  return manager;
}
