/*
 * Pairs an editing flag with the message concerned. Equality compares the flag and the message by
 * value, while the text shows just the message's id, so unequal states can print alike.
 */
import { valueEquals } from '../../core/equality';
import type { MessageModel } from '../../models/chats/message-model';

/** Whether the user is editing one of their messages, and which. */
export class EditMessageState {
  constructor(
    readonly isEditing = false,
    readonly message?: MessageModel,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EditMessageState &&
      other.isEditing === this.isEditing &&
      valueEquals(other.message, this.message)
    );
  }

  toString(): string {
    return `EditMessageState(isEditing: ${String(this.isEditing)}, message: ${this.message?.id ?? 'null'})`;
  }
}
