import { BlocFactories } from '../core/bloc/bloc-registry';

/**
 * The app-wide state holders that no first page reads: the sign-in, orders, chat, bonus,
 * delivery-zone and offer holders. `GlobalAppProvider` offers them from the start; their code
 * (with the records and managers only they use) loads with the first page or tab that needs
 * them, which waits for it (`withLaterHolders`).
 */
export const laterHolders = new BlocFactories();

let loading: Promise<void> | undefined;

/** Loads and registers the later holders once; a failed load is tried again on the next call. */
export function loadLaterHolders(): Promise<void> {
  loading ??= import('./later-holders-setup').then(
    (module) => {
      module.registerLaterHolders(laterHolders);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A page module that is shown once the later holders are there as well. */
export async function withLaterHolders<M>(pageModule: Promise<M>): Promise<M> {
  const [module] = await Promise.all([pageModule, loadLaterHolders()]);
  return module;
}
