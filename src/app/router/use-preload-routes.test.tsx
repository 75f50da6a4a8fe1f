/*
 * Mounts two pages with the hook under fake timers and removes one before the timers run, to show
 * that only the remaining page's chunk is loaded.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePreloadRoutes, type PreloadableRoute } from './use-preload-routes';

/**
 * Draws nothing; it exists because a hook has to run inside a component.
 */
function Links({ routes }: { routes: readonly PreloadableRoute[] }) {
  usePreloadRoutes(...routes);
  return null;
}

describe('usePreloadRoutes', () => {
  it('loads the chunks once the browser is idle, and not after the page is gone', () => {
    vi.useFakeTimers();
    try {
      const shown = { preload: vi.fn(() => Promise.resolve()) };
      const left = { preload: vi.fn(() => Promise.resolve()) };
      render(<Links routes={[shown]} />);
      const { unmount } = render(<Links routes={[left]} />);
      // Still zero right after mounting: the load waits for a timer.
      expect(shown.preload).not.toHaveBeenCalled();
      unmount();
      vi.runAllTimers();
      expect(shown.preload).toHaveBeenCalledTimes(1);
      expect(left.preload).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
