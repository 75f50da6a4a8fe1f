/*
 * Stands in for analytics by keeping events in call order and only the latest user id, so a test
 * can read them back; nothing leaves memory and no call rejects.
 */
import type { AnalyticsParams, AnalyticsService } from './analytics-service';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

/** Records the general service's events and user id in memory. */
export class FakeAnalyticsService implements AnalyticsService {
  readonly events: LoggedEvent[] = [];
  userId: string | undefined;

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    return Promise.resolve();
  }

  setUserId(id: string | undefined): Promise<void> {
    this.userId = id;
    return Promise.resolve();
  }
}
