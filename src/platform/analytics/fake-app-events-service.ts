/*
 * Keeps app events and purchases together in one list, so their order relative to each other can
 * be read, while tracking, logging and user settings sit in fields that hold only the latest
 * value. Each method makes its change before it returns an already resolved promise.
 */
import type { AnalyticsParams, AppEventsService, AppEventsUserData } from './analytics-service';

export type AppEventsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined; valueToSum?: number }
  | { kind: 'purchase'; amount: number; currency: string; params: AnalyticsParams | undefined };

/**
 * Records app events in memory. The social network's SDK has no Capacitor plugin in this build,
 * so the device build uses this one too.
 */
export class FakeAppEventsService implements AppEventsService {
  readonly calls: AppEventsCall[] = [];
  advertiserTracking: { enabled: boolean; collectAdvertiserId: boolean } | undefined;
  autoLogAppEvents = false;
  /**
   * No method here sets an id; it starts present, so a change to undefined shows that clearUserId
   * ran.
   */
  userId: string | undefined = 'device-user';
  userData: AppEventsUserData | undefined;

  setAdvertiserTracking(enabled: boolean, collectAdvertiserId: boolean): Promise<void> {
    this.advertiserTracking = { enabled, collectAdvertiserId };
    return Promise.resolve();
  }

  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.autoLogAppEvents = enabled;
    return Promise.resolve();
  }

  logEvent(name: string, params?: AnalyticsParams, valueToSum?: number): Promise<void> {
    // Without a value the valueToSum key is left out, not stored as undefined, so a recorded event
    // has the key only when a value was given. A value of 0 is kept, because the test is for
    // undefined.
    this.calls.push(
      valueToSum === undefined
        ? { kind: 'event', name, params }
        : { kind: 'event', name, params, valueToSum },
    );
    return Promise.resolve();
  }

  logPurchase(amount: number, currency: string, params?: AnalyticsParams): Promise<void> {
    this.calls.push({ kind: 'purchase', amount, currency, params });
    return Promise.resolve();
  }

  setUserData(data: AppEventsUserData): Promise<void> {
    this.userData = data;
    return Promise.resolve();
  }

  clearUserId(): Promise<void> {
    this.userId = undefined;
    return Promise.resolve();
  }

  clearUserData(): Promise<void> {
    this.userData = undefined;
    return Promise.resolve();
  }
}
