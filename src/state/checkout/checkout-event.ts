/*
 * Defines the checkout's events; the one declared here carries the step to show and prints it.
 */
import type { CheckoutForm } from './checkout-form';

export abstract class CheckoutEvent {}

/** Show this step. */
export class UpdateCheckoutBody extends CheckoutEvent {
  constructor(readonly body: CheckoutForm) {
    super();
  }

  override toString(): string {
    return `UpdateCheckoutBody{body: ${this.body.toString()}}`;
  }
}
