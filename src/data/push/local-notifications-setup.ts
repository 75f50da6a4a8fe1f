import { logger } from '../../core/logger/logger';
import { deviceServices } from '../../platform/device-services';
import type { NotificationChannel } from '../../platform/local-notifications/local-notifications-service';
import type { RemoteMessage } from '../../platform/push/push-service';
import { setLocalNotificationsHandle } from './show-notifications';

export const messageChannel: NotificationChannel = {
  id: 'message_channel',
  name: 'Chats',
  description: 'This channel is used for important chats notifications.',
  importance: 'high',
  vibration: true,
  lights: false,
  badge: true,
};

/** Creates the chat channel and shows notification messages in the foreground too. */
export async function setupLocalNotifications(): Promise<void> {
  const services = deviceServices();
  setLocalNotificationsHandle(services.localNotifications);
  await services.localNotifications.createChannel(messageChannel);
  await services.push.setForegroundPresentation({ alert: true, badge: true, sound: true });
}

/** Runs apart from the UI for a message that arrives while the app is in the background. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await deviceServices().backend.initialize();
  await setupLocalNotifications();
  logger.info(`Handling a background message ${message.messageId ?? ''}`);
}
