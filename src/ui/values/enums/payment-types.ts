/** Tests on the payment type of a payment method. */
export class PaymentTypes {
  /** Whether the method is paid by bank details ("ACCOUNT_DETAILS" or "CARD_DETAILS", any case). */
  static isAccountOrCardDetail(paymentType: string | null | undefined): boolean {
    const type = (paymentType ?? '').toUpperCase();
    return type === 'ACCOUNT_DETAILS' || type === 'CARD_DETAILS';
  }
}
