/*
 * Holds a balance together with the phase of its loading. `copyWith` derives the next snapshot,
 * and `equals` and `toString` both go through `props`, so a field missing there would be ignored
 * when states are compared.
 */
import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';

export class UserBalanceStateStatus {
  static readonly idle = new UserBalanceStateStatus('idle');
  static readonly loading = new UserBalanceStateStatus('loading');
  static readonly success = new UserBalanceStateStatus('success');
  static readonly error = new UserBalanceStateStatus('error');

  private constructor(readonly name: string) {}

  toString(): string {
    return `UserBalanceStateStatus.${this.name}`;
  }
}

/** The signed-in user's bonus balance; absent until loaded. */
export class UserBalanceState {
  constructor(
    readonly status: UserBalanceStateStatus = UserBalanceStateStatus.idle,
    readonly balance?: number,
    readonly errorObject?: ErrorObject,
  ) {}

  /** An absent balance keeps the current one; the error is always the one given. */
  copyWith(
    status: UserBalanceStateStatus,
    changes: { balance?: number; errorObject?: ErrorObject } = {},
  ): UserBalanceState {
    // A balance of 0 replaces the old one, an undefined one does not, so the last known balance
    // survives a reload or a failure. An error lasts for one state unless it is passed again.
    return new UserBalanceState(status, changes.balance ?? this.balance, changes.errorObject);
  }

  get props(): readonly unknown[] {
    return [this.balance, this.errorObject, this.status];
  }

  equals(other: unknown): boolean {
    return other instanceof UserBalanceState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `UserBalanceState(${this.props.map(describeValue).join(', ')})`;
  }
}
