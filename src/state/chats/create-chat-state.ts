/*
 * The snapshot of one attempt: a status, with the chat if it succeeded or the error if it failed.
 * There is no `copyWith`, so each state is built whole and nothing carries over from an earlier
 * attempt. `equals` and `toString` both rest on `props`.
 */
import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';
import type { ChatModel } from '../../models/chats/chat-model';

export class CreateChatStatus {
  static readonly initial = new CreateChatStatus('initial');
  static readonly creating = new CreateChatStatus('creating');
  /** The chat is there: open it. */
  static readonly created = new CreateChatStatus('created');
  /** Creating failed: show the error; nothing opens. */
  static readonly failure = new CreateChatStatus('failure');

  /**
   * Private, so the static instances above are the only ones and a status can be compared with
   * `===`.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `CreateChatStatus.${this.name}`;
  }
}

/** One creation of a chat from a create-chat entry. */
export class CreateChatState {
  constructor(
    readonly status: CreateChatStatus = CreateChatStatus.initial,
    readonly chat?: ChatModel,
    readonly errorObject?: ErrorObject,
  ) {}

  get props(): readonly unknown[] {
    return [this.status, this.chat, this.errorObject];
  }

  equals(other: unknown): boolean {
    return other instanceof CreateChatState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `CreateChatState(${this.props.map(describeValue).join(', ')})`;
  }
}
