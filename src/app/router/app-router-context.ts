import { createContext, useContext } from 'react';
import type { AppNavigator } from './app-navigator';

export const AppRouterContext = createContext<AppNavigator | null>(null);

/** Asked for the router where no `AppRouter` is above. */
export class OutOfScopeError extends Error {
  override readonly name = 'out_of_scope';

  constructor() {
    super('Out of scope, not found inherited widget a _InheritedAppRouter of the exact type');
  }
}

/** The app's router; fails with the "out_of_scope" error where no `AppRouter` is above. */
export function useAppRouter(): AppNavigator {
  const navigator = useContext(AppRouterContext);
  if (navigator === null) throw new OutOfScopeError();
  return navigator;
}

/** The app's router, or null where no `AppRouter` is above. */
export function useMaybeAppRouter(): AppNavigator | null {
  return useContext(AppRouterContext);
}
