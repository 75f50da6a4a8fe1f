import { useEffect, useEffectEvent, type ReactNode } from 'react';
import type { Unsubscribable } from 'rxjs';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import type { BlocType } from '../../core/bloc/bloc-scope';
import type { StateHolder } from '../../core/bloc/state-holder';
import { useBloc } from '../../core/bloc/use-bloc';
import { ScreenListener, type StateOf } from './base-controlled-state';

export interface ScreenProviderProps<B extends StateHolder> {
  readonly type: BlocType<B>;
  /** Made at the first read, once; closed when the provider leaves. */
  readonly createBloc: () => B;
  readonly onListen?: (state: StateOf<B>, bloc: B) => void;
  readonly listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  /** A subscription of the screen's own, cancelled when the provider leaves. */
  readonly subscribe?: (bloc: B) => Unsubscribable;
  /** The view below, which takes the holder from this provider. */
  readonly children?: ReactNode;
}

function Subscription<B extends StateHolder>({
  type,
  subscribe,
}: {
  readonly type: BlocType<B>;
  readonly subscribe: (bloc: B) => Unsubscribable;
}): ReactNode {
  const bloc = useBloc(type);
  const start = useEffectEvent(() => subscribe(bloc));
  useEffect(() => {
    const subscription = start();
    return () => {
      subscription.unsubscribe();
    };
  }, [bloc]);
  return null;
}

/**
 * Creates a screen's holder and listens to it, for a view below that builds from it (a
 * `BaseStatefulScreen` with `isBlocProvided`).
 */
export function ScreenProvider<B extends StateHolder>({
  type,
  createBloc,
  onListen,
  listenWhen,
  subscribe,
  children,
}: ScreenProviderProps<B>) {
  return (
    <BlocProvider type={type} create={createBloc}>
      <ScreenListener type={type} onListen={onListen} listenWhen={listenWhen} />
      {subscribe !== undefined && <Subscription type={type} subscribe={subscribe} />}
      {children}
    </BlocProvider>
  );
}
