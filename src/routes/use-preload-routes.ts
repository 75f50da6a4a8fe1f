import { useEffect } from 'react';
import { whenIdle } from '../core/tasks/when-idle';
import { preloadRoute, type RouteClass } from './app-route';

/**
 * Loads the chunks of the routes' pages once the browser is idle after this component shows,
 * for a page that shows links to pages of other groups. Not for the first page: its load is the
 * bench's budget.
 */
export function usePreloadRoutes(...routes: readonly RouteClass[]): void {
  useEffect(
    () =>
      whenIdle(
        () => {
          for (const route of routes) void preloadRoute(route);
        },
        { timeoutMs: 2000, fallbackMs: 200 },
      ),
    // The route classes are constants of their modules.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
