import { throttleDroppable } from '../../core/bloc/transformers';
import {
  LoadArchiveOrders,
  RefreshArchiveOrders,
  type OrdersArchiveEvent,
} from './orders-archive-event';
import { OrderListBloc, type OrderListDeps } from './order-list-bloc';
import { OrdersArchiveState, OrdersArchiveStatus } from './orders-archive-state';

/**
 * The signed-in user's archived orders, page by page. Every load asks for archived orders,
 * whatever flag its event carries: the list never shows active ones.
 */
export class OrdersArchiveBloc extends OrderListBloc<
  OrdersArchiveEvent,
  OrdersArchiveStatus,
  OrdersArchiveState
> {
  constructor(deps: OrderListDeps) {
    super(new OrdersArchiveState(), OrdersArchiveStatus, true, deps);
    this.on(LoadArchiveOrders, (_event, emit) => this.loadPage(emit), throttleDroppable());
    this.on(RefreshArchiveOrders, (_event, emit) => this.refresh(emit));
  }

  protected initialState(): OrdersArchiveState {
    return new OrdersArchiveState();
  }
}
