import { useState, type TouchEvent } from 'react';

/** How far the list must be pulled down before letting go refreshes it. */
export const pullToRefreshDistance = 64;

/**
 * Pull-to-refresh on a scrolling element: a pull down from its top, let go past the distance,
 * runs `onRefresh`; the indicator stays until a promise it returns settles.
 */
export function usePullToRefresh(onRefresh: (() => unknown) | undefined) {
  const [start, setStart] = useState<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const handlers = {
    onTouchStart(event: TouchEvent<HTMLElement>) {
      if (onRefresh === undefined || refreshing || event.currentTarget.scrollTop > 0) return;
      setStart(event.touches[0]?.clientY);
    },
    onTouchMove(event: TouchEvent<HTMLElement>) {
      if (start === undefined) return;
      const y = event.touches[0]?.clientY ?? start;
      // Damped, so the indicator lags behind the finger.
      setPull(Math.max(0, Math.min((y - start) / 2, pullToRefreshDistance * 1.5)));
    },
    onTouchEnd() {
      if (start === undefined) return;
      const pulled = pull >= pullToRefreshDistance;
      setStart(undefined);
      setPull(0);
      if (!pulled || onRefresh === undefined) return;
      setRefreshing(true);
      void Promise.resolve(onRefresh()).finally(() => {
        setRefreshing(false);
      });
    },
  };
  return { pull, refreshing, handlers };
}
