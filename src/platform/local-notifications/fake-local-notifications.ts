/*
 * Stands in for the system's notifications, with taps triggered by the test. show goes through
 * createChannel, so a channel failure keeps the notification out of the list, and tap hands the
 * payload to the callback that initialize stored.
 */
import type {
  LocalNotification,
  LocalNotificationsInit,
  LocalNotificationsService,
  NotificationChannel,
} from './local-notifications-service';

/** Keeps channels and shown notifications in memory; tests tap them. */
export class FakeLocalNotifications implements LocalNotificationsService {
  readonly channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];
  defaultIcon: string | undefined;
  private tapCallback: ((payload: string | undefined) => void) | undefined;

  constructor(private readonly failWith?: string) {}

  createChannel(channel: NotificationChannel): Promise<void> {
    if (this.failWith !== undefined) return Promise.reject(new Error(this.failWith));
    // The first settings for an id stay; a later channel with the same id is ignored.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
    return Promise.resolve();
  }

  initialize(options: LocalNotificationsInit): Promise<void> {
    this.defaultIcon = options.defaultIcon;
    this.tapCallback = options.onTap;
    return Promise.resolve();
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.createChannel(notification.channel);
    this.shown.push(notification);
  }

  cancelAll(): Promise<void> {
    this.shown = [];
    return Promise.resolve();
  }

  /** Taps a shown notification (the newest by default); a tap removes it when it auto-cancels. */
  tap(index = this.shown.length - 1): void {
    const notification = this.shown[index];
    // With nothing shown the default index is -1, which finds no notification, so the tap does
    // nothing.
    if (notification === undefined) return;
    // Removed before the callback runs, so the callback already sees the shorter list.
    if (notification.autoCancel) this.shown = this.shown.filter((n) => n !== notification);
    this.tapCallback?.(notification.payload);
  }
}
