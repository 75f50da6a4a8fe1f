import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { hasNotification } from '../../state/home/has-notification';
import type { TabBlocDeps } from '../../state/tab/tab-bloc';

/** The home tab holder's analytics and the notification dot it clears. */
export function tabBlocDeps(): TabBlocDeps {
  return { analytics: GlobalAnalyticsManager.shared, hasNotification };
}
