import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';

/** Declared in this order: the screen tells them apart by it. */
export class ArchiveOrderStateStatus {
  static readonly initial = new ArchiveOrderStateStatus('initial', 0);
  static readonly archiving = new ArchiveOrderStateStatus('archiving', 1);
  static readonly archived = new ArchiveOrderStateStatus('archived', 2);
  static readonly error = new ArchiveOrderStateStatus('error', 3);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ArchiveOrderStateStatus.${this.name}`;
  }
}

export interface ArchiveOrderCopy {
  readonly orderId?: string;
  readonly errorObject?: ErrorObject;
}

/** Moving one finished or cancelled order into the archive. */
export class ArchiveOrderState {
  constructor(
    readonly status: ArchiveOrderStateStatus = ArchiveOrderStateStatus.initial,
    /** The order of the last successful archiving. */
    readonly orderId?: string,
    readonly errorObject?: ErrorObject,
  ) {}

  /** A copy with the status; an absent order id or error keeps the current one. */
  copyWith(status: ArchiveOrderStateStatus, copy: ArchiveOrderCopy = {}): ArchiveOrderState {
    return new ArchiveOrderState(
      status,
      copy.orderId ?? this.orderId,
      copy.errorObject ?? this.errorObject,
    );
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.errorObject, this.status];
  }

  equals(other: unknown): boolean {
    return other instanceof ArchiveOrderState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `ArchiveOrderState(${this.props.map(describeValue).join(', ')})`;
  }
}
