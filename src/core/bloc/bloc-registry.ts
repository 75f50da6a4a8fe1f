import type { BlocType } from './bloc-scope';
import type { StateHolder } from './state-holder';

type Factory = () => StateHolder;

/**
 * Holders of several types, each made by a factory that may be registered later than the
 * registry is put in place: the code of a holder that no first page needs can load with the
 * first page that does, and `useBloc` finds it above that page all the same.
 */
export class BlocFactories {
  readonly #factories = new Map<BlocType<StateHolder>, Factory>();

  /** Registers how to make the holder of `type`; the first registration of a type stands. */
  register<B extends StateHolder>(type: BlocType<B>, create: () => B): void {
    if (!this.#factories.has(type)) this.#factories.set(type, create);
  }

  factoryOf(type: BlocType<StateHolder>): Factory | undefined {
    return this.#factories.get(type);
  }
}

/**
 * The holders one provider made from a set of factories: each made on its first read and kept
 * until `close`.
 */
export class BlocRegistry {
  readonly #made = new Map<BlocType<StateHolder>, StateHolder>();

  constructor(private readonly factories: BlocFactories) {}

  /** The holder of `type`, made now if this is its first read; none for an unknown type. */
  lookup(type: BlocType<StateHolder>): StateHolder | undefined {
    const made = this.#made.get(type);
    if (made !== undefined) return made;
    const create = this.factories.factoryOf(type);
    if (create === undefined) return undefined;
    const bloc = create();
    this.#made.set(type, bloc);
    return bloc;
  }

  async close(): Promise<void> {
    const made = [...this.#made.values()];
    this.#made.clear();
    await Promise.all(made.map((bloc) => bloc.close()));
  }
}
