export type AnalyticsParams = Record<string, string | number | boolean>;

/** The general analytics service: named events with parameters, and the user id. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | undefined): Promise<void>;
}

/** App events of the social network's SDK: events with a value, purchases, user data. */
export interface AppEventsService {
  logEvent(name: string, params?: AnalyticsParams, valueToSum?: number): Promise<void>;
  logPurchase(amount: number, currency: string, params?: AnalyticsParams): Promise<void>;
  setUserData(data: Record<string, string>): Promise<void>;
}
