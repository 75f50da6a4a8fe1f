/*
 * Describes what the archived order list shows: rows, paging position, last error and one of three
 * statuses. The bloc starts and refreshes with a state built from no fields. In between, copyWith
 * merges a change over the current values and builds a new state from the result.
 */
import { valueEquals } from '../../core/equality';
import {
  OrderListState,
  type OrderListCopy,
  type OrderListFields,
  type OrderListStatus,
} from './order-list-state';

export class OrdersArchiveStatus implements OrderListStatus {
  /** Nothing loaded since creation or the last refresh. */
  static readonly initial = new OrdersArchiveStatus('initial');
  /** A load finished. */
  static readonly idle = new OrdersArchiveStatus('idle');
  /** A load failed; `idle` follows at once. */
  static readonly failure = new OrdersArchiveStatus('failure');

  private constructor(readonly name: OrderListStatus['name']) {}

  toString(): string {
    return `OrdersArchiveStatus.${this.name}`;
  }
}

/** The signed-in user's archived orders. */
export class OrdersArchiveState extends OrderListState<OrdersArchiveStatus> {
  constructor(fields: Partial<OrderListFields<OrdersArchiveStatus>> = {}) {
    super({
      status: fields.status ?? OrdersArchiveStatus.initial,
      orders: fields.orders ?? [],
      hasReachedMax: fields.hasReachedMax ?? false,
      page: fields.page ?? 1,
      temp: fields.temp ?? false,
      errorObject: fields.errorObject,
    });
  }

  copyWith(copy: OrderListCopy<OrdersArchiveStatus>): OrdersArchiveState {
    return new OrdersArchiveState(this.merged(copy));
  }

  equals(other: unknown): boolean {
    // Needs this class as well as equal props, so an active list's state with the same rows never
    // equals this one.
    return other instanceof OrdersArchiveState && valueEquals(this.props, other.props);
  }

  override toString(): string {
    return this.text('OrdersArchiveState');
  }
}
