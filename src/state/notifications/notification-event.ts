export abstract class NotificationEvent {}

/** Load the next page. */
export class LoadNotifications extends NotificationEvent {
  override toString(): string {
    return 'LoadNotifications';
  }
}

/** Start again from the first page. */
export class RefreshNotifications extends NotificationEvent {
  override toString(): string {
    return 'RefreshNotifications';
  }
}
