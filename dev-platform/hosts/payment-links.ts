import { randomBytes } from 'node:crypto';

/** A payment page handed out for one order. */
export interface PaymentLink {
  orderId: string;
  /** The payment service the page stands for ("LIQPAY", "MONOBANK", ...). */
  service: string;
  successPath?: string;
  cancelPath?: string;
}

export class PaymentLinks {
  private readonly links = new Map<string, PaymentLink>();

  /** Keeps a link and gives the page's path. */
  create(link: PaymentLink): string {
    const id = randomBytes(12).toString('base64url');
    this.links.set(id, link);
    return `/dev-pay/${id}`;
  }

  get(id: string): PaymentLink | undefined {
    return this.links.get(id);
  }

  clear(): void {
    this.links.clear();
  }
}
