/*
 * Provides the collaborators for the order lists, archiving, the order page and the orders
 * manager. Apart from the order page's, they are resolved as soon as the function is called, so
 * the registry must be filled by then.
 */
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { OrderChanges } from '../../data/managers/orders/order-changes';
import type { OrdersManagerDeps } from '../../data/managers/orders/orders-manager-impl';
import { PaymentsRepository } from '../../data/repositories/payments-repository';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { OrderDetailBlocDeps } from '../../state/order-detail/order-detail-bloc';
import type { ArchiveOrderCubitDeps } from '../../state/orders/archive-order-cubit';
import type { OrderListDeps } from '../../state/orders/order-list-bloc';
import type { OrdersActiveBlocDeps } from '../../state/orders/orders-active-bloc';
import { appSocket } from '../../state/socket/app-socket';

// The real collaborators of the order holders, looked up when the holder is made (the order
// page's holder: at its first load).

export function orderListDeps(): OrderListDeps {
  // Serves the archive list as it stands and is the base of the active list's set.
  return { api: locator.get(AwsApiManager), preferences: locator.get(PreferenceManager) };
}

export function ordersActiveBlocDeps(): OrdersActiveBlocDeps {
  // The active list also gets the socket and the shared order changes, on top of what any order
  // list needs.
  return { ...orderListDeps(), socket: appSocket(), orderChanges: OrderChanges.shared };
}

export function archiveOrderCubitDeps(): ArchiveOrderCubitDeps {
  return { api: locator.get(AwsApiManager), preferences: locator.get(PreferenceManager) };
}

export function orderDetailBlocDeps(): OrderDetailBlocDeps {
  // These stay functions, so the order page's holder can be made before either service is
  // registered.
  return {
    preferences: () => locator.get(PreferenceManager),
    paymentsRepository: () => locator.get(PaymentsRepository),
  };
}

/** Needs the basket box open: it is taken when the manager is made. */
export function ordersManagerDeps(): OrdersManagerDeps {
  // The values are captured once; a service registered again later would not reach a manager
  // already made.
  return {
    api: locator.get(AwsApiManager),
    preferences: locator.get(PreferenceManager),
    basket: appBoxStore.box(AppBoxes.basket),
  };
}
