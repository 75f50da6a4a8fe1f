import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';

export class RefCodeStatus {
  static readonly loading = new RefCodeStatus('loading');
  static readonly valid = new RefCodeStatus('valid');
  static readonly invalid = new RefCodeStatus('invalid');
  /** The check itself failed (no network, a server failure): not a verdict on the code. */
  static readonly error = new RefCodeStatus('error');

  private constructor(readonly name: string) {}

  toString(): string {
    return `RefCodeStatus.${this.name}`;
  }
}

/** The friend's referral code being typed, and the verdict on it. */
export class RefCodeState {
  constructor(
    readonly refCode = '',
    readonly status?: RefCodeStatus,
    /** Why the last check failed, with `error`. */
    readonly errorObject?: ErrorObject,
  ) {}

  /** Absent values keep the current ones; the error goes with the `error` status only. */
  copyWith(changes: {
    refCode?: string;
    status?: RefCodeStatus;
    errorObject?: ErrorObject;
  }): RefCodeState {
    const status = changes.status ?? this.status;
    return new RefCodeState(
      changes.refCode ?? this.refCode,
      status,
      status === RefCodeStatus.error ? (changes.errorObject ?? this.errorObject) : undefined,
    );
  }

  get props(): readonly unknown[] {
    return [this.refCode, this.status, this.errorObject];
  }

  equals(other: unknown): boolean {
    return other instanceof RefCodeState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `RefCodeState(${this.props.map(describeValue).join(', ')})`;
  }
}
