import type { Command } from '../../../core/command/command';
import { token } from '../../../core/di/service-locator';
import type { Order } from '../../../models/orders/order';

/** The user's active orders, with a filled basket shown in front as a draft order. */
export interface OrdersManager {
  /** Keeps its last list on records published while it runs and after a failure. */
  readonly activeOrdersCommand: Command<void, readonly Order[]>;
}

export const OrdersManager = token<OrdersManager>('OrdersManager');
