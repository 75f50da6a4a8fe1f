/*
 * Serves a user's chats with the company, the messages in them and the user's notifications, and
 * reports message changes over the socket. Chats are kept in one list, while messages sit in a map
 * under the chat's id, oldest first; reading the last message and paging both rely on that order.
 * Routes that name a chat go through `ownChat`, and edits and deletes then pass
 * `changeableMessage` as well. Handlers change the stored objects directly, then call
 * `pushMessageEvent`, so the data is already up to date when the event goes out. `addMessage` is
 * exported, so code outside the routes can add messages by the same steps.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { cloneJson, textOf, type JsonObject } from '../../data/json';
import type { Platform } from '../../platform';
import { pathUser, signedInUser } from '../request-user';
import {
  newestFirst,
  pageOf,
  queryInt,
  requireCompany,
  textQuery,
  type CompanyParams,
} from '../requests';
import { tenantSlug } from '../../data/store';
import { listOffer } from './catalogue';

interface ChatParams extends CompanyParams {
  chatId: string;
}

interface MessageParams extends ChatParams {
  messageId: string;
}

/**
 * `uid` is optional by type, but the route refuses a body whose `uid` is not the signed-in user's.
 */
interface ChatBody {
  type: string;
  uid?: string | null;
  offerId?: string | null;
  orderId?: string | null;
}

interface MessageBody {
  text?: string | null;
  ownerType?: string | null;
  ownerId?: string | null;
  file?: string | null;
  images?: { url?: string | null }[] | null;
}

type Query = Record<string, string | undefined>;

/** How long after sending a user may still edit or delete a message. */
export const messageChangePeriodMs = 24 * 60 * 60_000;

/**
 * Shared by the schemas below: a field may be a string or an explicit null, and both count as
 * valid.
 */
const text = { type: ['string', 'null'] } as const;
const messageBodySchema = {
  type: 'object',
  properties: {
    id: text,
    chatId: text,
    text,
    read: { type: ['boolean', 'null'] },
    ownerType: text,
    ownerId: text,
    file: text,
    isChange: { type: ['boolean', 'null'] },
    images: {
      type: ['array', 'null'],
      items: { type: 'object', properties: { url: text } },
    },
  },
} as const;

/** A chat as the platform answers it, with its newest message. */
function chatAnswer(platform: Platform, chat: JsonObject): JsonObject {
  // Messages are appended as they arrive, so the last one is the newest; a chat without any gets
  // null. The answer is a new object, so `lastMessage` is never written into the stored chat and
  // cannot go stale there.
  const messages = platform.store.data.messages.get(textOf(chat, 'id') ?? '') ?? [];
  return { ...chat, lastMessage: messages.at(-1) ?? null };
}

/** Tells the chat's user about a message over the socket. */
function pushMessageEvent(
  platform: Platform,
  chat: JsonObject,
  type: string,
  messageId: string,
): void {
  const userId = textOf(chat, 'uid');
  // A chat without a user has nobody to tell, so the event is dropped silently.
  if (userId === undefined) return;
  // The frame carries ids and no text; a client that wants the content has to fetch the message.
  platform.sockets.push(
    JSON.stringify({ type, messageId, chatId: textOf(chat, 'id') ?? '' }),
    userId,
  );
}

/**
 * Returns the stored chat itself, so callers can change it. A chat of another user gives the same
 * 404 as a missing one, which does not reveal that it exists.
 */
function ownChat(platform: Platform, request: FastifyRequest, chatId: string): JsonObject {
  const user = signedInUser(platform, request);
  const chat = platform.store.chat(chatId);
  if (!chat || chat.uid !== user.id)
    throw fail(404, 'CHAT_NOT_FOUND', `Chat "${chatId}" not found`);
  return chat;
}

/**
 * Looks only within the given chat, so a message id from a different chat is not found even if it
 * exists.
 */
