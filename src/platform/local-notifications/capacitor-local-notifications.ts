/*
 * Shows the app's notifications through the Capacitor plugin and reports taps on them. The payload
 * travels in the notification's extra field: show writes it there and the listener that initialize
 * adds reads it back. Call initialize before show, as it also stores the small icon that show
 * passes on.
 */
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import type {
  ChannelImportance,
  LocalNotification,
  LocalNotificationsInit,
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

/**
 * The Capacitor plugin has no big-picture style and no time-out on Android: a picture is left
 * out (the text still shows), and the time-out is a timer that removes the notification while the
 * app runs, which is when the app shows its own notifications.
 */
export class CapacitorLocalNotifications implements LocalNotificationsService {
  /**
   * Lets show skip channels this instance has already created. An id is added only after the
   * plugin call succeeds, so the next show tries a failed creation again.
   */
  private readonly channels = new Set<string>();
  private smallIcon: string | undefined;

  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      ...(channel.sound !== undefined && { sound: `${channel.sound}.wav` }),
      ...(channel.vibration !== undefined && { vibration: channel.vibration }),
      ...(channel.lights !== undefined && { lights: channel.lights }),
    });
    this.channels.add(channel.id);
  }

  async initialize(options: LocalNotificationsInit): Promise<void> {
    this.smallIcon = options.defaultIcon;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // The plugin does not type extra, so a payload that is missing or not a string reaches onTap
      // as undefined.
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      options.onTap(typeof extra?.payload === 'string' ? extra.payload : undefined);
    });
  }

  async show(n: LocalNotification): Promise<void> {
    if (!this.channels.has(n.channel.id)) await this.createChannel(n.channel);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          channelId: n.channel.id,
          title: n.title,
          body: n.body,
          autoCancel: n.autoCancel,
          ...(this.smallIcon !== undefined && { smallIcon: this.smallIcon }),
          ...(n.ios?.soundFile !== undefined && { sound: n.ios.soundFile }),
          extra: { payload: n.payload },
        },
      ],
    });
    if (n.timeoutMs !== undefined) {
      const id = n.id;
      // Nothing waits for this timer: show resolves once the notification is scheduled. A failed
      // cancel is swallowed, as it would otherwise be an unhandled rejection.
      setTimeout(() => {
        void LocalNotifications.cancel({ notifications: [{ id }] }).catch(() => undefined);
      }, n.timeoutMs);
    }
  }

  async cancelAll(): Promise<void> {
    await LocalNotifications.removeAllDeliveredNotifications();
  }
}
