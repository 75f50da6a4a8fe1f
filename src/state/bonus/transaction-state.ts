/*
 * Read-only snapshots of a list that is loaded page by page, with a marker of how the last load
 * went. The next snapshot comes from `copyWith`, while `equals` and `toString` both read `props`,
 * so a field left out there would count neither in comparisons nor in the text.
 */
import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { TransactionModel } from '../../models/orders/transaction-model';

export class TransactionStatus {
  static readonly initial = new TransactionStatus('initial');
  static readonly success = new TransactionStatus('success');
  static readonly failure = new TransactionStatus('failure');

  private constructor(readonly name: string) {}

  toString(): string {
    return `TransactionStatus.${this.name}`;
  }
}

export interface TransactionStateChanges {
  readonly transactions?: readonly TransactionModel[];
  readonly hasReachedMax?: boolean;
  readonly page?: number;
}

/** The bonus history loaded so far; `page` is the next page to ask for. */
export class TransactionState {
  constructor(
    readonly status: TransactionStatus = TransactionStatus.initial,
    readonly transactions: readonly TransactionModel[] = [],
    readonly hasReachedMax = false,
    readonly page = 1,
  ) {}

  /**
   * `??` falls back only on null or undefined, so an empty list, `false` or 0 does replace the
   * current value. The status has no fallback and must be given each time.
   */
  copyWith(status: TransactionStatus, changes: TransactionStateChanges = {}): TransactionState {
    return new TransactionState(
      status,
      changes.transactions ?? this.transactions,
      changes.hasReachedMax ?? this.hasReachedMax,
      changes.page ?? this.page,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.transactions, this.hasReachedMax, this.page];
  }

  equals(other: unknown): boolean {
    return other instanceof TransactionState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `TransactionState(${this.props.map(describeValue).join(', ')})`;
  }
}
