import type { NewOrder } from '../../models/orders/new-order';

export abstract class DeliverypriceEvent {}

/** Ask the server what delivering the order costs. */
export class LoadDeliveryPrice extends DeliverypriceEvent {
  constructor(readonly newOrder: NewOrder) {
    super();
  }
}
