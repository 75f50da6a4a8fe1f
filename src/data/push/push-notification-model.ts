import type { RemoteMessage } from '../../platform/push/push-service';

/** The notification part of a push message. */
export class PushNotification {
  constructor(
    readonly body: string | undefined,
    readonly title: string | undefined,
  ) {}

  toString(): string {
    return `PushNotification{body: ${this.body ?? 'null'}, title: ${this.title ?? 'null'}}`;
  }
}

function textEntry(data: RemoteMessage['data'], key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`Push message data "${key}" is a ${typeof value}, not a text`);
  }
  return value;
}

/** The app's record of one received push message. */
export class PushNotificationModel {
  constructor(
    readonly chatId: string | undefined,
    readonly messageId: string | undefined,
    /** "INFO", "USER_BALANCE_CHANGED", "NEW_MESSAGE", or any other kind of notification. */
    readonly type: string | undefined,
    readonly notification: PushNotification | undefined,
  ) {}

  /** Fails when "chatId", "messageId" or "type" is present but not a text. */
  static fromRemoteMessage(message: RemoteMessage): PushNotificationModel {
    const part = message.notification;
    return new PushNotificationModel(
      textEntry(message.data, 'chatId'),
      textEntry(message.data, 'messageId'),
      textEntry(message.data, 'type'),
      part === undefined ? undefined : new PushNotification(part.body, part.title),
    );
  }

  toString(): string {
    const text = (value: string | PushNotification | undefined) =>
      value === undefined ? 'null' : value.toString();
    return (
      `PushNotificationModel{chatId: ${text(this.chatId)}, messageId: ${text(this.messageId)}, ` +
      `type: ${text(this.type)}, notification: ${text(this.notification)}}`
    );
  }
}