function findMessage(platform: Platform, chatId: string, messageId: string): JsonObject {
  const message = platform.store.data.messages.get(chatId)?.find((m) => m.id === messageId);
  if (!message) throw fail(404, 'MESSAGE_NOT_FOUND', `Message "${messageId}" not found`);
  return message;
}

/** A user changes only their own messages, and only for a while after sending them. */
function changeableMessage(
  platform: Platform,
  request: FastifyRequest,
  chatId: string,
  messageId: string,
): JsonObject {
  // This checks the message but not the chat, so callers run `ownChat` first. Ownership is tested
  // before age: a company message gives 403 however old it is.
  const user = signedInUser(platform, request);
  const message = findMessage(platform, chatId, messageId);
  if (message.ownerType !== 'user' || message.ownerId !== user.id) {
    throw fail(403, 'FORBIDDEN', 'Only your own messages can change');
  }
  const sent = Date.parse(textOf(message, 'createdAt') ?? '');
  // The comparison is negated on purpose of its effect on bad dates: a missing or unreadable
  // `createdAt` parses to NaN, `NaN < period` is false, and the change is refused. A message 23
  // hours old (82,800,000 ms) passes; one of exactly 24 hours (86,400,000 ms) does not.
  if (!(Date.now() - sent < messageChangePeriodMs)) {
    throw fail(400, 'MESSAGE_CHANGE_PERIOD_PASSED', 'This message can no longer change');
  }
  return message;
}

/** Adds a message to a chat; the chat's user hears of it over the socket. */
export function addMessage(platform: Platform, chat: JsonObject, fields: JsonObject): JsonObject {
  const now = new Date().toISOString();
  const chatId = textOf(chat, 'id') ?? '';
  // The order of the spread matters: `fields` can replace the defaults above it, but not the two
  // dates below it, so the change period always counts from the real time of adding.
  const message: JsonObject = {
    id: platform.store.newId('msg'),
    chatId,
    text: null,
    read: false,
    ownerType: 'user',
    ownerId: null,
    file: null,
    isChange: false,
    ...fields,
    updatedAt: now,
    createdAt: now,
  };
  // Appending keeps the list oldest first, as `chatAnswer` and the message pages expect.
  platform.store.listOf(platform.store.data.messages, chatId).push(message);
  // The user's chat lists are sorted by this date, so a new message moves its chat to the top.
  chat.updatedAt = now;
  // The chat becomes unread for the side that did not write; the writer's own flag stays as it
  // was.
  if (message.ownerType === 'user') chat.readByAdmin = false;
  else chat.readByUser = false;
  pushMessageEvent(platform, chat, 'NEW_MESSAGE', textOf(message, 'id') ?? '');
  return message;
}

