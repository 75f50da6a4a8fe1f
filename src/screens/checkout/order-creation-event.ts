import type { DeliveryResult } from '../../models/delivery/delivery-result';
import type { NewOrder } from '../../models/orders/new-order';
import {
  CreateOrder,
  CreateOrderWithOnlinePayment,
  type OrderCreationEvent,
} from '../../state/order/order-event';

/**
 * How an order is placed: with the online payment when its type is "onlinePayment" or it names a
 * payment service (an empty one too); otherwise plainly. A retry after a failure places the
 * order the same way, so an online order is never retried into one that nobody pays.
 */
export function orderCreationEvent(
  order: NewOrder,
  delivery: DeliveryResult | undefined,
): OrderCreationEvent {
  const online = order.paymentType === 'onlinePayment' || order.paymentService !== undefined;
  return online
    ? new CreateOrderWithOnlinePayment(order, delivery)
    : new CreateOrder(order, delivery);
}
