import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';

export class BonusStatus {
  static readonly loading = new BonusStatus('loading');
  static readonly success = new BonusStatus('success');
  static readonly failure = new BonusStatus('failure');

  private constructor(readonly name: string) {}

  toString(): string {
    return `BonusStatus.${this.name}`;
  }
}

export interface BonusStateProps {
  readonly percentBonuses?: number;
  readonly percentMinBonuses?: number;
  readonly bonus?: number;
  readonly status?: BonusStatus;
  readonly errorObject?: ErrorObject;
}

/** The company's limits for paying with bonuses, and the amount the user wants to spend. */
export class BonusState {
  /** The largest share of the order total, in percent, that bonuses may pay. */
  readonly percentBonuses: number;
  /** The smallest share, in percent, that must be spent when bonuses are used. */
  readonly percentMinBonuses: number;
  /** The amount the user chose to spend. */
  readonly bonus: number;
  readonly status: BonusStatus;
  readonly errorObject: ErrorObject | undefined;

  constructor(p: BonusStateProps = {}) {
    this.percentBonuses = p.percentBonuses ?? 0;
    this.percentMinBonuses = p.percentMinBonuses ?? 0;
    this.bonus = p.bonus ?? 0;
    this.status = p.status ?? BonusStatus.loading;
    this.errorObject = p.errorObject;
  }

  /** Absent values keep the current ones. */
  copyWith(copy: BonusStateProps): BonusState {
    return new BonusState({
      percentBonuses: copy.percentBonuses ?? this.percentBonuses,
      percentMinBonuses: copy.percentMinBonuses ?? this.percentMinBonuses,
      bonus: copy.bonus ?? this.bonus,
      status: copy.status ?? this.status,
      errorObject: copy.errorObject ?? this.errorObject,
    });
  }

  get props(): readonly unknown[] {
    return [this.percentBonuses, this.bonus, this.status, this.percentMinBonuses, this.errorObject];
  }

  equals(other: unknown): boolean {
    return other instanceof BonusState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `BonusState(${this.props.map(describeValue).join(', ')})`;
  }
}
