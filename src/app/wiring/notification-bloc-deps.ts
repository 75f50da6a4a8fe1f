import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { NotificationBlocDeps } from '../../state/notifications/notification-bloc';

/** The app's REST client and preferences, looked up when the list's holder is made. */
export function notificationBlocDeps(): NotificationBlocDeps {
  return { api: locator.get(AwsApiManager), preferences: locator.get(PreferenceManager) };
}
