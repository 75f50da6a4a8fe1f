import { describeValue } from '../../core/describe-value';
import type { ErrorObject } from '../../core/errors/error-object';
import { lineAmounts, type LineAmounts } from '../../models/price/line-prices';
import { PriceManager } from '../../data/managers/price/price-manager';
import type { QuickOrderModel } from '../../models/orders/quick-order-model';

export class QuickOrderStatus {
  static readonly idle = new QuickOrderStatus('idle');
  static readonly processing = new QuickOrderStatus('processing');
  static readonly success = new QuickOrderStatus('success');
  static readonly error = new QuickOrderStatus('error');

  private constructor(readonly name: string) {}

  toString(): string {
    return `QuickOrderStatus.${this.name}`;
  }
}

export interface QuickOrderStateCopy {
  readonly quickOrder?: QuickOrderModel;
  readonly status?: QuickOrderStatus;
  readonly errorObject?: ErrorObject;
  readonly orderNumber?: string;
}

// Two states made in the same millisecond must still differ, so each one also gets a number.
let madeSoFar = 0;

/**
 * The quick order being written and where its sending stands. Every state made is new to its
 * listeners, also when it repeats the one before (two equal failures both show).
 */
export class QuickOrderState {
  readonly quickOrder: QuickOrderModel;
  readonly status: QuickOrderStatus;
  /** The last failure; kept through the `idle` after it. */
  readonly errorObject: ErrorObject | undefined;
  /** The created order's number, once sent. */
  readonly orderNumber: string | undefined;
  /** When this state was made. */
  readonly createdAt: Date;
  readonly #serial: number;

  constructor(p: {
    readonly quickOrder: QuickOrderModel;
    readonly status?: QuickOrderStatus;
    readonly errorObject?: ErrorObject | undefined;
    readonly orderNumber?: string | undefined;
  }) {
    this.quickOrder = p.quickOrder;
    this.status = p.status ?? QuickOrderStatus.idle;
    this.errorObject = p.errorObject;
    this.orderNumber = p.orderNumber;
    this.createdAt = new Date();
    madeSoFar += 1;
    this.#serial = madeSoFar;
  }

  /** Keeps what is not given. */
  copyWith(copy: QuickOrderStateCopy): QuickOrderState {
    return new QuickOrderState({
      quickOrder: copy.quickOrder ?? this.quickOrder,
      status: copy.status ?? this.status,
      errorObject: copy.errorObject ?? this.errorObject,
      orderNumber: copy.orderNumber ?? this.orderNumber,
    });
  }

  /** The one line's amounts, with the tier discount rounded to the company's decimals. */
  private get amounts(): LineAmounts {
    return lineAmounts(this.quickOrder.offer, {
      kind: 'rounded',
      decimals: PriceManager.shared.decimalCount,
    });
  }

  /** What the line costs. */
  get totalSum(): number {
    return this.amounts.payable;
  }

  get defaulDiscount(): number {
    return this.amounts.discount;
  }

  get defaultCashback(): number {
    return this.amounts.cashback;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuickOrderState &&
      other.#serial === this.#serial &&
      other.quickOrder.equals(this.quickOrder) &&
      other.status === this.status &&
      other.errorObject === this.errorObject &&
      other.orderNumber === this.orderNumber
    );
  }

  toString(): string {
    return `QuickOrderState(${[this.status, this.errorObject, this.orderNumber].map(describeValue).join(', ')})`;
  }
}
