import { createContext, useCallback, useContext } from 'react';
import type { AppRoute } from './app-route';

/** One page of the stack, as the page itself sees it. */
export interface PageHandle {
  /** The page's history entry. */
  readonly id: string;
  /** The route's path as written in the tree: "/" for the home page. */
  readonly name: string;
  /** The location the page was opened at. */
  readonly location: string;
  readonly route: AppRoute<unknown>;
  /** Closes this page (and any above it); its opener's `push` completes with the result. */
  close(result?: unknown): void;
  /**
   * What the opener receives when the page leaves without a result of its own: by the system
   * back key, a step back in the history or a `close()` without a value. A later call replaces
   * it; a `close` with a value decides instead.
   */
  setResult(result: unknown): void;
}

export const PageContext = createContext<PageHandle | null>(null);

/** Whether the page is the one on top of the stack, not covered by another. */
export const PageShownContext = createContext(true);

/**
 * Whether the page this element is in is shown. A dialog a page opens on its own (not on a
 * tap) waits for this, since it would otherwise cover a page opened above.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/** The page this element is shown in; fails outside a page. */
export function usePage(): PageHandle {
  const page = useContext(PageContext);
  if (page === null) throw new Error('usePage was called outside a page of the router.');
  return page;
}

/** Closes the page this element is shown in, with the value its opener receives. */
export function useClosePage(): (result?: unknown) => void {
  const page = usePage();
  return useCallback(
    (result?: unknown) => {
      page.close(result);
    },
    [page],
  );
}
