import { token } from '../../core/di/service-locator';
import type { AnalyticEvents } from './analytic-events';

export type AnalyticsParameters = Record<string, string | number | boolean | null>;

/** One analytics back-end. */
export interface BaseAnalyticsManager {
  init(): Promise<void>;
  logEvent(event: AnalyticEvents, parameters?: AnalyticsParameters): Promise<void>;
}

export const BaseAnalyticsManagerList = token<readonly BaseAnalyticsManager[]>(
  'List<BaseAnalyticsManager>',
);
