import type { JsonObject } from '../../core/json/json-value';

/** The body of a payment-link request. */
export class GetPaymentLinkModel {
  /** The order to pay. */
  readonly orderId: string;
  /** Where the payment page sends the user after paying and after cancelling. */
  readonly successPath: string;
  readonly cancelPath: string;

  constructor(props: { orderId: string; successPath: string; cancelPath: string }) {
    this.orderId = props.orderId;
    this.successPath = props.successPath;
    this.cancelPath = props.cancelPath;
  }

  toJson(): JsonObject {
    return { orderId: this.orderId, successPath: this.successPath, cancelPath: this.cancelPath };
  }
}
