/*
 * Requests the notification permission through the plugin and narrows its status to the three
 * answers the app knows.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  NotificationPermission,
  NotificationPermissionAnswer,
} from './notification-permission';

/** The system's notification permission (Android 13 and later ask; earlier ones grant). */
export class CapacitorNotificationPermission implements NotificationPermission {
  async request(): Promise<NotificationPermissionAnswer> {
    const status = await LocalNotifications.requestPermissions();
    switch (status.display) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'denied';
      // The plugin's remaining states, prompt and prompt-with-rationale, both mean that the user
      // has not decided yet.
      default:
        return 'prompt';
    }
  }
}
