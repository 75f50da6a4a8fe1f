import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { valueEquals } from '../equality';
import type { StateHolder } from './state-holder';

/** The holder's state; the component renders again on each change. */
export function useBlocState<S>(bloc: StateHolder<S>): S;
/** A part of the holder's state; the component renders again only when that part changes (by value). */
export function useBlocState<S, T>(bloc: StateHolder<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(bloc: StateHolder<S>, selector?: (state: S) => T): S | T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => {
        subscription.unsubscribe();
      };
    },
    [bloc],
  );
  const getSnapshot = useMemo(() => selectedSnapshot(bloc, selector), [bloc, selector]);
  return useSyncExternalStore(subscribe, getSnapshot);
}

// useSyncExternalStore needs the same value back while nothing changed: the
// selection is computed once per state, and an equal selection keeps the earlier one.
function selectedSnapshot<S, T>(
  bloc: StateHolder<S>,
  selector: ((state: S) => T) | undefined,
): () => S | T {
  const select = selector ?? ((state: S): S | T => state);
  let cached: { readonly state: S; readonly selected: S | T } | undefined;
  return () => {
    const state = bloc.state;
    if (cached?.state === state) return cached.selected;
    const selected = select(state);
    const earlier = cached;
    const kept = earlier !== undefined && valueEquals(selected, earlier.selected);
    cached = { state, selected: kept ? earlier.selected : selected };
    return cached.selected;
  };
}
