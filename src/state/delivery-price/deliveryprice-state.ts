import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';

export class DeliverypriceStateStatus {
  /** The price is known (or none was asked for yet). */
  static readonly idle = new DeliverypriceStateStatus('idle');
  static readonly loading = new DeliverypriceStateStatus('loading');
  /** The last request failed; stays until a retry succeeds. */
  static readonly error = new DeliverypriceStateStatus('error');

  private constructor(readonly name: string) {}

  toString(): string {
    return `DeliverypriceStateStatus.${this.name}`;
  }
}

export interface DeliverypriceStateCopy {
  readonly status: DeliverypriceStateStatus;
  readonly deliveryPrice?: number;
  readonly errorObject?: ErrorObject;
}

/** The delivery price of the order being confirmed. */
export class DeliverypriceState {
  constructor(
    readonly deliveryPrice = 0,
    readonly status: DeliverypriceStateStatus = DeliverypriceStateStatus.idle,
    readonly errorObject?: ErrorObject,
  ) {}

  /** The order may be confirmed only with a price the server gave for it. */
  get canConfirm(): boolean {
    return this.status === DeliverypriceStateStatus.idle;
  }

  /** Absent values keep the current ones. */
  copyWith(copy: DeliverypriceStateCopy): DeliverypriceState {
    return new DeliverypriceState(
      copy.deliveryPrice ?? this.deliveryPrice,
      copy.status,
      copy.errorObject ?? this.errorObject,
    );
  }

  get props(): readonly unknown[] {
    return [this.deliveryPrice, this.status, this.errorObject];
  }

  equals(other: unknown): boolean {
    return other instanceof DeliverypriceState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `DeliverypriceState(${this.props.map(describeValue).join(', ')})`;
  }
}
