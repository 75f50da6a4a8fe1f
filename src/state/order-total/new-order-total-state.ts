/*
 * Holds the totals of an order being built as an immutable value: a status, the last error and the
 * last totals. A change goes through copyWith, which makes a new object and leaves the earlier one
 * as it was. Equality and the printed form both read props, so a field missing there would be
 * ignored by both.
 */
import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';
import type { OrderTotalModel } from '../../models/orders/order-total-model';

export class NewOrderTotalStateStatus {
  static readonly idle = new NewOrderTotalStateStatus('idle');
  /** A calculation is running. */
  static readonly initial = new NewOrderTotalStateStatus('initial');
  static readonly success = new NewOrderTotalStateStatus('success');
  static readonly error = new NewOrderTotalStateStatus('error');

  /**
   * Private, so the four instances above are the only ones and a status can be compared by
   * identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `NewOrderTotalStateStatus.${this.name}`;
  }
}

export interface NewOrderTotalStateCopy {
  readonly status: NewOrderTotalStateStatus;
  readonly errorObject?: ErrorObject;
  readonly orderTotalModel?: OrderTotalModel;
}

/** The server's totals of the order being built. */
export class NewOrderTotalState {
  constructor(
    readonly status: NewOrderTotalStateStatus = NewOrderTotalStateStatus.idle,
    readonly errorObject?: ErrorObject,
    /** The last totals the server gave; a failed request keeps them. */
    readonly orderTotalModel?: OrderTotalModel,
  ) {}

  get showDeliveryPrice(): boolean {
    // Missing totals and a missing price count as 0, so both hide the price, as 0 itself does; a
    // price of 45 shows it.
    return (this.orderTotalModel?.deliveryPrice ?? 0) > 0;
  }

  /** Absent values keep the current ones. */
  copyWith(copy: NewOrderTotalStateCopy): NewOrderTotalState {
    return new NewOrderTotalState(
      copy.status,
      copy.errorObject ?? this.errorObject,
      copy.orderTotalModel ?? this.orderTotalModel,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.orderTotalModel, this.errorObject];
  }

  equals(other: unknown): boolean {
    return other instanceof NewOrderTotalState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `NewOrderTotalState(${this.props.map(describeValue).join(', ')})`;
  }
}
