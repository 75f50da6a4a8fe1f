/*
 * Wires the orders tab and the order page to their holders, the basket and link opening. The
 * object is a constant built on import, so lookups have to stay inside its functions, which run
 * once a page calls them.
 */
import { locator } from '../../core/di/service-locator';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { UrlManager } from '../../data/managers/url/url-manager';
import { OrderDetailRepository } from '../../data/repositories/order-detail-repository';
import type { OrdersServices } from '../../screens/orders/orders-services';
import { OrderDetailBloc } from '../../state/order-detail/order-detail-bloc';
import { ArchiveOrderCubit } from '../../state/orders/archive-order-cubit';
import { OrdersActiveBloc } from '../../state/orders/orders-active-bloc';
import { OrdersArchiveBloc } from '../../state/orders/orders-archive-bloc';
import {
  archiveOrderCubitDeps,
  orderDetailBlocDeps,
  orderListDeps,
  ordersActiveBlocDeps,
} from './orders-deps';

/** The orders tab's and the order page's holders and services, the app's own. */
export const ordersServices: OrdersServices = {
  holders: {
    // The collaborators are resolved inside the factory, so a new holder starts from the services
    // registered at that moment.
    active: () => new OrdersActiveBloc(ordersActiveBlocDeps()),
    archive: () => new OrdersArchiveBloc(orderListDeps()),
    archiving: () => new ArchiveOrderCubit(archiveOrderCubitDeps()),
  },
  // Each call pairs a new holder with its own new repository, so two open order pages do not share
  // either.
  createOrderDetailBloc: () =>
    new OrderDetailBloc(new OrderDetailRepository(), orderDetailBlocDeps()),
  basketManager: () => locator.get(BasketManager),
  openUrl: (url) => UrlManager.shared.handleUrl(url),
};
