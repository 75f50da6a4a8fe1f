/*
 * Registers POST routes that write straight into the platform's in-memory store, so that lists
 * grow past one page without going through the public API. The body schema of a route is checked
 * first and answers 400; the handler then looks up the records the body names, throws a 404
 * failure for an unknown one, and only after that changes data. Handlers run synchronously, so no
 * other request sees a half-filled list. The routes that add dated records work backwards from the
 * oldest existing time, which they read once before adding. Only the removal of an order pushes a
 * socket frame.
 */
import type { FastifyInstance } from 'fastify';
import { bulkCategory, bulkCategoryRecord } from '../data/catalogue-generator';
import { fail } from '../hosts/envelope';
import { cloneJson, textOf, type JsonObject } from '../data/json';
import type { Platform } from '../platform';
import { listOffer } from '../hosts/routes/catalogue';

/**
 * Schema parts shared by the routes. An empty id is refused as a bad body (400) and never reaches
 * a lookup (404).
 */
const id = { type: 'string', minLength: 1 } as const;
const count = { type: 'integer', minimum: 1, maximum: 200 } as const;
const hourMs = 60 * 60_000;

/** The oldest time among the records, or now when there are none. */
function oldest(records: JsonObject[]): number {
  // A missing or unreadable `createdAt` parses to NaN and is dropped. A single NaN would make
  // `Math.min` give NaN, and `toISOString()` throws on such a date.
  const times = records
    .map((r) => Date.parse(textOf(r, 'createdAt') ?? ''))
    .filter(Number.isFinite);
  // `Math.min()` without arguments is Infinity, which is no valid date either, hence the separate
  // answer for an empty list.
  return times.length === 0 ? Date.now() : Math.min(...times);
}

/**
 * One above the highest number in use, and at least 1001: orders 1003 and 1006 give 1007, an empty
 * list gives 1001. A missing number counts as 0 and one that isn't numeric is ignored.
 */
function nextOrderNumber(orders: JsonObject[]): number {
  const numbers = orders.map((o) => Number(textOf(o, 'orderNumber') ?? 0));
  return Math.max(1000, ...numbers.filter(Number.isFinite)) + 1;
}

/**
 * Hooks that fill the long lists (orders, notifications, chat history, bonus history) for paging, and remove
 * an order as the company's side would. Added records are older than every record already
 * there, one hour apart, so the lists keep their first rows.
 */
