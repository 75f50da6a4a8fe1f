import type { OfferDetail } from './offer-detail';

/** The reply of a basket re-pricing: the server's lines and the smallest order total. */
export class UpdateShoppingCartModel {
  readonly minOrderTotal: number;
  readonly data: readonly OfferDetail[];

  constructor(p: { minOrderTotal?: number; data?: readonly OfferDetail[] } = {}) {
    this.minOrderTotal = p.minOrderTotal ?? 0;
    this.data = p.data ?? [];
  }
}
