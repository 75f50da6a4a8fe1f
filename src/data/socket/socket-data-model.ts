import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

/** One chat-message event of the socket: which message of which chat, and what happened. */
export class SocketDataModel {
  constructor(
    readonly type: string,
    readonly messageId: string,
    readonly chatId: string,
  ) {}

  /** Each key must hold a text when present; an absent one reads as "". */
  static fromJson(json: JsonObject): SocketDataModel {
    const r = JsonReader.of(json, 'SocketDataModel');
    const type = r.str('type') ?? '';
    const messageId = r.str('messageId') ?? '';
    return new SocketDataModel(type, messageId, r.str('chatId') ?? '');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SocketDataModel &&
      other.type === this.type &&
      other.messageId === this.messageId &&
      other.chatId === this.chatId
    );
  }

  toString(): string {
    return `SocketDataModel{type: ${this.type}, messageId: ${this.messageId}, chatId: ${this.chatId}}`;
  }
}
