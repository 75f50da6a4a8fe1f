import { useEffect } from 'react';
import { preloadRoute, type RouteClass } from './app-route';

function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(work, 200);
  return () => {
    clearTimeout(timer);
  };
}

/**
 * Loads the chunks of the routes' pages once the browser is idle after this component shows,
 * for a page that shows links to pages of other groups. Not for the first page: its load is the
 * bench's budget.
 */
export function usePreloadRoutes(...routes: readonly RouteClass[]): void {
  useEffect(
    () =>
      whenIdle(() => {
        for (const route of routes) void preloadRoute(route);
      }),
    // The route classes are constants of their modules.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
