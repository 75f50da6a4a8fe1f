import { Subject, type Observable } from 'rxjs';

/** What happened to the user's orders outside the order lists. */
export type OrderChangeKind = 'placed' | 'paid';

export interface OrderChange {
  readonly kind: OrderChangeKind;
  /** The order concerned, when the caller knows it. */
  readonly orderId: string | undefined;
}

/**
 * The one place that hears of new and paid orders: order creation and payment report here, and
 * every order list that exists at that moment (the app-wide ones and those on screen) follows it.
 * Keeps no history: a list made later loads the orders anyway.
 */
export class OrderChanges {
  static readonly shared = new OrderChanges();

  private readonly subject = new Subject<OrderChange>();
  readonly changes$: Observable<OrderChange> = this.subject.asObservable();

  /** An order was placed. */
  orderPlaced(orderId?: string): void {
    this.subject.next({ kind: 'placed', orderId });
  }

  /** An order was paid online. */
  orderPaid(orderId?: string): void {
    this.subject.next({ kind: 'paid', orderId });
  }
}
