import type { ReactNode } from 'react';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import type { BlocType } from '../../core/bloc/bloc-scope';
import type { StateHolder } from '../../core/bloc/state-holder';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocListener } from '../../core/bloc/use-bloc-listener';
import { useBuiltState } from './use-built-state';

/** The state type of a holder type. */
export type StateOf<B> = B extends StateHolder<infer S> ? S : never;

export interface ScreenCallbacks<B extends StateHolder> {
  /** The holder's class, under which it is provided. */
  readonly type: BlocType<B>;
  /** The content for a state; `bloc` is the holder the screen works with. */
  readonly onBuild: (state: StateOf<B>, bloc: B) => ReactNode;
  /** Rebuilds only for states it accepts; always unless given. */
  readonly buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
}

interface CreatingCallbacks<B extends StateHolder> {
  /** One-shot effects of a new state: navigation, bars, toasts. */
  readonly onListen?: (state: StateOf<B>, bloc: B) => void;
  readonly listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
}

/** Whether the screen takes its holder from above or creates it. */
export type BlocOwnership<B extends StateHolder> =
  | {
      /** The holder comes from a provider above; nothing is created or listened to here. */
      readonly isBlocProvided: true;
    }
  | ({
      readonly isBlocProvided: false;
      /** Made at the first build, once; closed when the screen leaves. */
      readonly createBloc: () => B;
    } & CreatingCallbacks<B>);

export type BaseControlledStateProps<B extends StateHolder> = ScreenCallbacks<B> & BlocOwnership<B>;

function Builder<B extends StateHolder>({ type, onBuild, buildWhen }: ScreenCallbacks<B>) {
  const bloc = useBloc(type);
  const state = useBuiltState(bloc as StateHolder<StateOf<B>>, buildWhen);
  return onBuild(state, bloc);
}

/** Runs `onListen` for the states `listenWhen` accepts; shows nothing. */
export function ScreenListener<B extends StateHolder>({
  type,
  onListen,
  listenWhen,
}: CreatingCallbacks<B> & { readonly type: BlocType<B> }): ReactNode {
  const bloc = useBloc(type);
  useBlocListener(
    bloc as StateHolder<StateOf<B>>,
    (state) => {
      onListen?.(state, bloc);
    },
    listenWhen,
  );
  return null;
}

/**
 * A screen of the state-holder framework: it creates its holder (or takes the one provided
 * above), listens to it and builds its content from each state.
 */
export function BaseControlledState<B extends StateHolder>(props: BaseControlledStateProps<B>) {
  const builder = <Builder type={props.type} onBuild={props.onBuild} buildWhen={props.buildWhen} />;
  if (props.isBlocProvided) return builder;
  return (
    <BlocProvider type={props.type} create={props.createBloc}>
      <ScreenListener type={props.type} onListen={props.onListen} listenWhen={props.listenWhen} />
      {builder}
    </BlocProvider>
  );
}
