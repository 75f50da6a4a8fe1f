import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BlocRegistry, type BlocFactories } from './bloc-registry';
import { BlocScopeContext, type BlocScope, type BlocType } from './bloc-scope';
import type { StateHolder } from './state-holder';

interface CreatedBloc<B> {
  readonly type: BlocType<B>;
  /** Makes the holder when it is first read; the provider closes it on unmount. */
  readonly create: () => B;
}

interface GivenBloc<B> {
  readonly type: BlocType<B>;
  /** An existing holder; its owner closes it. */
  readonly value: B;
}

/** What one provider offers: a holder it creates, or an existing one. */
export type BlocProvision<B extends StateHolder = StateHolder> = CreatedBloc<B> | GivenBloc<B>;

export type BlocProviderProps<B extends StateHolder> = BlocProvision<B> & {
  readonly children?: ReactNode;
};

/**
 * Offers a state holder to the components below, found with `useBloc(type)`.
 *
 * ```tsx
 * <BlocProvider type={OffersBloc} create={() => new OffersBloc(l10n)}>
 *   <OffersGrid />
 * </BlocProvider>
 * ```
 */
export function BlocProvider<B extends StateHolder>(props: BlocProviderProps<B>): ReactNode {
  return 'create' in props ? (
    <CreatingProvider type={props.type} create={props.create}>
      {props.children}
    </CreatingProvider>
  ) : (
    <GivingProvider type={props.type} value={props.value}>
      {props.children}
    </GivingProvider>
  );
}

/** Checks a provision's type against its holder; for `MultiBlocProvider` lists. */
export function blocProvision<B extends StateHolder>(provision: BlocProvision<B>): BlocProvision {
  return provision;
}

/** Several providers nested in list order, the first outermost. Keep the list fixed. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  readonly providers: readonly BlocProvision[];
  readonly children?: ReactNode;
}): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, provision) => <BlocProvider {...provision}>{inner}</BlocProvider>,
    children,
  );
}

// Holds a created holder and closes it once no mounted provider uses it. The close
// waits a microtask so that StrictMode's instant unmount and remount keeps it open.
class OwnedBloc<T extends Pick<StateHolder, 'close'> = StateHolder> {
  #instance: T | undefined;
  #users = 0;

  constructor(private readonly create: () => T) {}

  get(): T {
    this.#instance ??= this.create();
    return this.#instance;
  }

  retain(): void {
    this.#users += 1;
  }

  release(): void {
    this.#users -= 1;
    queueMicrotask(() => {
      if (this.#users === 0) void this.#instance?.close();
    });
  }
}

function CreatingProvider<B extends StateHolder>({
  type,
  create,
  children,
}: CreatedBloc<B> & { readonly children?: ReactNode }): ReactNode {
  const parent = useContext(BlocScopeContext);
  const [owned] = useState(() => new OwnedBloc(create));
  useEffect(() => {
    owned.retain();
    return () => {
      owned.release();
    };
  }, [owned]);
  const scope = useMemo<BlocScope>(
    () => ({ type, get: () => owned.get(), parent }),
    [type, owned, parent],
  );
  return <BlocScopeContext value={scope}>{children}</BlocScopeContext>;
}

function GivingProvider<B extends StateHolder>({
  type,
  value,
  children,
}: GivenBloc<B> & { readonly children?: ReactNode }): ReactNode {
  const parent = useContext(BlocScopeContext);
  const scope = useMemo<BlocScope>(
    () => ({ type, get: () => value, parent }),
    [type, value, parent],
  );
  return <BlocScopeContext value={scope}>{children}</BlocScopeContext>;
}

/**
 * Offers the holders of every type that `factories` knows, now or once registered later, each
 * created on its first read and closed when the provider unmounts.
 *
 * ```tsx
 * <BlocRegistryProvider factories={laterHolders}>
 *   <App />
 * </BlocRegistryProvider>
 * ```
 */
export function BlocRegistryProvider({
  factories,
  children,
}: {
  readonly factories: BlocFactories;
  readonly children?: ReactNode;
}): ReactNode {
  const parent = useContext(BlocScopeContext);
  const [owned] = useState(() => new OwnedBloc(() => new BlocRegistry(factories)));
  const registry = owned.get();
  useEffect(() => {
    owned.retain();
    return () => {
      owned.release();
    };
  }, [owned]);
  const scope = useMemo<BlocScope>(
    () => ({ lookup: (type) => registry.lookup(type), parent }),
    [registry, parent],
  );
  return <BlocScopeContext value={scope}>{children}</BlocScopeContext>;
}
