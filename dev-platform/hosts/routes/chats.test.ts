// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listData, readStrict, recordData } from '../../../src/models/api/envelope-forms';
import { ChatModel } from '../../../src/models/chats/chat-model';
import { MessageModel } from '../../../src/models/chats/message-model';
import { call, socketFor, signedInPlatform, type Method } from '../../test-hooks/test-kit';

const platform = signedInPlatform();

const chatPath = 'companies/dorvik/chats/chat-offer-sweater';
/**
 * `platform.app` and `platform.token` are read when a request is made, not when the file loads.
 */
const asOksana = (method: Method, path: string, body?: unknown) =>
  call(platform.app, method, path, { token: platform.token, body });
/**
 * The owner has to be the signed-in user, or the route answers 403. The picture goes with each
 * message, so the tests also cover how images are stored.
 */
const send = (text: string) =>
  asOksana('POST', `${chatPath}/messages`, {
    text,
    ownerType: 'user',
    ownerId: 'u-oksana',
    file: null,
    images: [{ url: '/media/uploads/1/photo.jpg' }],
  });
/**
 * Reads as the user, so each call also marks the company's messages as read. Any `query` is
 * appended to the address and must start with "&".
 */
const messages = async (query = '') => {
  const response = await asOksana('GET', `${chatPath}/messages?limit=2&ownerType=user${query}`);
  return readStrict(
    response.json(),
    listData((j) => MessageModel.fromJsonMap(j)),
  );
};
const frames = (sent: string[]) => sent.map((frame) => JSON.parse(frame) as unknown);

