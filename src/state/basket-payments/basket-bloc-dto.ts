import type { PaymentSystemDto } from '../../models/payments/payment-system-dto';

/** What the basket page needs to know before checkout: the payment choices. */
export class BasketBlocDto {
  /** The configuration's payments first, then the second host's systems. */
  constructor(readonly paymentSystems: readonly PaymentSystemDto[]) {}
}
