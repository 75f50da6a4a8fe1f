import type { ReactNode } from 'react';
import type { BlocType } from '../../core/bloc/bloc-scope';
import type { StateHolder } from '../../core/bloc/state-holder';
import { useBloc } from '../../core/bloc/use-bloc';

export interface BaseBlocStatelessProps<B extends StateHolder> {
  readonly type: BlocType<B>;
  /** Builds from the nearest provided holder. */
  readonly children: (bloc: B) => ReactNode;
}

/** A piece without state of its own that works with the nearest provided holder. */
export function BaseBlocStateless<B extends StateHolder>({
  type,
  children,
}: BaseBlocStatelessProps<B>) {
  return children(useBloc(type));
}
