import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';

/** Told of every full-screen page that comes into view: pushed, replacing another or uncovered. */
export interface RouteObserver {
  /** `name` is the page's path as written in the route tree, never its location. */
  didShowPage(name: string): void;
}

/** Reports each shown page as the analytics event "route" with {"name": its path in the tree}. */
export const analyticsRouteObserver: RouteObserver = {
  didShowPage(name) {
    GlobalAnalyticsManager.shared.logEvent(AnalyticEvents.route, { name }).catch(() => undefined);
  },
};