export function listTestHooks(app: FastifyInstance, platform: Platform): void {
  const store = platform.store;

  app.post<{ Body: { orderId: string; count: number; archived?: boolean } }>(
    '/orders/copies',
    {
      schema: {
        body: {
          type: 'object',
          required: ['orderId', 'count'],
          additionalProperties: false,
          properties: { orderId: id, count, archived: { type: 'boolean' } },
        },
      },
    },
    (request, reply) => {
      const { orderId, archived } = request.body;
      const source = store.order(orderId);
      if (!source) throw fail(404, 'ORDER_NOT_FOUND', `Order "${orderId}" not found`);
      const userId = textOf(source, 'userId');
      // Only this user's orders count, archived ones included. The time is read before the loop,
      // because each copy pushed would move it: copy 1 is one hour older than `start`, copy 14 is
      // 14 hours older.
      const start = oldest(store.data.orders.filter((o) => textOf(o, 'userId') === userId));
      const ids: string[] = [];
      for (let i = 1; i <= request.body.count; i += 1) {
        const at = new Date(start - i * hourMs).toISOString();
        // The clone is spread first so that the fields after it win, and it is deep, so changing a
        // copy's nested data leaves the source alone. `archived` is set only when the body gives
        // it; otherwise the copy keeps the source's value.
        const copy: JsonObject = {
          ...cloneJson(source),
          id: store.newId('ord'),
          orderNumber: String(nextOrderNumber(store.data.orders)),
          createdAt: at,
          updatedAt: at,
          ...(archived === undefined ? {} : { archived }),
        };
        // Pushed inside the loop because the next `nextOrderNumber` call must see this copy, or
        // two copies would share a number.
        store.data.orders.push(copy);
        ids.push(textOf(copy, 'id') ?? '');
      }
      return reply.send({ ids });
    },
  );

  app.post<{ Body: { orderId: string } }>(
    '/orders/remove',
    {
      schema: {
        body: {
          type: 'object',
          required: ['orderId'],
          additionalProperties: false,
          properties: { orderId: id },
        },
      },
    },
    (request, reply) => {
      const { orderId } = request.body;
      const order = store.order(orderId);
      if (!order) throw fail(404, 'ORDER_NOT_FOUND', `Order "${orderId}" not found`);
      // `indexOf` compares by identity, so `store.order` has to return the stored object itself.
      // For a clone it would give -1, and `splice` would then take out the last order.
      store.data.orders.splice(store.data.orders.indexOf(order), 1);
      const userId = textOf(order, 'userId');
      // Sent after the removal, so a client that reloads on this frame no longer finds the order.
      // An order without a user has nobody to tell and counts as 0 sent.
      const sent =
        userId === undefined
          ? 0
          : platform.sockets.push(JSON.stringify({ type: 'REMOVE_ORDER', orderId }), userId);
      return reply.send({ orderId, sent });
    },
  );

  app.post<{
    Body: {
      userId: string;
      count: number;
      companyId?: string;
      offerIds?: string[];
      categoryIds?: string[];
    };
  }>(
    '/notifications/add',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userId', 'count'],
          additionalProperties: false,
          properties: {
            userId: id,
            count,
            companyId: id,
            offerIds: { type: 'array', items: id },
            categoryIds: { type: 'array', items: id },
          },
        },
      },
    },
    (request, reply) => {
      const { userId, companyId = 'dorvik', offerIds = [], categoryIds = [] } = request.body;
      // Offers and categories the notifications link, as the notification list carries them.
      const offers = offerIds.map((offerId) => {
        const offer = store.offerEntry(offerId)?.offer;
        if (!offer) throw fail(404, 'OFFER_NOT_FOUND', `Offer "${offerId}" not found`);
        return listOffer(offer);
      });
      const categories = categoryIds.map((categoryId) => {
        const category = store.data.categories.find((c) => c.id === categoryId);
        if (!category) throw fail(404, 'CATEGORY_NOT_FOUND', `Category "${categoryId}" not found`);
        return cloneJson(category);
      });
      // Must be the live array of this user, since the loop pushes into it.
      const list = store.listOf(store.data.notifications, userId);
      const start = oldest(list);
      const ids: string[] = [];
      for (let i = 1; i <= request.body.count; i += 1) {
        // Offers decide the type before categories do, and with neither it is `news`. The links
        // are cloned again for each notification so that no two share an object.
        const notification: JsonObject = {
          id: store.newId('ntf'),
          title: `Новина ${i}`,
          text: `Повідомлення компанії №${i}.`,
          createdAt: new Date(start - i * hourMs).toISOString(),
          type: offers.length > 0 ? 'offer' : categories.length > 0 ? 'category' : 'news',
          offers: offers.map((offer) => cloneJson(offer)),
          categories: categories.map((category) => cloneJson(category)),
          url: null,
          orderId: null,
          orderNumber: null,
          companyId,
        };
        list.push(notification);
        ids.push(textOf(notification, 'id') ?? '');
      }
      return reply.send({ ids });
    },
  );

  app.post<{ Body: { userId: string; count: number } }>(
    '/transactions/add',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userId', 'count'],
          additionalProperties: false,
          properties: { userId: id, count },
        },
      },
    },
    (request, reply) => {
      const { userId } = request.body;
      const history = store.listOf(store.data.transactions, userId);
      const start = oldest(history);
      const ids: string[] = [];
      for (let i = 1; i <= request.body.count; i += 1) {
        // Each third transaction spends bonuses: of 20, numbers 3, 6, 9, 12, 15 and 18 are `SUB`.
        // `count` stays positive either way, and `method` carries the direction.
        const spent = i % 3 === 0;
        const transaction: JsonObject = {
          id: store.newId('tr'),
          count: 10 + i,
          method: spent ? 'SUB' : 'ADD',
          createdAt: new Date(start - i * hourMs).toISOString(),
          title: spent ? `Оплата бонусами ${i}` : `Кешбек ${i}`,
          text: `Операція №${i}`,
        };
        history.push(transaction);
        ids.push(textOf(transaction, 'id') ?? '');
      }
      return reply.send({ ids });
    },
  );

  app.post<{ Body: { chatId: string; count: number } }>(
    '/chats/history',
    {
      schema: {
        body: {
          type: 'object',
          required: ['chatId', 'count'],
          additionalProperties: false,
          properties: { chatId: id, count },
        },
      },
    },
    (request, reply) => {
      const chat = store.chat(request.body.chatId);
      if (!chat) throw fail(404, 'CHAT_NOT_FOUND', 'Chat not found');
      const chatId = textOf(chat, 'id') ?? '';
      const messages = store.listOf(store.data.messages, chatId);
      const start = oldest(messages);
      const older: JsonObject[] = [];
      // Oldest first, as the chat keeps them.
      for (let i = request.body.count; i >= 1; i -= 1) {
        // `i` counts down, so with 30 messages the first is 30 hours older than `start` and the
        // last one hour older, right before the earliest existing message.
        const at = new Date(start - i * hourMs).toISOString();
        older.push({
          id: store.newId('msg'),
          chatId,
          text: `Раніше ${i}`,
          read: true,
          ownerType: 'admin',
          ownerId: textOf(chat, 'adminId') ?? 'admin-dev',
          file: null,
          isChange: false,
          updatedAt: at,
          createdAt: at,
        });
      }
      // The block goes in front in one call, which keeps its order. The ids returned are therefore
      // oldest first, unlike those of the other hooks here.
      messages.unshift(...older);
      return reply.send({ ids: older.map((m) => textOf(m, 'id') ?? '') });
    },
  );

  // A category long enough to measure scrolling with; made on demand, never stored as data.
  app.post<{ Body: { count: number } }>(
    '/catalogue/bulk',
    {
      schema: {
        body: {
          type: 'object',
          required: ['count'],
          additionalProperties: false,
          properties: { count: { type: 'integer', minimum: 1, maximum: 20_000 } },
        },
      },
    },
    (request, reply) => {
      const { data } = store;
      // The earlier bulk category and its offers go first, so a repeated call replaces them: 300
      // and then 250 leaves 250. Both lists become new arrays, so a reference taken before the
      // call still shows the old content.
      data.categories = data.categories.filter((c) => c.id !== bulkCategoryRecord.id);
      data.offers = data.offers.filter((entry) => entry.categoryId !== bulkCategoryRecord.id);
      // Cloned because the record is a shared constant: a change to the stored category must not
      // carry over into the next call.
      data.categories.push(cloneJson(bulkCategoryRecord));
      data.offers.push(...bulkCategory(request.body.count));
      return reply.send({
        categoryId: bulkCategoryRecord.id,
        internalId: bulkCategoryRecord.internalId,
        count: request.body.count,
      });
    },
  );
}
