import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';
import type { NotificationModel } from '../../models/chats/notification-model';

export class NotificationStateStatus {
  /** Nothing loaded since creation or the last refresh. */
  static readonly initial = new NotificationStateStatus('initial');
  /** The last load succeeded. */
  static readonly success = new NotificationStateStatus('success');
  /** The last load failed. */
  static readonly failure = new NotificationStateStatus('failure');

  private constructor(readonly name: string) {}

  toString(): string {
    return `NotificationStateStatus.${this.name}`;
  }
}

export interface NotificationStateCopy {
  readonly notifications?: NotificationModel[];
  readonly hasReachedMax?: boolean;
  readonly page?: number;
  readonly errorObject?: ErrorObject;
}

/** The signed-in user's notifications, page by page; every copy flips `toggle`. */
export class NotificationState {
  constructor(
    readonly status: NotificationStateStatus = NotificationStateStatus.initial,
    readonly notifications: NotificationModel[] = [],
    /** No further page exists. */
    readonly hasReachedMax = false,
    /** The next page to ask for, from 1. */
    readonly page = 1,
    /** The last failure; only a refresh clears it. */
    readonly errorObject?: ErrorObject,
    readonly toggle = false,
  ) {}

  copyWith(status: NotificationStateStatus, copy: NotificationStateCopy = {}): NotificationState {
    return new NotificationState(
      status,
      copy.notifications ?? this.notifications,
      copy.hasReachedMax ?? this.hasReachedMax,
      copy.page ?? this.page,
      copy.errorObject ?? this.errorObject,
      !this.toggle,
    );
  }

  /** No page has come yet: the next load asks for the first page. */
  get awaitsFirstPage(): boolean {
    return this.page === 1 && !this.hasReachedMax;
  }

  /** The first page failed: an error with a retry, not an empty list. */
  get firstPageFailed(): boolean {
    return this.status === NotificationStateStatus.failure && this.awaitsFirstPage;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.notifications,
      this.hasReachedMax,
      this.page,
      this.errorObject,
      this.toggle,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `NotificationState(${this.props.map(describeValue).join(', ')})`;
  }
}
