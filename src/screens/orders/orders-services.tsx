import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { ArchiveOrderCubit } from '../../state/orders/archive-order-cubit';
import type { OrderDetailBloc } from '../../state/order-detail/order-detail-bloc';
import type { OrdersActiveBloc } from '../../state/orders/orders-active-bloc';
import type { OrdersArchiveBloc } from '../../state/orders/orders-archive-bloc';
import { servicesScope } from '../services/services-scope';

/** The holders the orders tab makes for its lists, each on its first read. */
export interface OrdersScreenHolders {
  readonly active: () => OrdersActiveBloc;
  readonly archive: () => OrdersArchiveBloc;
  readonly archiving: () => ArchiveOrderCubit;
}

/** What the orders tab and the order page make and run besides the app-wide holders. */
export interface OrdersServices {
  readonly holders: OrdersScreenHolders;
  /** The order page's own holder. */
  readonly createOrderDetailBloc: () => OrderDetailBloc;
  /** The basket, looked up when a tap needs it. */
  readonly basketManager: () => Pick<BasketManager, 'refreshCommand' | 'addListCommand'>;
  /** Opens the payment page; false when it could not be opened. */
  readonly openUrl: (url: string) => Promise<boolean>;
}

export const [OrdersServicesScope, useOrdersServices] =
  servicesScope<OrdersServices>('OrdersServices');
