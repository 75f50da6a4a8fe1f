/*
 * Checks how chats, messages and their images are read from server JSON and written into request
 * bodies. The two constants below are shared fixtures: tests that need a variation spread them
 * into a new object, so no case alters what another one sees. Failure cases expect a
 * JsonReadError, and the key order of bodies is checked through arrays of keys or entries.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { ChatModel, ChatType } from './chat-model';
import { ImageModel } from './image-model';
import { MessageModel } from './message-model';
import { UploadedImage } from './uploaded-image';

/**
 * Both texts end in Z, so they are UTC; this lets the chat test see the conversion to local time.
 */
const dates = { updatedAt: '2025-03-01T10:05:00.000Z', createdAt: '2025-03-01T10:00:00.000Z' };

/**
 * A complete message with offers, orders and images, used alone and as the last message of a chat.
 */
const messageJson: JsonObject = {
  id: 'msg-1',
  chatId: 'chat-1',
  text: 'Чи є цей светр у розмірі M?',
  read: true,
  ownerType: 'user',
  ownerId: 'u-1',
  file: null,
  isChange: false,
  ...dates,
  offers: [{ id: 'offer-1', name: 'Светр', price: 1200 }],
  orders: [{ id: 'ord-1001', orderNumber: '1001', status: 'new', totalPrice: 1200 }],
  images: [{ url: '/media/chat/photo-1.jpg' }],
};

describe('ChatModel', () => {
  it('reads a chat with its order, offer and last message', () => {
    const chat = ChatModel.fromJsonMap({
      id: 'chat-1',
      type: ChatType.order,
      uid: 'u-1',
      orderId: 'ord-1001',
      ...dates,
      order: { id: 'ord-1001', orderNumber: '1001' },
      offer: { id: 'offer-1' },
      lastMessage: messageJson,
    });
    // The chat JSON holds neither read flag: the user's falls back to false, while the admin's
    // stays undefined.
    expect(chat.readByUser).toBe(false);
    expect(chat.readByAdmin).toBeUndefined();
    // The source text is UTC, so false here shows that the reader converted the date to local
    // time.
    expect(chat.createdAt?.isUtc).toBe(false);
    expect(chat.order?.orderNumber).toBe('1001');
    expect(chat.offer?.id).toBe('offer-1');
    expect(chat.lastMessage?.text).toBe(messageJson.text);
  });

  it.each(['updatedAt', 'createdAt'])('fails without %s', (key) => {
    const json: JsonObject = { id: 'chat-1', ...dates };
    // An undefined property stands for a missing key. The object was built afresh for this case,
    // so `dates` is not changed.
    json[key] = undefined;
    expect(() => ChatModel.fromJsonMap(json)).toThrow(JsonReadError);
  });

  it('writes the creation body of a chat about an offer', () => {
    const body = new ChatModel({ type: ChatType.service, offerId: 'offer-1' }).toCreateJson();
    // Entries are compared as an array, which fixes the order and shows that unset ids are sent as
    // null instead of being dropped.
    expect(Object.entries(body)).toEqual([
      ['type', 'service'],
      ['uid', null],
      ['offerId', 'offer-1'],
      ['orderId', null],
    ]);
  });

  it('compares by identity', () => {
    const json: JsonObject = { id: 'chat-1', ...dates };
    // The same JSON read twice gives two objects, and these count as different chats although all
    // their fields match.
    expect(ChatModel.fromJsonMap(json).equals(ChatModel.fromJsonMap(json))).toBe(false);
  });
});

