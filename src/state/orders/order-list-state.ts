import { describeValue } from '../../core/describe-value';
import type { ErrorObject } from '../../core/errors/error-object';
import type { OrderInList } from '../../models/orders/order-in-list';

/** The three statuses of an order list; each list has its own enumeration of them. */
export interface OrderListStatus {
  readonly name: 'initial' | 'idle' | 'failure';
}

export interface OrderListFields<Status extends OrderListStatus> {
  readonly status: Status;
  readonly orders: OrderInList[];
  readonly hasReachedMax: boolean;
  readonly page: number;
  readonly temp: boolean;
  readonly errorObject: ErrorObject | undefined;
}

export type OrderListCopy<Status extends OrderListStatus> = Partial<OrderListFields<Status>>;

/**
 * One page-by-page order list: the rows in server order, the next page to ask for, and the last
 * failure. `orders` is the holder's own list, which live updates change in place; they flip
 * `temp` so that the state after such a change differs from the one before.
 */
export abstract class OrderListState<Status extends OrderListStatus> {
  readonly status: Status;
  readonly orders: OrderInList[];
  /** No further page exists. */
  readonly hasReachedMax: boolean;
  /** The next page to ask for, from 1. */
  readonly page: number;
  readonly temp: boolean;
  /** The last failure; only a refresh clears it. */
  readonly errorObject: ErrorObject | undefined;

  protected constructor(fields: OrderListFields<Status>) {
    this.status = fields.status;
    this.orders = fields.orders;
    this.hasReachedMax = fields.hasReachedMax;
    this.page = fields.page;
    this.temp = fields.temp;
    this.errorObject = fields.errorObject;
  }

  /** A copy in which every absent value keeps its current one, so none can be cleared. */
  abstract copyWith(copy: OrderListCopy<Status>): OrderListState<Status>;

  /** No page has come yet: the next load asks for the first page. */
  get awaitsFirstPage(): boolean {
    return this.page === 1 && !this.hasReachedMax;
  }

  /** The first page failed and nothing has come since: an error with a retry, not "no orders". */
  get firstPageFailed(): boolean {
    return this.status.name !== 'initial' && this.awaitsFirstPage && this.errorObject !== undefined;
  }

  protected merged(copy: OrderListCopy<Status>): OrderListFields<Status> {
    return {
      status: copy.status ?? this.status,
      orders: copy.orders ?? this.orders,
      hasReachedMax: copy.hasReachedMax ?? this.hasReachedMax,
      page: copy.page ?? this.page,
      temp: copy.temp ?? this.temp,
      errorObject: copy.errorObject ?? this.errorObject,
    };
  }

  get props(): readonly unknown[] {
    return [this.status, this.orders, this.hasReachedMax, this.page, this.temp, this.errorObject];
  }

  protected text(name: string): string {
    return `${name}(${this.props.map(describeValue).join(', ')})`;
  }
}
