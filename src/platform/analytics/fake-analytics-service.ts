import type { AnalyticsParams, AnalyticsService, AppEventsService } from './analytics-service';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

/** Records events in memory. Also stands in for the app-events SDK, which has no web build. */
export class FakeAnalyticsService implements AnalyticsService, AppEventsService {
  readonly events: LoggedEvent[] = [];
  userId: string | undefined;
  userData: Record<string, string> = {};

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    return Promise.resolve();
  }

  logPurchase(amount: number, currency: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name: 'purchase', params: { ...params, amount, currency } });
    return Promise.resolve();
  }

  setUserId(id: string | undefined): Promise<void> {
    this.userId = id;
    return Promise.resolve();
  }

  setUserData(data: Record<string, string>): Promise<void> {
    this.userData = data;
    return Promise.resolve();
  }
}