describe('chat messages', () => {
  it('stores a sent message and pushes it to its user as NEW_MESSAGE', async () => {
    // Both sockets are attached before the message is sent, since they are meant to catch the
    // event it causes. The second belongs to another user and shows that the event is not
    // broadcast.
    const oksana = socketFor(platform.app, 'u-oksana');
    const andrii = socketFor(platform.app, 'u-andrii');
    const message = readStrict(
      (await send('Чи є розмір XS?')).json(),
      recordData((j) => MessageModel.fromJsonMap(j)),
    );
    expect(message).toMatchObject({ chatId: 'chat-offer-sweater', isChange: false, read: false });
    expect(message.images?.map((i) => i.url)).toEqual(['/media/uploads/1/photo.jpg']);
    // The frame carries ids only, without the text, and the exact match also proves that it is
    // sent once.
    expect(frames(oksana)).toEqual([
      { type: 'NEW_MESSAGE', messageId: message.id, chatId: 'chat-offer-sweater' },
    ]);
    expect(andrii).toEqual([]);
    // The chat is read again through the API to show that the message changed it too: it is unread
    // for the company and has the new message as its last.
    const chat = await asOksana('GET', 'companies/dorvik/chats/byId/chat-offer-sweater');
    expect(
      readStrict(
        chat.json(),
        recordData((j) => ChatModel.fromJsonMap(j)),
      ),
    ).toMatchObject({
      readByAdmin: false,
      lastMessage: { id: message.id },
    });
  });

  it('edits and deletes a fresh message of the user, telling the socket each time', async () => {
    const oksana = socketFor(platform.app, 'u-oksana');
    const id = (await send('Помилка')).json<{ data: { id: string } }>().data.id;
    // The body claims `isChange: false`, yet the answer must say true, because the server sets
    // that flag itself.
    const edited = await asOksana('PUT', `${chatPath}/messages/${id}`, {
      id,
      chatId: 'chat-offer-sweater',
      text: 'Виправлено',
      read: false,
      ownerType: 'user',
      ownerId: 'u-oksana',
      images: null,
      file: null,
      isChange: false,
    });
    expect(
      readStrict(
        edited.json(),
        recordData((j) => MessageModel.fromJsonMap(j)),
      ),
    ).toMatchObject({
      text: 'Виправлено',
      isChange: true,
    });
    expect(
      (await asOksana('DELETE', `companies/dorvik/chats/chat-offer-sweater/messages/${id}`))
        .statusCode,
    ).toBe(200);
    // One event for each step, in the order the steps were made.
    expect(frames(oksana).map((f) => (f as { type: string }).type)).toEqual([
      'NEW_MESSAGE',
      'EDIT_MESSAGE',
      'DELETE_MESSAGE',
    ]);
    // The deleted message was the newest, so if it were still stored it would be on this first
    // page of two.
    expect((await messages()).map((m) => m.id)).not.toContain(id);
  });

  it("refuses to change the company's messages or another user's chat", async () => {
    // The chat belongs to the user but this message does not, so the request passes the chat check
    // and stops at the message's owner.
    const admin = await asOksana('PUT', `${chatPath}/messages/msg-102`, { text: 'x' });
    expect(admin.json()).toMatchObject({ errors: { id: 'FORBIDDEN' } });
    // Another user's chat answers 404, the same as a chat that does not exist.
    const other = await asOksana('GET', 'companies/dorvik/chats/byId/chat-general-andrii');
    expect(other.statusCode).toBe(404);
    // Here the chat is the user's own and only the `ownerId` in the body is foreign, which is
    // refused with 403.
    const asSomeoneElse = await asOksana('POST', `${chatPath}/messages`, {
      text: 'Привіт',
      ownerType: 'user',
      ownerId: 'u-andrii',
      file: null,
    });
    expect(asSomeoneElse.statusCode).toBe(403);
  });

  it("pages the messages newest first and marks the company's ones read", async () => {
    // These ids hold only if messages sent by the earlier tests are not in this chat, so each test
    // relies on starting from the original data.
    const first = await messages();
    expect(first.map((m) => m.id)).toEqual(['msg-105', 'msg-104']);
    // `from` is exclusive: naming msg-104, the last of the first page, continues with msg-103.
    expect((await messages(`&from=${first[1]?.id ?? ''}`)).map((m) => m.id)).toEqual([
      'msg-103',
      'msg-102',
    ]);
    // Nothing marked the chat as read explicitly; fetching its messages as the user did it.
    const chat = await asOksana('GET', 'companies/dorvik/chats/byId/chat-offer-sweater');
    expect(
      readStrict(
        chat.json(),
        recordData((j) => ChatModel.fromJsonMap(j)),
      ).readByUser,
    ).toBe(true);
    // The user's own messages are exempt, because their `read` flag is left alone when the user
    // reads.
    expect((await messages()).every((m) => m.isUserMessage || m.read)).toBe(true);
  });

  it('answers a company reply of the test hook in the chat and on the socket', async () => {
    const oksana = socketFor(platform.app, 'u-oksana');
    // Injected directly and without a token, since the hook plays the company's side and not the
    // signed-in user.
    const reply = await platform.app.inject({
      method: 'POST',
      url: '/__test/chats/message',
      payload: { chatId: 'chat-offer-sweater', text: 'Так, є.' },
    });
    const id = reply.json<{ id: string }>().id;
    // The reply must come first in the list, which is newest first, and be owned by the company.
    expect((await messages())[0]).toMatchObject({ id, ownerType: 'admin', text: 'Так, є.' });
    expect(frames(oksana)).toEqual([
      { type: 'NEW_MESSAGE', messageId: id, chatId: 'chat-offer-sweater' },
    ]);
  });

  it('opens one chat per subject', async () => {
    // A function, so that the very same request can be made twice.
    const open = () =>
      asOksana('PUT', 'companies/dorvik/chats/', {
        type: 'order',
        uid: 'u-oksana',
        offerId: null,
        orderId: 'ord-1004',
      });
    const first = readStrict(
      (await open()).json(),
      recordData((j) => ChatModel.fromJsonMap(j)),
    );
    expect(first.order?.id).toBe('ord-1004');
    // The second request finds the chat the first one made and returns its id instead of adding
    // another.
    expect(
      readStrict(
        (await open()).json(),
        recordData((j) => ChatModel.fromJsonMap(j)),
      ).id,
    ).toBe(first.id);
    // The same rule holds for a chat that was in the data from the start: asking about its offer
    // returns it.
    const existing = await asOksana('PUT', 'companies/dorvik/chats/', {
      type: 'service',
      uid: 'u-oksana',
      offerId: 'offer-sweater-knit',
      orderId: null,
    });
    expect(existing.json()).toMatchObject({ data: { id: 'chat-offer-sweater' } });
  });
});
