/*
 * Serves a customer's orders over HTTP: placing, listing and reading them, changing the payment,
 * archiving, and opening an online payment. Where the path carries a company parameter, a handler
 * checks the company first, then settles the user and the order, and refuses by throwing what fail
 * builds. Routes for a single order get it from ownOrder, and the two put handlers assign to the
 * object it returns without a separate save call. checkPayable is exported beside it because the
 * payment-link route of the second host applies the same rules before it makes a link.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { textOf, type JsonObject } from '../../data/json';
import { quickOrderType, orderBodySchema, type OrderBody } from '../order-body';
import { configuredPayment, createOrder, finalStatuses, paidStatuses } from '../order-creation';
import type { Platform } from '../../platform';
import {
  localName,
  newestFirst,
  pageOf,
  queryInt,
  requestLang,
  requestOrigin,
  requireCompany,
  textQuery,
  type CompanyParams,
} from '../requests';
import { optionalUser, pathUser, signedInUser } from '../request-user';
import { tenantSlug } from '../../data/store';

interface OrderParams extends CompanyParams {
  orderId: string;
}

interface UserOrdersParams extends CompanyParams {
  userId: string;
}

/**
 * Query values arrive as text or not at all, so flags and numbers are parsed inside the handlers.
 */
type Query = Record<string, string | undefined>;

/** The signed-in user's order; another user's order is as good as unknown. */
export function ownOrder(platform: Platform, request: FastifyRequest, orderId: string): JsonObject {
  const user = signedInUser(platform, request);
  const order = platform.store.order(orderId);
  // An order whose userId is null, as guests are matched in the post route below, belongs to no
  // signed-in user and gets the same 404.
  if (!order || order.userId !== user.id) {
    throw fail(404, 'ORDER_NOT_FOUND', `Order "${orderId}" not found`);
  }
  return order;
}

/** The checkout's own key of an order post ("Idempotency-Key"), when it sent one. */
function idempotencyKey(request: FastifyRequest): string | undefined {
  const value = request.headers['idempotency-key'];
  // Node's header types allow a list of values; the first one counts.
  const key = Array.isArray(value) ? value[0] : value;
  // A blank key counts as no key. Otherwise two unrelated posts with blank headers could be taken
  // for one repeated post.
  if (key === undefined || key.trim() === '') return undefined;
  // 200 characters still pass, 201 are refused.
  if (key.length > 200) throw fail(400, 'BAD_REQUEST', 'The Idempotency-Key is too long');
  return key;
}

