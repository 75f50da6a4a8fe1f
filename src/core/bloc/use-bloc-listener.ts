import { useEffect, useEffectEvent } from 'react';
import type { StateHolder } from './state-holder';

/**
 * Runs `listener` once for each new state of the holder (for navigation, bars,
 * toasts), or only when `when(previous, current)` says so. Renders nothing.
 */
export function useBlocListener<S>(
  bloc: StateHolder<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const onState = useEffectEvent(listener);
  const shouldListen = useEffectEvent(
    (previous: S, current: S) => when?.(previous, current) ?? true,
  );
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      if (shouldListen(before, state)) onState(state);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [bloc]);
}
