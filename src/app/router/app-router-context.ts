import { useContext } from 'react';
import { AppNavigator } from './app-navigator';
import { OutOfScopeError, PageStackContext } from './page-stack-navigator';

export { OutOfScopeError } from './page-stack-navigator';

/** The app's router; fails with the "out_of_scope" error where no `AppRouter` is above. */
export function useAppRouter(): AppNavigator {
  const navigator = useMaybeAppRouter();
  if (navigator === null) throw new OutOfScopeError();
  return navigator;
}

/** The app's router, or null where no `AppRouter` is above. */
export function useMaybeAppRouter(): AppNavigator | null {
  const navigator = useContext(PageStackContext);
  // `AppRouter` only ever provides an `AppNavigator`.
  return navigator instanceof AppNavigator ? navigator : null;
}
