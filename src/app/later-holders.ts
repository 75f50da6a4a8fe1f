import { BlocFactories } from '../core/bloc/bloc-registry';
import { appBoxStore } from '../data/storage/app-boxes';
import { afterStartup } from './startup/startup-gate';

/**
 * The app-wide state holders that neither the app root nor the onboarding reads: the home's
 * tab, favourites, payment and balance holders, the sign-in, orders, chat, bonus, delivery-zone
 * and offer holders. `GlobalAppProvider` offers them from the start; their code (with the
 * managers and repositories of the later services, and the records only they use) loads with
 * the home or the first other page that needs them, which waits for it (`withLaterHolders`).
 */
export const laterHolders = new BlocFactories();

let loading: Promise<void> | undefined;

/**
 * Loads and registers the later services and holders once; a failed load is tried again on the
 * next call.
 */
export function loadLaterHolders(): Promise<void> {
  loading ??= Promise.all([
    import('./di/later-services-setup'),
    import('./later-holders-setup'),
    // The pages that come with them write records: the boxes' encoding comes along, once the
    // boxes (and the registry the services join) are there.
    afterStartup().then(() => appBoxStore.loadCodec()),
  ]).then(
    ([services, holders]) => {
      services.registerLaterServices();
      holders.registerLaterHolders(laterHolders);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A page module that is shown once the later services and holders are there as well. */
export async function withLaterHolders<M>(pageModule: Promise<M>): Promise<M> {
  const [module] = await Promise.all([pageModule, loadLaterHolders()]);
  return module;
}
