/** The step of the checkout; compared by member. */
export class CheckoutForm {
  /** Contact data. */
  static readonly userData = new CheckoutForm('userData');
  /** The older in-flow delivery form. */
  static readonly delivery = new CheckoutForm('delivery');
  /** Payment, delivery choice, time, promo code, bonuses. */
  static readonly payment = new CheckoutForm('payment');
  static readonly confirmation = new CheckoutForm('confirmation');

  private constructor(readonly name: string) {}

  toString(): string {
    return `CheckoutForm.${this.name}`;
  }
}
