import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import type { ChatsManagerDeps } from '../../data/managers/chats/chats-manager-impl';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { ChatBlocDeps } from '../../state/chats/chat-bloc';
import type { MessageBlocDeps } from '../../state/chats/message-bloc';
import { appSocket } from '../../state/socket/app-socket';

// The real collaborators of the chat holders and the chats manager, looked up when each is made.

export function chatBlocDeps(): ChatBlocDeps {
  return { api: locator.get(AwsApiManager), preferences: locator.get(PreferenceManager) };
}

/** The socket is made here when nothing made it yet, so that the conversation follows it. */
export function messageBlocDeps(): Omit<MessageBlocDeps, 'chatId'> {
  return {
    api: locator.get(AwsApiManager),
    preferences: locator.get(PreferenceManager),
    socket: appSocket(),
  };
}

export function chatsManagerDeps(): ChatsManagerDeps {
  return { preferences: locator.get(PreferenceManager), api: locator.get(AwsApiManager) };
}
