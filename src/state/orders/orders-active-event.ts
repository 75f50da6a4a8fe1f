export abstract class OrdersActiveEvent {}

/** Load the next page. The flag is false from every sender and not read. */
export class LoadActiveOrders extends OrdersActiveEvent {
  constructor(readonly flag = false) {
    super();
  }

  override toString(): string {
    return `LoadActiveOrders(${String(this.flag)})`;
  }
}

/** Start again from the first page. The flag is not read; all refreshes are equal. */
export class RefreshActiveOrders extends OrdersActiveEvent {
  constructor(readonly flag = false) {
    super();
  }

  override toString(): string {
    return 'RefreshActiveOrders';
  }
}

/** Take an order out of the list (it was archived or removed). */
export class RemoveActiveOrder extends OrdersActiveEvent {
  constructor(readonly orderId: string) {
    super();
  }

  override toString(): string {
    return `RemoveActiveOrder(${this.orderId})`;
  }
}

/** Reload one order's row and put it at the top (the order changed). */
export class LoadActiveOrderById extends OrdersActiveEvent {
  constructor(readonly orderId: string | undefined) {
    super();
  }

  override toString(): string {
    return `LoadActiveOrderById(${this.orderId ?? 'null'})`;
  }
}
