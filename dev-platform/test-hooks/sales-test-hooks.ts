/*
 * Registers POST routes that let a test change, from outside the app, what a company or the
 * platform would change: an order's status, order taking, a user's ban, a chat message and the
 * life of access tokens. A body schema is checked before each handler runs. Handlers that name a
 * stored record look it up first and throw a 404 through fail when it is absent, so nothing is
 * changed by then. The same app and platform are then handed to two more registrars.
 */
import type { FastifyInstance } from 'fastify';
import { fail } from '../hosts/envelope';
import { isJsonObject, textOf } from '../data/json';
import { listTestHooks } from './list-test-hooks';
import { reelsTestHooks } from './reels-test-hooks';
import { statusName } from '../hosts/order-creation';
import type { Platform } from '../platform';
import { addMessage } from '../hosts/routes/chats';
import { tenantSlug } from '../data/store';

/**
 * Hooks that play the company's side: order statuses, order taking switched off, banned users,
 * chat replies, expiring sign-ins.
 */
export function salesTestHooks(app: FastifyInstance, platform: Platform): void {
  const store = platform.store;

  app.post<{ Body: { orderId: string; status: string; event?: string } }>(
    '/orders/status',
    {
      schema: {
        body: {
          type: 'object',
          required: ['orderId', 'status'],
          additionalProperties: false,
          properties: {
            orderId: { type: 'string' },
            status: { type: 'string' },
            event: { type: 'string', enum: ['UPDATE_ORDER', 'ORDER_CANCELED'] },
          },
        },
      },
    },
    (request, reply) => {
      const { orderId, status, event = 'UPDATE_ORDER' } = request.body;
      const order = store.order(orderId);
      if (!order) throw fail(404, 'ORDER_NOT_FOUND', `Order "${orderId}" not found`);
      // An order without a text companyId is treated as one of the default tenant, whose config
      // then decides which statuses exist.
      const companyId = textOf(order, 'companyId') ?? tenantSlug;
      const doc = store.companyConfig(companyId);
      // A company without a config document, or with a config that is not an object, is looked up
      // as an empty config. A null name means the status is unknown and ends in a 400.
      const name = statusName(doc && isJsonObject(doc.config) ? doc.config : {}, status, 'uk');
      if (name === null) {
        throw fail(400, 'BAD_REQUEST', `"${status}" is not an order status of ${companyId}`);
      }
      // The order is written only after both checks pass, so a refused status leaves its status,
      // name and update time as they were.
      order.status = status;
      order.orderStatusName = name;
      order.updatedAt = new Date().toISOString();
      const userId = textOf(order, 'userId');
      // An order with no userId has nobody to notify: the push is skipped and sent is 0, while the
      // status change still stands.
      const sent =
        userId === undefined
          ? 0
          : platform.sockets.push(JSON.stringify({ type: event, orderId }), userId);
      return reply.send({ orderId, status, sent });
    },
  );

  app.post<{ Body: { companyId: string; blocked?: boolean; message?: string } }>(
    '/orders/blocked',
    {
      schema: {
        body: {
          type: 'object',
          required: ['companyId'],
          additionalProperties: false,
          properties: {
            companyId: { type: 'string', minLength: 1 },
            blocked: { type: 'boolean' },
            message: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    (request, reply) => {
      // Leaving out blocked means true, so a body with only companyId stops order taking; resuming
      // needs an explicit false.
      const { companyId, blocked = true } = request.body;
      if (!store.hasCompany(companyId)) {
        throw fail(404, 'COMPANY_NOT_FOUND', `Company "${companyId}" not found`);
      }
      const message = request.body.message ?? 'Приймання замовлень тимчасово зупинено';
      // The message itself is the switch: a text blocks ordering and undefined lifts the block. A
      // message sent together with blocked false is therefore ignored.
      store.setOrderingBlocked(companyId, blocked ? message : undefined);
      return reply.send({ companyId, blocked });
    },
  );

  app.post<{ Body: { userId: string; banned?: boolean } }>(
    '/users/banned',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userId'],
          additionalProperties: false,
          properties: { userId: { type: 'string' }, banned: { type: 'boolean' } },
        },
      },
    },
    (request, reply) => {
      const { userId, banned = true } = request.body;
      const user = store.user(userId);
      if (!user) throw fail(404, 'USER_NOT_FOUND', `User "${userId}" not found`);
      user.banned = banned;
      return reply.send({ userId, banned });
    },
  );

  app.post<{ Body: { chatId: string; text: string } }>(
    '/chats/message',
    {
      schema: {
        body: {
          type: 'object',
          required: ['chatId', 'text'],
          additionalProperties: false,
          properties: { chatId: { type: 'string' }, text: { type: 'string', minLength: 1 } },
        },
      },
    },
    (request, reply) => {
      const chat = store.chat(request.body.chatId);
      if (!chat) throw fail(404, 'CHAT_NOT_FOUND', 'Chat not found');
      // The message is written as the admin's, under the chat's own adminId when it has one.
      const message = addMessage(platform, chat, {
        text: request.body.text,
        ownerType: 'admin',
        ownerId: textOf(chat, 'adminId') ?? 'admin-dev',
      });
      return reply.send(message);
    },
  );

  // The body may be absent or null, which is why the handler reads userId with optional chaining
  // and passes undefined on when no user is named.
  app.post<{ Body: { userId?: string } | undefined }>(
    '/auth/expire',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          additionalProperties: false,
          properties: { userId: { type: 'string' } },
        },
      },
    },
    (request, reply) =>
      reply.send({ expired: platform.sessions.expireAccess(request.body?.userId) }),
  );

  listTestHooks(app, platform);
  reelsTestHooks(app, platform);
}
