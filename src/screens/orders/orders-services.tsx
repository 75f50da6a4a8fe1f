import { createContext, useContext, type ReactNode } from 'react';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { ArchiveOrderCubit } from '../../state/orders/archive-order-cubit';
import type { OrderDetailBloc } from '../../state/order-detail/order-detail-bloc';
import type { OrdersActiveBloc } from '../../state/orders/orders-active-bloc';
import type { OrdersArchiveBloc } from '../../state/orders/orders-archive-bloc';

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

const OrdersServicesContext = createContext<OrdersServices | undefined>(undefined);

export function OrdersServicesScope({
  services,
  children,
}: {
  readonly services: OrdersServices;
  readonly children?: ReactNode;
}) {
  return <OrdersServicesContext value={services}>{children}</OrdersServicesContext>;
}

export function useOrdersServices(): OrdersServices {
  const services = useContext(OrdersServicesContext);
  if (services === undefined) throw new Error('useOrdersServices outside an OrdersServicesScope.');
  return services;
}
