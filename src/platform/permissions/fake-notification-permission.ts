/*
 * Grants by default; a test can change the answer between requests, since request reads the public
 * field at each call.
 */
import type {
  NotificationPermission,
  NotificationPermissionAnswer,
} from './notification-permission';

/** Answers every request with `answer`; counts the requests. */
export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(public answer: NotificationPermissionAnswer = 'granted') {}

  request(): Promise<NotificationPermissionAnswer> {
    this.requests += 1;
    return Promise.resolve(this.answer);
  }
}
