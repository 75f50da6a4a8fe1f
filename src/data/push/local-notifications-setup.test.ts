/*
 * Checks the notification setup and the background message handler against fake device services.
 * Each case gets fresh services whose back end is not started, which makes the difference visible:
 * the setup relies on its caller to start the back end, while the handler starts it itself before
 * running the same setup. The handle for showing notifications and the logger's sink are shared
 * module state, so they are put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { consoleSink, logger } from '../../core/logger/logger';
import { setDeviceServices } from '../../platform/device-services';
import {
  createFakeDeviceServices,
  type FakeDeviceServices,
} from '../../platform/fakes/fake-device-services';
import {
  firebaseMessagingBackgroundHandler,
  setupLocalNotifications,
} from './local-notifications-setup';
import { setLocalNotificationsHandle, showNotification } from './show-notifications';
import { PushNotificationModel } from './push-notification-model';

let services: FakeDeviceServices;
let lines: string[];

beforeEach(() => {
  services = createFakeDeviceServices('1.0.0');
  setDeviceServices(services);
  lines = [];
  logger.configure({ sink: (record) => lines.push(record.message) });
});

afterEach(() => {
  // The setup stores the handle before its first await, so even the case in which it fails can
  // leave one behind.
  setLocalNotificationsHandle(undefined);
  logger.configure({ sink: consoleSink });
});

describe('setupLocalNotifications', () => {
  it('creates the chat channel, presents foreground messages and enables showing', async () => {
    await services.backend.initialize();
    await setupLocalNotifications();
    expect(services.localNotifications.channels).toEqual([
      expect.objectContaining({
        id: 'message_channel',
        name: 'Chats',
        description: 'This channel is used for important chats notifications.',
        importance: 'high',
        lights: false,
      }),
    ]);
    expect(services.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    // Goes through the handle that the setup stored, with a model that has a type and no other
    // content.
    expect(() => {
      showNotification(new PushNotificationModel(undefined, undefined, 'INFO', undefined), 'INFO');
    }).not.toThrow();
  });

  it('fails without the shared back end', async () => {
    // The back end is deliberately not initialised here, and the setup must reject and not pass
    // over it silently.
    await expect(setupLocalNotifications()).rejects.toThrow(/No default app/);
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  it('starts the back end and the channel itself and shows nothing', async () => {
    // Registered and delivered through the push service, so the handler runs the way a background
    // message would reach it, with no setup call beforehand.
    services.push.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
    await services.push.deliverInBackground({ messageId: 'msg-3', data: { type: 'INFO' } });
    expect(services.backend.isInitialized).toBe(true);
    expect(services.localNotifications.channels.map((c) => c.id)).toEqual(['message_channel']);
    // The handler prepares the channel and writes a log line, but does not display the message
    // itself.
    expect(services.localNotifications.shown).toEqual([]);
    expect(lines).toContain('Handling a background message msg-3');
  });
});
