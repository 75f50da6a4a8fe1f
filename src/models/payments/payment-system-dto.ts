import type { Payment } from '../config/payment';
import type { PaymentSystemResponse } from './payment-system-response';

/** A payment of the company configuration, as a choice of the payment pickers. */
export class OldPaymentSystemDto {
  readonly kind = 'old';

  constructor(readonly payment: Payment) {}
}

/** A payment system of the second host, as a choice of the payment pickers. */
export class NewPaymentSystemDto {
  readonly kind = 'new';

  constructor(readonly paymentSystem: PaymentSystemResponse) {}
}

/** One payment choice: exactly one of the two kinds, told apart by `kind`. */
export type PaymentSystemDto = OldPaymentSystemDto | NewPaymentSystemDto;
