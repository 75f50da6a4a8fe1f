import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationChannel,
} from './local-notifications-service';

/** Keeps channels and shown notifications in memory; tests tap them. */
export class FakeLocalNotifications implements LocalNotificationsService {
  readonly channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];
  private tapCallback: ((payload: string | undefined) => void) | undefined;

  constructor(private readonly failWith?: string) {}

  createChannel(channel: NotificationChannel): Promise<void> {
    if (this.failWith !== undefined) return Promise.reject(new Error(this.failWith));
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  cancelAll(): Promise<void> {
    this.shown = [];
    return Promise.resolve();
  }

  onTap(callback: (payload: string | undefined) => void): void {
    this.tapCallback = callback;
  }

  tap(index = this.shown.length - 1): void {
    this.tapCallback?.(this.shown[index]?.payload);
  }
}
