/*
 * Holds the state of the active order list together with its own status constants. A state built
 * without fields is the empty list before its first page. Later states come from copyWith, where
 * the base class fills in what a change leaves out and the constructor takes the full set.
 */
import { valueEquals } from '../../core/equality';
import {
  OrderListState,
  type OrderListCopy,
  type OrderListFields,
  type OrderListStatus,
} from './order-list-state';

export class OrdersActiveStatus implements OrderListStatus {
  /** Nothing loaded since creation or the last refresh. */
  static readonly initial = new OrdersActiveStatus('initial');
  /** A load finished. */
  static readonly idle = new OrdersActiveStatus('idle');
  /** A load failed; `idle` follows at once. */
  static readonly failure = new OrdersActiveStatus('failure');

  private constructor(readonly name: OrderListStatus['name']) {}

  toString(): string {
    return `OrdersActiveStatus.${this.name}`;
  }
}

/** The signed-in user's orders that are not archived. */
export class OrdersActiveState extends OrderListState<OrdersActiveStatus> {
  constructor(fields: Partial<OrderListFields<OrdersActiveStatus>> = {}) {
    // The `[]` is made anew for each state built without orders: live updates change `orders` in
    // place, so a shared default would carry rows from one list into another.
    super({
      status: fields.status ?? OrdersActiveStatus.initial,
      orders: fields.orders ?? [],
      hasReachedMax: fields.hasReachedMax ?? false,
      page: fields.page ?? 1,
      temp: fields.temp ?? false,
      errorObject: fields.errorObject,
    });
  }

  copyWith(copy: OrderListCopy<OrdersActiveStatus>): OrdersActiveState {
    return new OrdersActiveState(this.merged(copy));
  }

  equals(other: unknown): boolean {
    return other instanceof OrdersActiveState && valueEquals(this.props, other.props);
  }

  override toString(): string {
    return this.text('OrdersActiveState');
  }
}
