import type { FileBytes } from '../../data/api/aws-api-manager';
import type { MessageModel } from '../../models/chats/message-model';

export abstract class MessageEvent {}

/** The first page, then each older page of 20. */
export class LoadMessages extends MessageEvent {
  constructor(readonly chatId: string) {
    super();
  }

  override toString(): string {
    return `LoadMessages(${this.chatId})`;
  }
}

/** Send a text or a photo message (the photo already uploaded). */
export class SendMessage extends MessageEvent {
  constructor(
    readonly message: MessageModel,
    readonly chatId: string,
  ) {
    super();
  }

  override toString(): string {
    return `SendMessage(${this.chatId})`;
  }
}

/** Upload a file, then send a message that carries it. */
export class SendMessageWithFile extends MessageEvent {
  constructor(
    readonly file: FileBytes,
    readonly text: string,
    readonly chatId: string,
    readonly name: string,
    /** Told when the file could not be uploaded, so that the screen can offer it again. */
    readonly onUploadFailed?: () => void,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SendMessageWithFile &&
      other.text === this.text &&
      other.chatId === this.chatId &&
      other.file === this.file &&
      other.name === this.name
    );
  }

  override toString(): string {
    return `SendMessageWithFile(${this.chatId}, ${this.name})`;
  }
}

/** Give one of the user's messages a new text. */
export class EditMessage extends MessageEvent {
  constructor(
    readonly message: MessageModel,
    readonly chatId: string,
    readonly text: string,
  ) {
    super();
  }

  override toString(): string {
    return `EditMessage(${this.chatId}, ${this.message.id ?? 'null'})`;
  }
}

/** Delete one of the user's messages. */
export class DeleteMessage extends MessageEvent {
  constructor(
    readonly chatId: string,
    readonly messageId: string,
  ) {
    super();
  }

  override toString(): string {
    return `DeleteMessage(${this.chatId}, ${this.messageId})`;
  }
}

/** A new message of the open chat came over the socket. */
export class LoadMessageFromPush extends MessageEvent {
  constructor(
    readonly chatId: string,
    readonly messageId: string,
  ) {
    super();
  }

  override toString(): string {
    return `LoadMessageFromPush(${this.chatId}, ${this.messageId})`;
  }
}

/** A message of the open chat was edited, as the socket says. */
export class LoadEditedMessage extends MessageEvent {
  constructor(
    readonly chatId: string,
    readonly messageId: string,
  ) {
    super();
  }

  override toString(): string {
    return `LoadEditedMessage(${this.chatId}, ${this.messageId})`;
  }
}

/** A message of the open chat was deleted, as the socket says. */
export class DeleteAdminMessage extends MessageEvent {
  constructor(readonly messageId: string) {
    super();
  }

  override toString(): string {
    return `DeleteAdminMessage(${this.messageId})`;
  }
}
