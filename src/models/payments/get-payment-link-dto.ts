import type { GetPaymentLinkModel } from './get-payment-link-model';

/** One payment-link request: the "referer" header, the payment system of the path and the body. */
export class GetPaymentLinkDto {
  readonly referer: string;
  readonly paymentSystemId: string;
  readonly body: GetPaymentLinkModel;

  constructor(props: { referer: string; paymentSystemId: string; body: GetPaymentLinkModel }) {
    this.referer = props.referer;
    this.paymentSystemId = props.paymentSystemId;
    this.body = props.body;
  }
}
