import type { ReactNode } from 'react';
import type { StateHolder } from '../../core/bloc/state-holder';
import {
  BaseControlledState,
  type BaseControlledStateProps,
  type BlocOwnership,
  type ScreenCallbacks,
  type StateOf,
} from './base-controlled-state';
import styles from './base-stateful-screen.module.css';

export type BaseStatefulScreenProps<B extends StateHolder> = Omit<ScreenCallbacks<B>, 'onBuild'> &
  BlocOwnership<B> & {
    /** The app bar for a state, or none. */
    readonly buildAppbar: (state: StateOf<B>, bloc: B) => ReactNode;
    readonly buildBody: (state: StateOf<B>, bloc: B) => ReactNode;
    /** The page background unless given. */
    readonly backgroundColor?: string | undefined;
  };

/** A full page of the state-holder framework: its app bar and body inside the safe area. */
export function BaseStatefulScreen<B extends StateHolder>(props: BaseStatefulScreenProps<B>) {
  const { buildAppbar, buildBody, backgroundColor, ...controlled } = props;
  const onBuild = (state: StateOf<B>, bloc: B) => (
    <div
      className={styles.frame}
      style={backgroundColor === undefined ? undefined : { background: backgroundColor }}
    >
      <div className={styles.scaffold}>
        {buildAppbar(state, bloc)}
        <main className={styles.body}>{buildBody(state, bloc)}</main>
      </div>
    </div>
  );
  return <BaseControlledState {...(controlled as BaseControlledStateProps<B>)} onBuild={onBuild} />;
}
