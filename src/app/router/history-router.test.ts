/*
 * Checks path matching against a small route table, then the router on the real `window.history`.
 * The browser tests share that one global history, so each starts by resetting the current entry
 * to "/", and the cleanup disposes the router before resetting it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createBrowserHistoryRouter,
  matchLocation,
  NavigationType,
  type HistoryRouter,
  type RouteTable,
} from './history-router';

const table: RouteTable = {
  home: { id: '/', path: '/' },
  children: [
    { id: 'search', path: 'search' },
    { id: 'offer', path: 'offer_full_detail_page/:offerId' },
    { id: 'order', path: 'order_full_detail/:orderId/:orderNumber' },
  ],
  unknown: { id: '*', path: '*' },
};

/**
 * The leaf is the last match; the home route comes first in every result, so the list is never
 * empty.
 */
function leaf(pathname: string): [string, Readonly<Record<string, string | undefined>>] {
  const match = matchLocation(table, pathname).at(-1)!;
  return [match.route.id, match.params];
}

describe('matchLocation', () => {
  // One trailing slash is dropped before matching. `a%20b` decodes to `a b`, while `100%` is a
  // malformed escape and stays as typed.
  it.each<[string, string, Record<string, string>]>([
    ['/', '/', {}],
    ['/search', 'search', {}],
    ['/search/', 'search', {}],
    ['/offer_full_detail_page/a%20b', 'offer', { offerId: 'a b' }],
    ['/offer_full_detail_page/100%', 'offer', { offerId: '100%' }],
    ['/order_full_detail/o1/17', 'order', { orderId: 'o1', orderNumber: '17' }],
  ])('%s matches %s', (pathname, id, params) => {
    expect(leaf(pathname)).toEqual([id, params]);
  });

  // Matching is case-sensitive and needs equal segment counts: `/order_full_detail/o1` has two
  // segments where the route has three.
  it.each(['/SEARCH', '/search/more', '/offer_full_detail_page', '/order_full_detail/o1', '/x'])(
    '%s matches no page',
    (pathname) => {
      expect(leaf(pathname)[0]).toBe('*');
      expect(matchLocation(table, pathname)[0]!.route.id).toBe('/');
    },
  );
});

describe('the browser history router', () => {
  let router: HistoryRouter | undefined;

  afterEach(() => {
    router?.dispose();
    router = undefined;
    // A null state is not a stored entry, so the next router writes its own with the key
    // `default`.
    window.history.replaceState(null, '', '/');
  });

  it('pushes and replaces entries with their state, and steps back to the same entry', async () => {
    window.history.replaceState(null, '', '/');
    router = createBrowserHistoryRouter(table);
    const seen: NavigationType[] = [];
    router.subscribe((state) => seen.push(state.historyAction));
    const home = router.state.location.key;

    await router.navigate('/search', { state: { entryId: 'e1' } });
    const search = router.state.location;
    expect(window.location.pathname).toBe('/search');
    expect(search.state).toEqual({ entryId: 'e1' });

    // Replacing reuses the search entry, leaving only home and the offer, so a single step back
    // reaches home.
    await router.navigate('/offer_full_detail_page/o%201?from=banner', { replace: true });
    expect(router.state.matches.at(-1)!.params).toEqual({ offerId: 'o 1' });
    expect(router.state.location.search).toBe('?from=banner');

    await router.navigate(-1);
    expect(router.state.location.key).toBe(home);
    expect(router.state.location.pathname).toBe('/');
    expect(seen).toEqual([NavigationType.Push, NavigationType.Replace, NavigationType.Pop]);
  });

  it('goes on after a step the browser does not report, as a frame’s own step back', async () => {
    window.history.replaceState(null, '', '/');
    router = createBrowserHistoryRouter(table);
    await router.navigate('/search');
    // Installed before the step, so that the router's 1000 ms fallback timer is a fake one.
    vi.useFakeTimers();
    try {
      // The step moves a frame inside the page: the page itself gets no popstate.
      vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
      let done = false;
      void router.navigate(-1).then(() => (done = true));
      // At 999 ms the step is still pending; one more millisecond completes it.
      await vi.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      // With no popstate the router never rereads the history, so its state stays on the search
      // page.
      expect(router.state.location.pathname).toBe('/search');
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads the stored state and key of the entry after a reload', async () => {
    window.history.replaceState(null, '', '/');
    const first = createBrowserHistoryRouter(table);
    await first.navigate('/search', { state: { entryId: 'kept' } });
    const { key } = first.state.location;
    // Disposing removes the listeners but leaves the entry in `history.state`, where the second
    // router finds it as after a reload.
    first.dispose();

    router = createBrowserHistoryRouter(table);
    expect(router.state.location).toMatchObject({
      pathname: '/search',
      key,
      state: { entryId: 'kept' },
    });
    // A router's first state counts as a pop, whatever navigation made the entry.
    expect(router.state.historyAction).toBe(NavigationType.Pop);
  });
});