describe('MessageModel', () => {
  it('reads missing flags as false and missing lists as none', () => {
    const message = MessageModel.fromJsonMap({ id: 'msg-2', ...dates });
    expect([message.read, message.isChange]).toEqual([false, false]);
    expect(message.offers).toBeUndefined();
    expect(message.orders).toBeUndefined();
    expect(message.images).toBeUndefined();
    // The two outputs treat missing images differently: the send body leaves the key out, while
    // `toMap` writes null.
    expect(message.toCreateMessage()).not.toHaveProperty('images');
    expect(message.toMap().images).toBeNull();
  });

  it.each(['updatedAt', 'createdAt'])('fails without %s', (key) => {
    // The spread copies the shared fixture first; setting the key on `messageJson` itself would
    // break later tests.
    const json: JsonObject = { ...messageJson };
    json[key] = null;
    expect(() => MessageModel.fromJsonMap(json)).toThrow(JsonReadError);
  });

  it('writes the send and the edit bodies in order', () => {
    const message = MessageModel.fromJsonMap(messageJson);
    // The fixture also has an id, offers, orders and dates, and none of them may appear in the
    // send body.
    expect(message.toCreateMessage()).toEqual({
      text: messageJson.text,
      ownerType: 'user',
      ownerId: 'u-1',
      file: null,
      images: [{ url: '/media/chat/photo-1.jpg' }],
    });
    expect(Object.keys(message.toCreateMessage())).toEqual([
      'text',
      'ownerType',
      'ownerId',
      'file',
      'images',
    ]);
    // The edit body adds the id, chat id and flags, and places 'images' before 'file', the reverse
    // of the send body.
    expect(Object.keys(message.toMap())).toEqual([
      'id',
      'chatId',
      'text',
      'read',
      'ownerType',
      'ownerId',
      'images',
      'file',
      'isChange',
    ]);
  });

  it('is the same message when id and text are, whatever its flags', () => {
    const a = MessageModel.fromJsonMap(messageJson);
    const b = MessageModel.fromJsonMap({ ...messageJson, read: false, isChange: true });
    expect(a.equals(b)).toBe(true);
    // Equal messages must hash alike, so the flags may not enter the hash either.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.copyWith('Інший текст'))).toBe(false);
  });

  it('copyWith changes only the text', () => {
    const message = MessageModel.fromJsonMap(messageJson);
    const edited = message.copyWith('Виправлено');
    expect(edited.text).toBe('Виправлено');
    // The map covers only the written keys, so the date and the offers, which it lacks, are
    // checked separately below.
    expect(edited.toMap()).toEqual({ ...message.toMap(), text: 'Виправлено' });
    expect(edited.createdAt).toBe(message.createdAt);
    expect(edited.offers).toBe(message.offers);
  });

  it.each([
    ['user', true],
    ['admin', false],
    [undefined, false],
  ])('isUserMessage of owner %s is %s', (ownerType, expected) => {
    // Only 'user' counts; a message without an owner type is treated as not the user's.
    expect(new MessageModel({ ownerType }).isUserMessage).toBe(expected);
  });

  // The bad value may sit inside a list or a nested object, as with the image url 1; the whole
  // message must still fail to read instead of dropping the bad part.
  it.each<[string, JsonObject]>([
    ['a text read flag', { ...messageJson, read: 'true' }],
    ['a non-object image', { ...messageJson, images: ['/media/a.jpg'] }],
    ['a number image url', { ...messageJson, images: [{ url: 1 }] }],
    ['a non-object order', { ...messageJson, orders: ['ord-1'] }],
  ])('fails on %s', (_, json) => {
    expect(() => MessageModel.fromJsonMap(json)).toThrow(JsonReadError);
  });
});

describe('ImageModel and UploadedImage', () => {
  it('round-trip their keys in order', () => {
    // A missing url is read without an error and written back as null.
    expect(ImageModel.fromJson({}).toJson()).toEqual({ url: null });
    const upload = UploadedImage.fromJson({
      previewURLBig: '/media/b.jpg',
      originalURL: '/media/o.jpg',
      previewURL: '/media/p.jpg',
    });
    // The input lists the keys in another order, so this shows that the output order comes from
    // `toJson`.
    expect(Object.entries(upload.toJson())).toEqual([
      ['originalURL', '/media/o.jpg'],
      ['previewURL', '/media/p.jpg'],
      ['previewURLBig', '/media/b.jpg'],
    ]);
  });
});
