import type { DeliveryResult } from '../../models/delivery/delivery-result';
import type { NewOrder } from '../../models/orders/new-order';

export abstract class OrderEvent {}

/** Prepare the checkout: a fresh configuration, the stored user and addresses, the payments. */
export class InitializeOrder extends OrderEvent {}

/** Follow the active-orders command (the app-wide instance). */
export class InitOrders extends OrderEvent {}

/**
 * What both ways of placing an order share. Both are handled by one droppable registration:
 * a second confirm while an order is being posted is dropped, so a double tap posts once.
 */
export abstract class OrderCreationEvent extends OrderEvent {
  constructor(
    /** The order body. */
    readonly newOrder: NewOrder,
    /** The delivery chosen in the checkout. */
    readonly delivery?: DeliveryResult,
  ) {
    super();
  }
}

/** Place the order. */
export class CreateOrder extends OrderCreationEvent {}

/** Place the order, then pay it online. */
export class CreateOrderWithOnlinePayment extends OrderCreationEvent {}
