/** The outcome of an online payment, as a payment callback link reports it. */
export class PaymentResult {
  readonly orderId: string;
  readonly success: boolean;

  constructor(props: { orderId: string; success: boolean }) {
    this.orderId = props.orderId;
    this.success = props.success;
  }
}
