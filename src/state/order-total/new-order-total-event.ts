import type { NewOrder } from '../../models/orders/new-order';

export abstract class NewOrderTotalEvent {}

/** Ask the server for the totals of the order as it is now. */
export class CalculateOrderTotal extends NewOrderTotalEvent {
  constructor(readonly newOrder: NewOrder) {
    super();
  }
}
