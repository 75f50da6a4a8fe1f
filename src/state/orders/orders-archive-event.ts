export abstract class OrdersArchiveEvent {}

/** Load the next page of archived orders; the flag is kept for the senders and not read. */
export class LoadArchiveOrders extends OrdersArchiveEvent {
  constructor(readonly archived = true) {
    super();
  }

  override toString(): string {
    return `LoadArchiveOrders(${String(this.archived)})`;
  }
}

/** Start again from the first page of archived orders; the flag is not read either. */
export class RefreshArchiveOrders extends OrdersArchiveEvent {
  constructor(readonly archived = true) {
    super();
  }

  override toString(): string {
    return `RefreshArchiveOrders(${String(this.archived)})`;
  }
}
