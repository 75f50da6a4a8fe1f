import { useLayoutEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { StateHolder } from '../../core/bloc/state-holder';

type BuildWhen<S> = (previous: S, current: S) => boolean;

/** The last built state of a holder, for `useSyncExternalStore`. */
class BuiltState<S> {
  private built: S;
  private previous: S;

  constructor(
    private readonly bloc: StateHolder<S>,
    private readonly when: RefObject<BuildWhen<S> | undefined>,
  ) {
    this.built = bloc.state;
    this.previous = bloc.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    // The current state first: one that came since the first build counts as new.
    const subscription = this.bloc.state$.subscribe((state) => {
      if (state === this.previous) return;
      const before = this.previous;
      this.previous = state;
      if (this.when.current?.(before, state) ?? true) {
        this.built = state;
        onChange();
      }
    });
    return () => {
      subscription.unsubscribe();
    };
  };

  readonly get = (): S => this.built;
}

/**
 * The holder's state as last built: a new state is taken only when `buildWhen(previous,
 * current)` says so, `previous` being the state the holder had before it.
 */
export function useBuiltState<S>(bloc: StateHolder<S>, buildWhen: BuildWhen<S> | undefined): S {
  const when = useRef(buildWhen);
  useLayoutEffect(() => {
    when.current = buildWhen;
  });
  const store = useMemo(() => new BuiltState(bloc, when), [bloc]);
  return useSyncExternalStore(store.subscribe, store.get);
}
