import { useEffect, useState } from 'react';

/** Starts a wait and calls `then` when it is over; gives a function that cancels it. */
export type Wait = (then: () => void) => () => void;

/**
 * False until `wait` is over, or true from the start when `over`. The wait starts when the
 * component is first drawn and is cancelled with it; `wait` must be the same on every render.
 */
export function useWaitOver(wait: Wait, over = false): boolean {
  const [done, setDone] = useState(over);
  useEffect(() => {
    if (done) return;
    return wait(() => {
      setDone(true);
    });
  }, [wait, done]);
  return done;
}
