import { describeValue } from '../../core/describe-value';
import { valueEquals } from '../../core/equality';
import type { ErrorObject } from '../../core/errors/error-object';
import type { PaymentResult } from '../../models/payments/payment-result';

export class PaymentStatus {
  static readonly initial = new PaymentStatus('initial');
  static readonly loading = new PaymentStatus('loading');
  /** The payment page's address is ready to open. */
  static readonly loaded = new PaymentStatus('loaded');
  /** The outcome of a payment, confirmed by the platform. */
  static readonly result = new PaymentStatus('result');
  static readonly error = new PaymentStatus('error');

  private constructor(readonly name: string) {}

  toString(): string {
    return `PaymentStatus.${this.name}`;
  }
}

export interface PaymentStateProps {
  readonly result?: PaymentResult;
  readonly url?: string;
  readonly status?: PaymentStatus;
  readonly errorObject?: ErrorObject;
}

/** Online payment: the page to open, or the outcome. Every state is built whole. */
export class PaymentState {
  readonly result: PaymentResult | undefined;
  /** The payment page to open. */
  readonly url: string;
  readonly status: PaymentStatus;
  readonly errorObject: ErrorObject | undefined;

  constructor(p: PaymentStateProps = {}) {
    this.result = p.result;
    this.url = p.url ?? '';
    this.status = p.status ?? PaymentStatus.initial;
    this.errorObject = p.errorObject;
  }

  get props(): readonly unknown[] {
    return [this.url, this.status, this.errorObject, this.result];
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentState && valueEquals(this.props, other.props);
  }

  toString(): string {
    return `PaymentState(${this.props.map(describeValue).join(', ')})`;
  }
}
