import { hashOf } from '../../core/record-equality';

/** The payment of a created order: its type (e.g. "onlinePayment") and its service. */
export class PaymentDefinition {
  readonly type: string;
  readonly service: string;

  constructor(props: { type: string; service: string }) {
    this.type = props.type;
    this.service = props.service;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentDefinition &&
      other.type === this.type &&
      other.service === this.service
    );
  }

  hashCode(): number {
    return hashOf(this.type) ^ hashOf(this.service);
  }
}
