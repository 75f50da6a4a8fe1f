/*
 * Checks the timing of `usePreloadRoutes`: nothing loads during the render, the chunks load once
 * idle, and an unmount before that cancels the load.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute, bindRoutePreloader, type RouteClass } from './app-route';
import { usePreloadRoutes } from './use-preload-routes';

class ShownRoute extends AppRoute {
  get location(): string {
    return 'shown';
  }
}

class LeftRoute extends AppRoute {
  get location(): string {
    return 'left';
  }
}

function Links({ routes }: { routes: readonly RouteClass[] }) {
  usePreloadRoutes(...routes);
  return null;
}

// The preloader is bound outside the component, so unmounting does not clear it and it would carry
// over into the next test.
afterEach(() => {
  bindRoutePreloader(undefined);
});

describe('usePreloadRoutes', () => {
  it('loads the chunks once the browser is idle, and not after the page is gone', () => {
    // Must come before the renders, because their effects schedule the idle work on whichever
    // timers are installed then.
    vi.useFakeTimers();
    try {
      const preload = vi.fn((_type: RouteClass) => Promise.resolve());
      bindRoutePreloader(preload);
      render(<Links routes={[ShownRoute]} />);
      const { unmount } = render(<Links routes={[LeftRoute]} />);
      expect(preload).not.toHaveBeenCalled();
      unmount();
      vi.runAllTimers();
      // One call for the mounted component; the unmounted one left no entry.
      expect(preload.mock.calls).toEqual([[ShownRoute]]);
    } finally {
      vi.useRealTimers();
    }
  });
});
