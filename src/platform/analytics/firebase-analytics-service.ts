/*
 * Forwards events and the user id to the Firebase plugin and waits for it, so a plugin failure
 * rejects to the caller.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsParams, AnalyticsService } from './analytics-service';

export class FirebaseAnalyticsService implements AnalyticsService {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params });
  }

  async setUserId(id: string | undefined): Promise<void> {
    // An absent id is sent as null, which clears the one set before.
    await FirebaseAnalytics.setUserId({ userId: id ?? null });
  }
}
