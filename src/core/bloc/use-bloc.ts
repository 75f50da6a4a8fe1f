import { useContext } from 'react';
import { BlocScopeContext, findBloc, type BlocType } from './bloc-scope';
import type { StateHolder } from './state-holder';

/** The nearest provided holder of `type`, created now if this is its first read. */
export function useBloc<B extends StateHolder>(type: BlocType<B>): B {
  return findBloc(useContext(BlocScopeContext), type);
}
