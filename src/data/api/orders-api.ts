/*
 * Places orders and lists, previews, archives and pays them through the main REST API. Full and
 * quick checkouts post to the same path, differ in the body, and are both answered with an
 * `Order`. The paged list and the preview use `OrderInList` instead, which is loaded with this
 * module, while `Order` is loaded inside the functions that read it.
 */
import { objectAt } from '../../core/json/json-reader';
import {
  listData,
  readDirect,
  readListOrEmpty,
  readOrFixedText,
  readSuccessFlag,
  readSuccessRequired,
  recordData,
} from '../../models/api/envelope-forms';
import type { NewOrder } from '../../models/orders/new-order';
import type { Order } from '../../models/orders/order';
import { OrderInList } from '../../models/orders/order-in-list';
import type { QuickOrderModel } from '../../models/orders/quick-order-model';
import { optionalText } from './api-readers';
import { queryValue as q, pathSegment as seg } from './request-values';
import { companyPath, type RestHosts, tenant } from './rest-hosts';

// Orders: placing them, the lists and previews, archiving and paying.

/** Every post of one checkout carries its key, so that the platform places the order once. */
function orderPostHeaders(idempotencyKey: string | undefined): Record<string, string> {
  // Without a key the header is left out, not sent empty, and a repeated post then has nothing
  // that ties it to the first.
  return idempotencyKey === undefined ? {} : { 'Idempotency-Key': idempotencyKey };
}

/**
 * A repeat of the same checkout must pass the same `idempotencyKey`, and the next checkout a new
 * one: a fresh key on a repeat would present it as another order.
 */
export async function postCreateNewOrder(
  hosts: RestHosts,
  companyId: string,
  newOrder: NewOrder,
  idempotencyKey?: string,
): Promise<Order> {
  const { Order } = await import('../../models/orders/order');
  const response = await hosts.main.post(`${companyPath(companyId)}/orders`, {
    body: newOrder.toJson(),
    once: true,
    headers: orderPostHeaders(idempotencyKey),
  });
  return readDirect(
    response.data,
    recordData((j, p) => Order.fromMap(j, p)),
  );
}

export async function postCreateQuickOrder(
  hosts: RestHosts,
  companyId: string,
  quickOrder: QuickOrderModel,
  idempotencyKey?: string,
): Promise<Order> {
  const { Order } = await import('../../models/orders/order');
  // The rules for the key are those of `postCreateNewOrder`; only the body, from `toMap()`, is
  // different.
  const response = await hosts.main.post(`${companyPath(companyId)}/orders`, {
    body: quickOrder.toMap(),
    once: true,
    headers: orderPostHeaders(idempotencyKey),
  });
  return readDirect(
    response.data,
    recordData((j, p) => Order.fromMap(j, p)),
  );
}

export async function getActiveOrders(
  hosts: RestHosts,
  companyId: string,
  userId: string,
): Promise<Order[]> {
  const { Order } = await import('../../models/orders/order');
  // This is the path of `getUserOrders` without its query: no archived flag and no paging are
  // sent, and the answer is read into full `Order` models.
  const response = await hosts.main.get(`${companyPath(companyId)}/orders/byUser/${seg(userId)}`);
  return readSuccessRequired(
    response.data,
    listData((j, p) => Order.fromMap(j, p)),
  );
}

export async function getUserOrders(
  hosts: RestHosts,
  companyId: string,
  archived: boolean,
  page: number,
  userId: string,
): Promise<OrderInList[]> {
  // The flag is written out in both cases, so current orders are asked for explicitly: `archived`
  // false and page 2 give `?archived=false&pageSize=15&page=2`.
  const response = await hosts.main.get(
    `${companyPath(companyId)}/orders/byUser/${seg(userId)}` +
      `?archived=${archived ? 'true' : 'false'}&pageSize=15&page=${q(page)}`,
  );
  return readListOrEmpty(response.data, (j, p) => OrderInList.fromJson(j, p));
}

export async function getOrderPreviewById(
  hosts: RestHosts,
  companyId: string,
  orderId: string,
): Promise<OrderInList> {
  const response = await hosts.main.get(`${companyPath(companyId)}/orders/${seg(orderId)}/preview`);
  return readOrFixedText(
    response.data,
    recordData((j, p) => OrderInList.fromJson(j, p)),
    "Couldn't load order. Data == null",
  );
}

export async function archiveFinishedOrCanceledOrder(
  hosts: RestHosts,
  companyId: string,
  orderId: string,
): Promise<boolean> {
  // Works in one direction, as the body is fixed to `archived: true`. The order's state is not
  // looked at here, so the caller decides which orders to offer for archiving.
  const response = await hosts.main.put(
    `${companyPath(companyId)}/orders/${seg(orderId)}/archive`,
    { archived: true },
  );
  return readSuccessFlag(response.data);
}

export async function fetchLastCompletedOrder(
  hosts: RestHosts,
  userId: string,
): Promise<Order | undefined> {
  const { Order } = await import('../../models/orders/order');
  // The user goes into the query here, not the path, and the tenant's path is used, so the result
  // does not depend on a selected company.
  const response = await hosts.main.get(`${tenant}/orders/lastOrder?userId=${q(userId)}`);
  // Null is an accepted answer and becomes undefined, so it must be tested before `objectAt`,
  // which is there for answers that hold an order.
  return readDirect(
    response.data,
    (value, path) => (value === null ? undefined : Order.fromMap(objectAt(value, path), path)),
    'order',
  );
}

export async function payOrder(
  hosts: RestHosts,
  companyId: string,
  orderId: string,
): Promise<string> {
  const response = await hosts.main.get(`${companyPath(companyId)}/orders/${seg(orderId)}/pay`);
  // An answer without a link gives "", so callers test for an empty string, not for undefined,
  // before opening it.
  return readDirect(response.data, (value, path) => optionalText(value, path) ?? '', 'url');
}