/** Order creation, the order lists, one order, archiving, payment and the last order. */
export function orderRoutes(app: FastifyInstance, platform: Platform): void {
  // Looks the list up at each call, so a handler works on the array the store holds at that
  // moment, not on one captured at registration.
  const orders = () => platform.store.data.orders;

  app.post<{ Params: CompanyParams; Body: OrderBody }>(
    '/companies/:companyId/orders',
    { schema: { body: orderBodySchema } },
    (request, reply) => {
      const { companyId } = request.params;
      const config = requireCompany(platform, companyId);
      const body = request.body;
      const quick = body.typeOrder === quickOrderType;
      // Anyone may send a quick order; an ordinary one is the signed-in user's own.
      const user = quick ? optionalUser(platform, request) : signedInUser(platform, request);
      // The body of an ordinary order must repeat the signed-in user's id. A quick order skips
      // this test, even when somebody is signed in.
      if (!quick && body.userId !== user?.id) {
        throw fail(403, 'FORBIDDEN', 'An order is placed for the signed-in user');
      }
      // Both refusals come before the search for a repeated post, so even a repeat is turned away
      // while ordering is blocked or the user is banned.
      const blocked = platform.store.orderingBlockedMessage(companyId);
      if (blocked !== undefined) throw fail(403, 'FUNCTION_BLOCKED', blocked);
      if (user?.banned === true) throw fail(403, 'BANED', 'This account is banned');
      // A repeated post of one checkout gets the order it already placed.
      const key = idempotencyKey(request);
      // The key alone is not enough: company and user must match too, with a guest compared as
      // null. If user u-1 placed an order with key "k1", a guest sending "k1" does not find it.
      // The body is not compared, so the same key with other items still answers with the first
      // order.
      const placed =
        key === undefined
          ? undefined
          : orders().find(
              (order) =>
                order.idempotencyKey === key &&
                order.companyId === companyId &&
                order.userId === (user?.id ?? null),
            );
      if (placed) return reply.send(ok(placed));
      const order = createOrder(platform, companyId, config, body, user, requestLang(request));
      // This is the field the search above compares; without it a repeat would place a second
      // order. Search, creation and this line run without an await, so no other post can slip in
      // between them.
      if (key !== undefined) order.idempotencyKey = key;
      return reply.send(ok(order));
    },
  );

  app.get<{ Params: UserOrdersParams; Querystring: Query }>(
    '/companies/:companyId/orders/byUser/:userId',
    { schema: { querystring: textQuery([], ['archived', 'page', 'pageSize']) } },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      const user = pathUser(platform, request, request.params.userId);
      const { archived } = request.query;
      // Exactly these two words pass; "TRUE" or "1" gets a 400 instead of being read as false.
      if (archived !== undefined && archived !== 'true' && archived !== 'false') {
        throw fail(400, 'BAD_REQUEST', '"archived" must be true or false');
      }
      const mine = newestFirst(orders().filter((order) => order.userId === user.id));
      // Without "archived" the caller gets all orders outside the archive in one list, and page
      // and pageSize are ignored. Paging starts only once the parameter is given.
      if (archived === undefined) {
        return reply.send(ok(mine.filter((order) => order.archived !== true)));
      }
      const page = queryInt(request.query.page, 'page', 1);
      const pageSize = queryInt(request.query.pageSize, 'pageSize', 15, { min: 1, max: 100 });
      // An order that was never archived may lack the field, and it counts as not archived. For
      // archived=false both sides come out false, so such an order is kept.
      const wanted = mine.filter((order) => (order.archived === true) === (archived === 'true'));
      return reply.send(ok(pageOf(wanted, page, pageSize)));
    },
  );

  // Fastify prefers a fixed path segment to a parameter, so "lastOrder" is not taken for an
  // :orderId by the next route, whichever is registered first.
  app.get<{ Querystring: Query }>(
    `/companies/${tenantSlug}/orders/lastOrder`,
    { schema: { querystring: textQuery(['userId']) } },
    (request, reply) => {
      const user = pathUser(platform, request, request.query.userId ?? '');
      const last = newestFirst(
        orders().filter((order) => order.userId === user.id && order.status === 'finished'),
      )[0];
      // With no finished order the first element is undefined, and JSON would drop the field; null
      // keeps "order" in the answer.
      return reply.send(ok({ order: last ?? null }));
    },
  );

  app.get<{ Params: OrderParams }>('/companies/:companyId/orders/:orderId', (request, reply) => {
    requireCompany(platform, request.params.companyId);
    return reply.send(ok(ownOrder(platform, request, request.params.orderId)));
  });

  app.get<{ Params: OrderParams }>(
    '/companies/:companyId/orders/:orderId/preview',
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      return reply.send(ok(ownOrder(platform, request, request.params.orderId)));
    },
  );

  app.put<{
    Params: OrderParams;
    Body: { paymentType?: string | null; paymentService?: string | null };
  }>(
    '/companies/:companyId/orders/:orderId',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            paymentType: { type: ['string', 'null'] },
            paymentService: { type: ['string', 'null'] },
          },
        },
      },
    },
    (request, reply) => {
      const config = requireCompany(platform, request.params.companyId);
      const order = ownOrder(platform, request, request.params.orderId);
      // Either condition alone locks the payment. The test stands before the first assignment, so
      // a refused change leaves the order as it was.
      if (
        finalStatuses.has(textOf(order, 'status') ?? '') ||
        paidStatuses.has(textOf(order, 'paymentStatus') ?? '')
      ) {
        throw fail(400, 'BAD_REQUEST', 'The payment of this order can no longer change');
      }
      const type = request.body.paymentType ?? '';
      const payment = configuredPayment(config, type);
      if (!payment) throw fail(400, 'BAD_REQUEST', `Unknown payment type "${type}"`);
      // Type, service and name change together. A service missing from the body is cleared to
      // null, not kept from the earlier choice, and the pay route then falls back to the service
      // of the configured payment.
      order.paymentType = type;
      order.paymentService = request.body.paymentService ?? null;
      // The name is stored in the language of this request, so later reads show it unchanged in
      // whatever language they ask.
      order.paymentName = localName(payment, requestLang(request));
      order.updatedAt = new Date().toISOString();
      return reply.send(ok(order));
    },
  );

  app.put<{ Params: OrderParams; Body: { archived: boolean } }>(
    '/companies/:companyId/orders/:orderId/archive',
    {
      schema: {
        body: {
          type: 'object',
          required: ['archived'],
          properties: { archived: { type: 'boolean' } },
        },
      },
    },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      const order = ownOrder(platform, request, request.params.orderId);
      // Only the way into the archive needs a final status; taking an order out is allowed at any
      // status.
      if (request.body.archived && !finalStatuses.has(textOf(order, 'status') ?? '')) {
        throw fail(400, 'BAD_REQUEST', 'Only finished or canceled orders go to the archive');
      }
      order.archived = request.body.archived;
      order.updatedAt = new Date().toISOString();
      return reply.send(ok(order));
    },
  );

  app.get<{ Params: OrderParams }>(
    '/companies/:companyId/orders/:orderId/pay',
    (request, reply) => {
      const config = requireCompany(platform, request.params.companyId);
      const order = ownOrder(platform, request, request.params.orderId);
      const payment = configuredPayment(config, textOf(order, 'paymentType') ?? '');
      // The service stored on the order wins over the configured one. An order with "A" and a
      // configuration with "B" gives a link for "A"; an order with null gives "B"; with neither,
      // the next test refuses.
      const service = textOf(order, 'paymentService') ?? (payment && textOf(payment, 'service'));
      if (!payment || textOf(payment, 'type') !== 'onlinePayment' || service === undefined) {
        throw fail(400, 'BAD_REQUEST', 'This order is not paid online');
      }
      // Has to run before create, so that no link comes into being for a paid or canceled order.
      checkPayable(order);
      const path = platform.paymentLinks.create({ orderId: request.params.orderId, service });
      return reply.send(ok({ url: `${requestOrigin(request)}${path}` }));
    },
  );
}

/** An order can be paid while it is neither paid nor canceled. */
export function checkPayable(order: JsonObject): void {
  // Paid is tested first, so an order that is both paid and canceled is reported as paid.
  if (paidStatuses.has(textOf(order, 'paymentStatus') ?? '')) {
    throw fail(400, 'BAD_REQUEST', 'This order is already paid');
  }
  if (order.status === 'canceled') throw fail(400, 'BAD_REQUEST', 'This order is canceled');
}
