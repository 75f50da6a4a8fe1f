/*
 * Pins how a raw push message becomes a model and how that model prints: the three known text
 * entries are taken over, other data such as "extra" is ignored, absent parts stay undefined but
 * print as null, and an entry of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { PushNotification, PushNotificationModel } from './push-notification-model';

describe('PushNotificationModel.fromRemoteMessage', () => {
  it('reads the three data entries and the notification part', () => {
    const model = PushNotificationModel.fromRemoteMessage({
      data: { chatId: 'c-1', messageId: 'm-1', type: 'NEW_MESSAGE', extra: 5 },
      notification: { title: 'Anna', body: 'Hello', android: {} },
    });
    expect(model).toEqual(
      new PushNotificationModel('c-1', 'm-1', 'NEW_MESSAGE', new PushNotification('Hello', 'Anna')),
    );
    expect(String(model)).toBe(
      'PushNotificationModel{chatId: c-1, messageId: m-1, type: NEW_MESSAGE, ' +
        'notification: PushNotification{body: Hello, title: Anna}}',
    );
  });

  it('gives no notification for a data-only message', () => {
    const model = PushNotificationModel.fromRemoteMessage({ data: { type: 'INFO' } });
    expect(model.notification).toBeUndefined();
    expect(model.chatId).toBeUndefined();
    expect(String(model)).toBe(
      'PushNotificationModel{chatId: null, messageId: null, type: INFO, notification: null}',
    );
  });

  // Each run puts the number 12 under one key and leaves the other two out. Absent entries are
  // accepted, as the test above shows, so the TypeError can come only from the key under test.
  it.each(['chatId', 'messageId', 'type'])('fails when "%s" is not a text', (key) => {
    expect(() => PushNotificationModel.fromRemoteMessage({ data: { [key]: 12 } })).toThrow(
      TypeError,
    );
  });
});
