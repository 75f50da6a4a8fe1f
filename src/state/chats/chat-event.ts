import type { ChatModel } from '../../models/chats/chat-model';

export abstract class ChatEvent {}

/** Load the chat with this id from the platform. */
export class LoadChatById extends ChatEvent {
  constructor(readonly chatId: string) {
    super();
  }

  override toString(): string {
    return `LoadChatById(${this.chatId})`;
  }
}

/** Open a chat the caller already has. */
export class LoadChatByChat extends ChatEvent {
  constructor(readonly chat: ChatModel) {
    super();
  }

  override toString(): string {
    return `LoadChatByChat(${this.chat.id ?? 'null'})`;
  }
}
