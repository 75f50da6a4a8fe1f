import { createContext, useContext } from 'react';
import type { AppRoute, RouteNavigator } from '../../routes/app-route';
import type { PageHandle } from '../../routes/page-context';

/**
 * What pages read of the router: the stack above the home page and the shown route. Kept apart
 * from the router itself, whose route tree holds the pages that read it.
 */
export interface PageStackNavigator extends RouteNavigator {
  readonly homePage: PageHandle;
  /** The pages above the home page, bottom first. */
  readonly getPages: () => readonly PageHandle[];
  readonly subscribe: (listener: () => void) => () => void;
  /** The shown page's location as text: path and query. */
  readonly currentLocation: string;
  readonly currentRoute: AppRoute<unknown>;
  /** Closes the shown page; its opener's `push` completes with the result. */
  pop(result?: unknown): void;
}

export const PageStackContext = createContext<PageStackNavigator | null>(null);

/** Asked for the router where no `AppRouter` is above. */
export class OutOfScopeError extends Error {
  override readonly name = 'out_of_scope';

  constructor() {
    super('Out of scope, not found inherited widget a _InheritedAppRouter of the exact type');
  }
}

/** The app's router as pages see it; fails with the "out_of_scope" error where no `AppRouter` is above. */
export function usePageStackNavigator(): PageStackNavigator {
  const navigator = useContext(PageStackContext);
  if (navigator === null) throw new OutOfScopeError();
  return navigator;
}
