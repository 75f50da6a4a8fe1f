import { filter, type Subscription } from 'rxjs';
import type { Emitter } from '../../core/bloc/bloc';
import { throttleDroppable } from '../../core/bloc/transformers';
import { throttlePerKey } from '../../core/streams/throttle-per-key';
import type { OrderChanges } from '../../data/managers/orders/order-changes';
import type { SocketOrderEvent } from '../../data/socket/socket-order-event';
import type { SocketUtils } from '../../data/socket/socket-utils';
import { socketFrameWindowMs } from '../socket/socket-frame-window';
import {
  LoadActiveOrderById,
  LoadActiveOrders,
  RefreshActiveOrders,
  RemoveActiveOrder,
  type OrdersActiveEvent,
} from './orders-active-event';
import { OrderListBloc, type OrderListDeps } from './order-list-bloc';
import { OrdersActiveState, OrdersActiveStatus } from './orders-active-state';

export interface OrdersActiveBlocDeps extends OrderListDeps {
  readonly socket: Pick<SocketUtils, 'orderEvent'>;
  readonly orderChanges: Pick<OrderChanges, 'changes$'>;
}

/**
 * The signed-in user's active orders, page by page, kept current by the order frames of the
 * socket: a changed or cancelled order is reloaded and put at the top, a removed one leaves the
 * list. A placed or paid order (`OrderChanges`) reloads the list from the first page.
 */
export class OrdersActiveBloc extends OrderListBloc<
  OrdersActiveEvent,
  OrdersActiveStatus,
  OrdersActiveState
> {
  private readonly subscriptions: readonly Subscription[];

  constructor(deps: OrdersActiveBlocDeps) {
    super(new OrdersActiveState(), OrdersActiveStatus, false, deps);
    this.on(LoadActiveOrders, (_event, emit) => this.loadPage(emit), throttleDroppable());
    this.on(RefreshActiveOrders, (_event, emit) => this.refresh(emit));
    this.on(RemoveActiveOrder, (event, emit) => {
      this.removeInPlace(event.orderId);
      emit(this.copy({ temp: !this.state.temp }));
    });
    this.on(LoadActiveOrderById, (event, emit) => this.loadOrderById(event, emit));
    // Handlers first: a frame may come as soon as the subscriptions exist.
    const { socket, orderChanges: changes } = deps;
    this.subscriptions = [
      socket.orderEvent
        .pipe(
          filter(
            (frame): frame is SocketOrderEvent & { orderId: string } =>
              frame.orderId !== undefined && frame.orderId !== '',
          ),
          // A burst of frames for one order asks for it once, and once more for its last frame.
          throttlePerKey((frame) => frame.orderId, socketFrameWindowMs),
        )
        .subscribe(({ type, orderId }) => {
          this.add(
            type === 'REMOVE_ORDER'
              ? new RemoveActiveOrder(orderId)
              : new LoadActiveOrderById(orderId),
          );
        }),
      changes.changes$.subscribe(() => {
        this.add(new RefreshActiveOrders());
      }),
    ];
  }

  protected initialState(): OrdersActiveState {
    return new OrdersActiveState();
  }

  private async loadOrderById(
    event: LoadActiveOrderById,
    emit: Emitter<OrdersActiveState>,
  ): Promise<void> {
    const { orderId } = event;
    if (orderId === undefined) return;
    try {
      const companyId = await this.preferences.getCompanyId();
      const order = await this.api.getOrderPreviewById(companyId, orderId);
      this.removeInPlace(orderId);
      this.state.orders.unshift(order);
      emit(this.copy({ temp: !this.state.temp }));
    } catch (error) {
      this.emitFailure(error, emit);
    }
  }

  private removeInPlace(orderId: string): void {
    const orders = this.state.orders;
    for (let i = orders.length - 1; i >= 0; i -= 1) {
      if (orders[i]?.id === orderId) orders.splice(i, 1);
    }
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }
}
