import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';
import type { MessageModel } from '../../models/chats/message-model';

export class MessageStateStatus {
  /** Nothing loaded yet. */
  static readonly initial = new MessageStateStatus('initial');
  static readonly loaded = new MessageStateStatus('loaded');
  static readonly error = new MessageStateStatus('error');
  /** The period for changing a message is over; no handler emits it (the error id says so). */
  static readonly messageChangePeriodPassed = new MessageStateStatus('messageChangePeriodPassed');

  private constructor(readonly name: string) {}

  toString(): string {
    return `MessageStateStatus.${this.name}`;
  }
}

export interface MessageStateCopy {
  readonly status?: MessageStateStatus;
  readonly messages?: MessageModel[];
  readonly hasReachedMax?: boolean;
  readonly errorObject?: ErrorObject;
}

/**
 * The messages of the open chat, newest first. `messages` is the holder's own list, changed in
 * place by sends, live updates and edits; every copy flips `toggle`, so each emitted state
 * differs from the one before.
 */
export class MessageState {
  constructor(
    readonly status: MessageStateStatus = MessageStateStatus.initial,
    readonly messages: MessageModel[] = [],
    readonly toggle = false,
    /** No older messages exist. */
    readonly hasReachedMax = false,
    /** The last failure; a copy never clears it. */
    readonly errorObject?: ErrorObject,
  ) {}

  copyWith(copy: MessageStateCopy = {}): MessageState {
    return new MessageState(
      copy.status ?? this.status,
      copy.messages ?? this.messages,
      !this.toggle,
      copy.hasReachedMax ?? this.hasReachedMax,
      copy.errorObject ?? this.errorObject,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.messages, this.toggle, this.hasReachedMax, this.errorObject];
  }

  equals(other: unknown): boolean {
    return other instanceof MessageState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `MessageState(${this.props.map(describeValue).join(', ')})`;
  }
}
