import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A tap that starts a network action or a share: further taps are ignored until the action has
 * finished and `cooldownMs` more have passed. Gives whether taps are ignored now, and the tap.
 */
export function useTapDebouncer(
  cooldownMs: number,
): readonly [boolean, (action: () => unknown) => void] {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = useCallback(
    (action: () => unknown) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      const release = () => {
        setTimeout(() => {
          busyRef.current = false;
          if (mounted.current) setBusy(false);
        }, cooldownMs);
      };
      // A failure of the action is left to the handling of uncaught errors.
      void Promise.resolve()
        .then(action)
        .then(release, (error: unknown) => {
          release();
          throw error;
        });
    },
    [cooldownMs],
  );
  return [busy, tap] as const;
}
