import type { JsonValue } from '../../core/json/json-value';

/** Event parameters: texts, numbers, truth values and lists or maps of them (e-commerce items). */
export type AnalyticsParams = Readonly<Record<string, JsonValue>>;

/** The general analytics service: named events with parameters, and the user id. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | undefined): Promise<void>;
}

/** The person that app events are attributed to; only the fields the app knows are given. */
export interface AppEventsUserData {
  email?: string;
  firstName?: string;
  phone?: string;
  dateOfBirth?: string;
}

/** App events of the social network's SDK: events with a value, purchases, user data. */
export interface AppEventsService {
  setAdvertiserTracking(enabled: boolean, collectAdvertiserId: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams, valueToSum?: number): Promise<void>;
  logPurchase(amount: number, currency: string, params?: AnalyticsParams): Promise<void>;
  setUserData(data: AppEventsUserData): Promise<void>;
  clearUserId(): Promise<void>;
  clearUserData(): Promise<void>;
}
