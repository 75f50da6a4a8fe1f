import { locator } from '../../core/di/service-locator';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { RouteEventModel } from '../../models/analytics/app-event-models';
import { type BaseAnalyticsManager, BaseAnalyticsManagerList } from './base-analytics-manager';

/** What the observer needs of a route. */
export interface ObservedRoute {
  /** The route's name; pages without one are not reported. */
  readonly name?: string | undefined;
  /** A full-screen page, not a dialog, sheet or other pop-up. */
  readonly isPage: boolean;
}

export type RouteNameExtractor = (route: ObservedRoute) => string | undefined;
export type RouteFilter = (route: ObservedRoute) => boolean;

export const defaultNameExtractor: RouteNameExtractor = (route) => route.name;
export const defaultRouteFilter: RouteFilter = (route) => route.isPage;

/**
 * Reports every page shown to one back-end as a "route" event, directly (the facade's readiness
 * plays no part). The router calls it on each navigation.
 */
export class AnalyticsObserver {
  constructor(
    readonly analytics: BaseAnalyticsManager,
    private readonly nameExtractor: RouteNameExtractor = defaultNameExtractor,
    private readonly routeFilter: RouteFilter = defaultRouteFilter,
  ) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    if (this.routeFilter(route)) this.sendScreenView(route);
  }

  didReplace(newRoute?: ObservedRoute, _oldRoute?: ObservedRoute): void {
    if (newRoute !== undefined && this.routeFilter(newRoute)) this.sendScreenView(newRoute);
  }

  /** Reports the page shown again, when both it and the popped route are pages. */
  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    if (previousRoute !== undefined && this.routeFilter(previousRoute) && this.routeFilter(route)) {
      this.sendScreenView(previousRoute);
    }
  }

  didRemove(_route: ObservedRoute, _previousRoute?: ObservedRoute): void {}

  private sendScreenView(route: ObservedRoute): void {
    const name = this.nameExtractor(route);
    if (name === undefined) return;
    try {
      this.analytics
        .logEvent(AnalyticEvents.route, new RouteEventModel(name).toMap())
        .catch(() => undefined);
    } catch {
      // Dropped like every analytics failure.
    }
  }
}

/** One observer per registered back-end, in list order: what the router observes with. */
export function createAnalyticsObservers(): AnalyticsObserver[] {
  const managers = locator.isRegistered(BaseAnalyticsManagerList)
    ? locator.get(BaseAnalyticsManagerList)
    : [];
  return managers.map((manager) => new AnalyticsObserver(manager));
}