/** Chats with the company, their messages, and the user's notifications. */
export function chatRoutes(app: FastifyInstance, platform: Platform): void {
  const store = platform.store;

  // Both lists differ only in the archive test. A chat without `isArchived` counts as active,
  // because only an exact true means archived.
  for (const list of ['active', 'archived'] as const) {
    app.get<{ Params: CompanyParams & { userId: string } }>(
      `/companies/:companyId/chats/byUser/:userId/${list}`,
      (request, reply) => {
        requireCompany(platform, request.params.companyId);
        const user = pathUser(platform, request, request.params.userId);
        const chats = store.data.chats.filter(
          (chat) => chat.uid === user.id && (chat.isArchived === true) === (list === 'archived'),
        );
        return reply.send(ok(newestFirst(chats, 'updatedAt').map((c) => chatAnswer(platform, c))));
      },
    );
  }

  app.put<{ Params: CompanyParams; Body: ChatBody }>(
    '/companies/:companyId/chats/',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type'],
          properties: {
            type: { type: 'string', enum: ['order', 'service', 'any'] },
            uid: text,
            offerId: text,
            orderId: text,
          },
        },
      },
    },
    (request, reply) => {
      const { companyId } = request.params;
      requireCompany(platform, companyId);
      const user = signedInUser(platform, request);
      // The defaults turn absent ids into null, so the comparisons with stored chats below see one
      // kind of empty value.
      const { type, uid, offerId = null, orderId = null } = request.body;
      if (uid !== user.id) throw fail(403, 'FORBIDDEN', 'A chat is opened for the signed-in user');
      // The order has to exist and belong to the user; both failures give the same 404.
      const order = type === 'order' ? store.order(orderId ?? '') : undefined;
      if (type === 'order' && (!order || order.userId !== user.id)) {
        throw fail(404, 'ORDER_NOT_FOUND', 'Order not found');
      }
      const offer = type === 'service' ? store.offerEntry(offerId ?? '')?.offer : undefined;
      if (type === 'service' && !offer) throw fail(404, 'OFFER_NOT_FOUND', 'Offer not found');
      // One open chat per subject: asking again gives the same chat.
      const existing = store.data.chats.find(
        (chat) =>
          chat.uid === user.id &&
          chat.isArchived !== true &&
          chat.type === type &&
          (type !== 'order' || chat.orderId === orderId) &&
          (type !== 'service' || chat.offerId === offerId),
      );
      if (existing) return reply.send(ok(chatAnswer(platform, existing)));
      const now = new Date().toISOString();
      // An id that does not fit the type is stored as null, even if the body sent it. The subject
      // is embedded as it stands when the chat is opened, with the offer in its list form.
      const chat: JsonObject = {
        id: store.newId('chat'),
        readByUser: true,
        readByAdmin: false,
        companyId,
        type,
        status: 'ACTIVE',
        uid: user.id ?? null,
        adminId: null,
        offerId: type === 'service' ? offerId : null,
        orderId: type === 'order' ? orderId : null,
        isArchived: false,
        updatedAt: now,
        createdAt: now,
        order: order ? cloneJson(order) : null,
        offer: offer ? listOffer(offer) : null,
      };
      store.data.chats.push(chat);
      return reply.send(ok(chatAnswer(platform, chat)));
    },
  );

  app.get<{ Params: ChatParams }>('/companies/:companyId/chats/byId/:chatId', (request, reply) => {
    requireCompany(platform, request.params.companyId);
    return reply.send(ok(chatAnswer(platform, ownChat(platform, request, request.params.chatId))));
  });

  // Newest first; "from" asks for the messages older than the one it names. Reading as the
  // user ("ownerType=user") marks the company's messages read.
  app.get<{ Params: ChatParams; Querystring: Query }>(
    '/companies/:companyId/chats/:chatId/messages',
    { schema: { querystring: textQuery([], ['limit', 'ownerType', 'from']) } },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      const chat = ownChat(platform, request, request.params.chatId);
      const limit = queryInt(request.query.limit, 'limit', 20, { min: 1, max: 100 });
      // `reverse` works in place, so it runs on a copy; otherwise each read would flip the stored
      // order.
      const messages = [...(store.data.messages.get(request.params.chatId) ?? [])].reverse();
      let start = 0;
      // Paging by id instead of by number keeps pages steady while new messages arrive. With
      // messages 101 to 105 and a limit of 2, the first page is 105 and 104; `from` 104 is found
      // at index 1, so the next page starts at 2 and holds 103 and 102.
      if (request.query.from !== undefined) {
        const at = messages.findIndex((m) => m.id === request.query.from);
        if (at < 0) throw fail(400, 'BAD_REQUEST', 'Unknown "from" message');
        start = at + 1;
      }
      const page = messages.slice(start, start + limit);
      if (request.query.ownerType === 'user') {
        chat.readByUser = true;
        // All of the chat's company messages are marked, not just those on the page. The copied
        // array holds the same message objects as the store, so this changes the stored data, and
        // the answer already shows them as read.
        for (const message of messages) if (message.ownerType !== 'user') message.read = true;
      }
      return reply.send(ok(page));
    },
  );

  app.get<{ Params: MessageParams }>(
    '/companies/:companyId/chats/:chatId/messages/:messageId',
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      // Called only for its check: it throws unless the chat belongs to the user.
      ownChat(platform, request, request.params.chatId);
      return reply.send(ok(findMessage(platform, request.params.chatId, request.params.messageId)));
    },
  );

  app.post<{ Params: ChatParams; Body: MessageBody }>(
    '/companies/:companyId/chats/:chatId/messages',
    { schema: { body: messageBodySchema } },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      const chat = ownChat(platform, request, request.params.chatId);
      const body = request.body;
      // `ownChat` has already tied `chat.uid` to the signed-in user, so comparing with it is
      // enough to stop a message in another name.
      if (body.ownerType !== 'user' || body.ownerId !== chat.uid) {
        throw fail(403, 'FORBIDDEN', 'A message is sent as the signed-in user');
      }
      // Pictures without an address are dropped before the check for content, so a list of them
      // does not count as a picture. A text of spaces counts as empty too.
      const images = (body.images ?? []).filter((image) => (image.url ?? '') !== '');
      if ((body.text ?? '').trim() === '' && (body.file ?? '') === '' && images.length === 0) {
        throw fail(400, 'BAD_REQUEST', 'A message needs a text, a file or a picture');
      }
      const message = addMessage(platform, chat, {
        text: body.text ?? null,
        ownerType: 'user',
        ownerId: body.ownerId ?? null,
        file: body.file ?? null,
        ...(body.images ? { images: images.map((image) => ({ url: image.url ?? null })) } : {}),
      });
      return reply.send(ok(message));
    },
  );

  app.put<{ Params: MessageParams; Body: MessageBody }>(
    '/companies/:companyId/chats/:chatId/messages/:messageId',
    { schema: { body: messageBodySchema } },
    (request, reply) => {
      const { companyId, chatId, messageId } = request.params;
      requireCompany(platform, companyId);
      const chat = ownChat(platform, request, chatId);
      const message = changeableMessage(platform, request, chatId, messageId);
      // An edit needs a text even when the message has a picture, unlike sending.
      if ((request.body.text ?? '').trim() === '')
        throw fail(400, 'BAD_REQUEST', 'The text is empty');
      // Only the text is taken from the body; the other fields are accepted and ignored.
      // `createdAt` stays as it was, so an edit does not extend the time in which the message can
      // change.
      message.text = request.body.text ?? null;
      message.isChange = true;
      message.updatedAt = new Date().toISOString();
      pushMessageEvent(platform, chat, 'EDIT_MESSAGE', messageId);
      return reply.send(ok(message));
    },
  );

  // The company is a fixed part of this path, so there is no `companyId` parameter to check and a
  // different company does not match the route.
  app.delete<{ Params: Omit<MessageParams, 'companyId'> }>(
    `/companies/${tenantSlug}/chats/:chatId/messages/:messageId`,
    (request, reply) => {
      const { chatId, messageId } = request.params;
      const chat = ownChat(platform, request, chatId);
      // Called for its checks alone, which throw before anything is removed.
      changeableMessage(platform, request, chatId, messageId);
      const messages = store.data.messages.get(chatId) ?? [];
      // Puts a new array in the map instead of cutting the old one, so an array taken earlier
      // keeps its content.
      store.data.messages.set(
        chatId,
        messages.filter((m) => m.id !== messageId),
      );
      pushMessageEvent(platform, chat, 'DELETE_MESSAGE', messageId);
      return reply.send(ok(true));
    },
  );

  app.get<{ Params: CompanyParams & { userId: string }; Querystring: Query }>(
    '/companies/:companyId/notifications/byUser/:userId',
    { schema: { querystring: textQuery([], ['page', 'pageSize']) } },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      // Checks that the user in the path may be read by this request; it has to run before the
      // notifications are looked up by that id.
      pathUser(platform, request, request.params.userId);
      const page = queryInt(request.query.page, 'page', 1);
      const pageSize = queryInt(request.query.pageSize, 'pageSize', 15, { min: 1, max: 100 });
      // A user without notifications gets an empty page, not an error.
      const all = newestFirst(store.data.notifications.get(request.params.userId) ?? []);
      return reply.send(ok(pageOf(all, page, pageSize)));
    },
  );
}
