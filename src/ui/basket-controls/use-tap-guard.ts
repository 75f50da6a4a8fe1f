import { useCallback, useEffect, useRef } from 'react';
import { ErrorUtil } from '../../core/errors/error-util';

/**
 * A tap handler that runs its action and ignores further taps until the action has finished
 * and `cooldownMs` has passed.
 */
export function useTapGuard(cooldownMs = 1000): (action: () => unknown) => void {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (action: () => unknown) => {
      if (busy.current) return;
      busy.current = true;
      const release = () => {
        timer.current = setTimeout(() => {
          busy.current = false;
        }, cooldownMs);
      };
      const report = (error: unknown) => {
        release();
        void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
      };
      try {
        void Promise.resolve(action()).then(release, report);
      } catch (error) {
        report(error);
      }
    },
    [cooldownMs],
  );
}
