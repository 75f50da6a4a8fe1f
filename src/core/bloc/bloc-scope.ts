import { createContext } from 'react';
import { typeName } from '../describe-value';
import type { StateHolder } from './state-holder';

/** A class of state holders, the key under which a provider offers one. */
export type BlocType<B> = abstract new (...args: never[]) => B;

/** One provider's entry in the chain of providers above a component. */
export type BlocScope = TypedBlocScope | RegistryBlocScope;

/** The entry of a provider of one type. */
export interface TypedBlocScope {
  readonly type: BlocType<StateHolder>;
  /** The provided holder, created on the first call when the provider owns it. */
  readonly get: () => StateHolder;
  readonly parent: BlocScope | null;
}

/** The entry of a registry: the holders of the types it knows, each created on its first read. */
export interface RegistryBlocScope {
  /** The holder of `type`, or `undefined` for a type the registry does not know. */
  readonly lookup: (type: BlocType<StateHolder>) => StateHolder | undefined;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

/** The nearest provided holder of `type`; fails when no provider above offers one. */
export function findBloc<B extends StateHolder>(scope: BlocScope | null, type: BlocType<B>): B {
  for (let entry = scope; entry !== null; entry = entry.parent) {
    const bloc =
      'lookup' in entry ? entry.lookup(type) : entry.type === type ? entry.get() : undefined;
    if (bloc === undefined) continue;
    if (bloc instanceof type) return bloc;
    throw new Error(`The provider of ${type.name} gave a ${typeName(bloc)}`);
  }
  throw new Error(`No BlocProvider of ${type.name} above this component`);
}
