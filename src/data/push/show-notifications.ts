import { ErrorUtil } from '../../core/errors/error-util';
import { logger } from '../../core/logger/logger';
import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
} from '../../platform/local-notifications/local-notifications-service';
import type { RemoteMessage } from '../../platform/push/push-service';
import { notificationIdOf } from './notification-ids';
import { downloadNotificationPicture, type PictureDownload } from './notification-picture';
import type { PushNotificationModel } from './push-notification-model';

export const chatNotificationChannel: NotificationChannel = {
  id: 'message_channel',
  name: 'Chats Notifications',
  description: 'This channel is used for chats notifications.',
  importance: 'max',
  sound: 'chat_sound',
  vibration: true,
  badge: true,
};

export const defaultNotificationChannel: NotificationChannel = {
  id: 'default_channel',
  name: 'Default Notifications',
  description: 'This channel is used for default notifications.',
  importance: 'max',
  vibration: true,
  badge: true,
};

const bigPictureChannel: NotificationChannel = {
  ...defaultNotificationChannel,
  importance: 'default',
};

let handle: LocalNotificationsService | undefined;

/** Set by the notification set-up at start-up. */
export function setLocalNotificationsHandle(service: LocalNotificationsService | undefined): void {
  handle = service;
}

function notifications(): LocalNotificationsService {
  if (handle === undefined) throw new Error('Local notifications are not set up yet.');
  return handle;
}

function report(error: unknown): void {
  void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
}

/** Starts the taps: `onTap` gets the payload of a tapped notification. */
export function initializeNotificationTaps(
  onTap: (payload: string | undefined) => void,
): Promise<void> {
  return notifications().initialize({ defaultIcon: 'ic_notification', onTap });
}

export function cancelAllNotifications(): Promise<void> {
  return notifications().cancelAll();
}

/** The chat style: stays when tapped, goes by itself after 5 s; returns at once. */
export function showNotification(model: PushNotificationModel, payload: string): void {
  const notification: LocalNotification = {
    id: notificationIdOf(model),
    channel: chatNotificationChannel,
    priority: 'high',
    title: model.notification?.title ?? '',
    body: model.notification?.body ?? '',
    payload,
    autoCancel: false,
    timeoutMs: 5000,
    ios: { alert: true, badge: true, sound: true, soundFile: 'chat_sound.wav' },
  };
  notifications().show(notification).catch(report);
}

function defaultStyle(
  id: number,
  title: string | undefined,
  body: string | undefined,
): LocalNotification {
  return {
    id,
    channel: defaultNotificationChannel,
    priority: 'high',
    title: title ?? '',
    body: body ?? '',
    autoCancel: true,
  };
}

/** The default style for a received message; returns without waiting for the platform. */
export function showDefaultNotification(message: RemoteMessage): Promise<void> {
  const part = message.notification;
  notifications()
    .show(defaultStyle(notificationIdOf(part ?? message), part?.title, part?.body))
    .catch(report);
  return Promise.resolve();
}

/**
 * The big-picture style, with the picture (downloaded once) as large icon and expanded
 * picture. A picture that cannot be had (no answer, not 2xx, not an image) gives the default
 * style instead, so the message still shows.
 */
export async function showBigPictureNotificationURL(
  url: string,
  model: PushNotificationModel,
  download: PictureDownload = downloadNotificationPicture,
): Promise<void> {
  const service = notifications();
  const id = notificationIdOf(model);
  const title = model.notification?.title;
  const body = model.notification?.body;
  try {
    const picture = await download(url);
    await service.show({
      id,
      channel: bigPictureChannel,
      priority: 'default',
      title: title ?? '',
      body: body ?? '',
      autoCancel: true,
      picture,
    });
  } catch (failure) {
    logger.warning('The notification picture could not be loaded; showing it without', failure);
    await service.show(defaultStyle(id, title, body));
  }
}
