import { UnionValue } from '../../core/bloc/union-state';

/** What the order-detail screen asks of its `OrderDetailBloc`. */
export abstract class OrderDetailEvent extends UnionValue {
  readonly unionName = 'OrderDetailEvent';

  /** Load the order with the company's payment choices. */
  static loadOrderDetail(orderId: string): LoadOrderDetailEvent {
    return new LoadOrderDetailEvent(orderId);
  }

  /** Pay the loaded order another way. */
  static changePaymentType(
    paymentType: string,
    paymentService: string | undefined,
  ): ChangePaymentTypeOrderDetailEvent {
    return new ChangePaymentTypeOrderDetailEvent(paymentType, paymentService);
  }
}

export class LoadOrderDetailEvent extends OrderDetailEvent {
  readonly variant = 'loadOrderDetail';

  constructor(readonly orderId: string) {
    super();
  }
}

export class ChangePaymentTypeOrderDetailEvent extends OrderDetailEvent {
  readonly variant = 'changePaymentType';

  constructor(
    readonly paymentType: string,
    readonly paymentService: string | undefined,
  ) {
    super();
  }
}
