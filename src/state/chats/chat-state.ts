/*
 * The conditions a chat can be in: none loaded, loaded with its model, or failed. Only the loaded
 * one carries data, and its equality is left to the chat model.
 */
import type { ChatModel } from '../../models/chats/chat-model';

export abstract class ChatState {
  abstract toString(): string;
}

export class ChatInitial extends ChatState {
  override toString(): string {
    return 'ChatInitial';
  }
}

/** The chat that is open. */
export class ChatLoaded extends ChatState {
  constructor(readonly chat: ChatModel) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ChatLoaded && other.chat.equals(this.chat);
  }

  override toString(): string {
    return `ChatLoaded(${this.chat.id ?? 'null'})`;
  }
}

/** Loading the chat failed. */
export class ChatNotLoaded extends ChatState {
  override toString(): string {
    return 'ChatNotLoaded';
  }
}
