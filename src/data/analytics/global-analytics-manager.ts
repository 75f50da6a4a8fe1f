import { locator } from '../../core/di/service-locator';
import { ErrorUtil } from '../../core/errors/error-util';
import type { AnalyticEvents } from './analytic-events';
import {
  type AnalyticsParameters,
  type BaseAnalyticsManager,
  BaseAnalyticsManagerList,
} from './base-analytics-manager';

/** Fans every event out to the registered back-ends, never waiting for them. */
export class GlobalAnalyticsManager {
  private static instance: GlobalAnalyticsManager | undefined;
  private backends: readonly BaseAnalyticsManager[] | undefined;
  private initialized = false;

  static get shared(): GlobalAnalyticsManager {
    GlobalAnalyticsManager.instance ??= new GlobalAnalyticsManager();
    return GlobalAnalyticsManager.instance;
  }

  private get managers(): readonly BaseAnalyticsManager[] {
    this.backends ??= locator.isRegistered(BaseAnalyticsManagerList)
      ? locator.get(BaseAnalyticsManagerList)
      : [];
    return this.backends;
  }

  async init(): Promise<void> {
    this.initialized = true;
    for (const manager of this.managers) {
      try {
        await manager.init();
      } catch (error) {
        void ErrorUtil.logError(error, undefined, 'Failed to initialize analytics');
      }
    }
  }

  logEvent(event: AnalyticEvents, parameters?: AnalyticsParameters): Promise<void> {
    if (!this.initialized) return Promise.resolve();
    for (const manager of this.managers) {
      manager.logEvent(event, parameters).catch(() => undefined);
    }
    return Promise.resolve();
  }

  /** For tests only. */
  static resetForTests(): void {
    GlobalAnalyticsManager.instance = undefined;
  }
}
