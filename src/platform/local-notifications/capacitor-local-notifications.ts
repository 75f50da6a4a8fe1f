import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import type {
  ChannelImportance,
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
} from './local-notifications-service';

const importance: Record<ChannelImportance, Importance> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

export class CapacitorLocalNotifications implements LocalNotificationsService {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      sound: channel.sound,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(n: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          channelId: n.channelId,
          title: n.title,
          body: n.body,
          largeIcon: n.largeImageUrl,
          autoCancel: true,
          extra: { payload: n.payload },
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await LocalNotifications.getDeliveredNotifications();
    await LocalNotifications.removeDeliveredNotifications({ notifications });
  }

  onTap(callback: (payload: string | undefined) => void): void {
    void LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      callback(typeof extra?.payload === 'string' ? extra.payload : undefined);
    });
  }
}
