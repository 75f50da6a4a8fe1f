import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { ChatModel } from '../../models/chats/chat-model';
import { logger } from '../../core/logger/logger';
import { LocalizationProvider } from '../../l10n/localization-context';
import { ParamsState } from '../../state/params/params-state';
import { AppNavigator } from './app-navigator';
import { AppRouter } from './app-router';
import { createMemoryHistoryRouter, type InitialEntry } from './history-router';
import { PageStack } from './page-stack';
import { analyticsRouteObserver } from './route-observer';
import { PlacingOrdersRoute } from '../../routes/delivery-routes';
import { OfferFullDetailRoute, ParamsPageRoute, SearchRoute } from '../../routes/catalogue-routes';
import { ChatRoute } from '../../routes/chat-routes';
import { BasketRoute } from '../../routes/checkout-routes';
import { HomeRoute } from '../../routes/home-routes';

// The page groups these tests open are loaded once up front: their first transform is slow on a
// busy machine, and each test's own time is for the navigation.
beforeAll(async () => {
  await Promise.all([import('./pages/catalogue-pages'), import('./pages/checkout-pages')]);
}, 60_000);

// The navigation is under test, not the catalogue screens: their titles stand in for them.
vi.mock(
  './pages/catalogue-pages',
  async () => (await import('./router-test-kit')).placeholderCataloguePages,
);

// The navigation is under test here, not the home screen: a bare home page stands in for it.
vi.mock('../home/home-route-page', () => ({
  // The heading has to match `homeTitle`, which the tests wait for whenever they expect the home
  // page.
  HomeRoutePage: () => (
    <main>
      <h1>Dorvik</h1>
    </main>
  ),
}));

// The basket stands for any page here; its screens and their services are not the router's
// business.
vi.mock('./pages/checkout-pages', () => ({
  BasketPage: () => (
    <main>
      <h1>Cart</h1>
    </main>
  ),
}));

// The chat page needs the app's state holders; a titled page stands in for it here.
vi.mock('./pages/chat-pages', () => ({
  ChatPage: () => (
    <main>
      <h1>Chat</h1>
    </main>
  ),
  ChatFullImagePage: () => (
    <main>
      <h1>Photo</h1>
    </main>
  ),
}));

/**
 * The navigator of the running test, kept outside it so that `afterEach` can dispose it even when
 * an expectation fails halfway.
 */
let navigator: AppNavigator | undefined;

afterEach(() => {
  navigator?.dispose();
  navigator = undefined;
});

/** The app's router on a memory history, with the names of the pages it showed. */
function renderRouter(initialEntries: InitialEntry[] = ['/']) {
  // Filled by the observer as pages appear. The same array is returned, so a test that reads it
  // later sees the names added since.
  const shown: string[] = [];
  const created = new AppNavigator({
    createRouter: (routes) => createMemoryHistoryRouter(routes, { initialEntries }),
    observer: { didShowPage: (name) => shown.push(name) },
  });
  // Stored before rendering, so it is disposed even if the render throws.
  navigator = created;
  render(
    <LocalizationProvider locale="en">
      <AppRouter navigator={created}>
        <PageStack />
      </AppRouter>
    </LocalizationProvider>,
  );
  return { navigator: created, shown };
}

/** The titles of the pages the user can see: only the top one. */
function visibleTitles(): string[] {
  // Role queries skip elements that are hidden from accessibility, so the headings of covered
  // pages, still in the document, don't count.
  return screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent);
}

async function showsPage(title: string): Promise<void> {
  // A page's group loads as its own chunk, which takes a while the first time in a test run.
  await screen.findByRole('heading', { level: 1, name: title }, { timeout: 5000 });
  // Finding the title is not enough: this also fails when a second page is visible beside the
  // expected one.
  expect(visibleTitles()).toEqual([title]);
}

const homeTitle = 'Dorvik';

// The pages' chunks import their screens with the state holders below them, which takes a
// while the first time; loaded here, a page shows as soon as the router opens it.
beforeAll(async () => {
  await Promise.all([
    import('./pages/account-pages'),
    import('./pages/catalogue-pages'),
    import('./pages/chat-pages'),
    import('./pages/checkout-pages'),
    import('./pages/delivery-pages'),
    import('./pages/home-pages'),
    import('./pages/onboarding-pages'),
    import('./pages/orders-pages'),
    import('./pages/reels-pages'),
  ]);
}, 60_000);

describe('push', () => {
  it('completes with the value the page closes with', async () => {
    const { navigator } = renderRouter();
    // The promise stays pending while the page is open, so it is kept here and awaited after the
    // close.
    const result = new OfferFullDetailRoute({ offerId: 'gone' }).push();
    await showsPage('More about the product');
    expect(navigator.currentLocation).toBe('/offer_full_detail_page/gone');

    act(() => {
      navigator.pop('The product has been removed');
    });

    await expect(result).resolves.toBe('The product has been removed');
    await showsPage(homeTitle);
  });

  // The rows hold functions because the table is built before any router exists. The history row
  // reads the shared `navigator` when it is called, by which time `renderRouter` has set it.
  it.each([
    [
      'the back button of the page',
      () => userEvent.click(screen.getByRole('button', { name: 'Back' })),
    ],
    ['the history going back', () => act(() => navigator?.router.navigate(-1))],
  ])('completes with nothing when left by %s', async (_way, leave) => {
    renderRouter();
    const result = new PlacingOrdersRoute().push();
    await showsPage('Information about areas');

    await leave();

    await expect(result).resolves.toBeUndefined();
    await showsPage(homeTitle);
  });

  it.each([
    [
      'a step back',
      async (navigator: AppNavigator) => {
        // A history step carries no value, so the result set last on the page is what the promise
        // gives.
        await navigator.router.navigate(-1);
      },
      'edited again',
    ],
    [
      'the back key',
      (navigator: AppNavigator) => {
        navigator.pop();
        return Promise.resolve();
      },
      'edited again',
    ],
    [
      'a close with a value',
      (navigator: AppNavigator) => {
        // A value given to `pop` wins over the one set on the page: "closed" comes out, not
        // "edited again".
        navigator.pop('closed');
        return Promise.resolve();
      },
      'closed',
    ],
  ])('a page left by %s gives the result it set for leaving', async (_way, leave, expected) => {
    const { navigator } = renderRouter();
    const result = new SearchRoute().push();
    await showsPage('Search');
    // The home page is not in `getPages`, so index 0 is the search page. Setting the result twice
    // shows that the later value replaces the earlier one.
    navigator.getPages()[0]?.setResult('edited');
    navigator.getPages()[0]?.setResult('edited again');
    await act(() => leave(navigator));
    await expect(result).resolves.toBe(expected);
  });

  it('keeps covered pages mounted and completes only the closed one', async () => {
    const { navigator } = renderRouter();
    const search = new SearchRoute().push();
    await showsPage('Search');
    // Kept to compare by identity after the basket closes: a remounted search page would show the
    // same title but be another element.
    const searchPage = screen.getByRole('main');
    const basket = new BasketRoute().push();
    await showsPage('Cart');
    // Listed from the bottom up, without the home page.
    expect(navigator.getPages().map((page) => page.name)).toEqual(['search', 'basket']);

    act(() => {
      navigator.pop();
    });

    await expect(basket).resolves.toBeUndefined();
    await showsPage('Search');
    expect(screen.getByRole('main')).toBe(searchPage);
    // A pending promise can't be awaited to prove that it is pending, so a flag records whether it
    // has settled.
    let searchDone = false;
    void search.then(() => (searchDone = true));
    // Gives the callback above its turn: had `search` already been resolved, the flag would be
    // true by the next line.
    await Promise.resolve();
    expect(searchDone).toBe(false);
  });

  it('closing a covered page closes the pages above it too', async () => {
    const { navigator } = renderRouter();
    // A page that needs no services: the zone list, here without zones.
    const profile = new PlacingOrdersRoute().push();
    await showsPage('Information about areas');
    // Taken while the zone page is the only one above home; the handle is used later, when search
    // covers it.
    const [profilePage] = navigator.getPages();
    const search = new SearchRoute().push();
    await showsPage('Search');

    act(() => {
      profilePage!.close('signed out');
    });

    // The value belongs to the page that was closed; the page above it completes with nothing.
    await expect(profile).resolves.toBe('signed out');
    await expect(search).resolves.toBeUndefined();
    await showsPage(homeTitle);
  });

  it('hands the extra to the page beside the location, not inside it', async () => {
    const { navigator } = renderRouter();
    const filters = new ParamsState({ selectedElementsIds: ['color-white'] });
    void new ParamsPageRoute({ extra: filters, requestId: 'c1' }).push();
    await showsPage('Filter');
    expect(navigator.currentLocation).toBe('/params?request-id=c1');
    // `toBe` demands the very same object, so a copy or a rebuilt extra would fail.
    expect(navigator.currentRoute.extra).toBe(filters);
    expect(navigator.router.state.location.state).not.toHaveProperty('extra');
  });
});

describe('go', () => {
  const chat = (id: string) =>
    new ChatRoute({
      chatId: id,
      extra: { chatId: id, chat: new ChatModel({ id }), canWrite: true },
    });

  it('replaces the whole stack with the home page and the chat', async () => {
    const { navigator } = renderRouter();
    // Kept to show that `go` also completes the pushes of the pages it removes, here with nothing.
    const offer = new OfferFullDetailRoute({ offerId: '1' }).push();
    await showsPage('More about the product');
    void new BasketRoute().push();
    await showsPage('Cart');

    chat('c7').go();

    await showsPage('Chat');
    await expect(offer).resolves.toBeUndefined();
    // One entry stands for two pages, since home is not listed; the pop below uncovers it.
    expect(navigator.getPages().map((page) => page.location)).toEqual(['/chat?chat-id=c7']);

    act(() => {
      navigator.pop();
    });
    await showsPage(homeTitle);
    expect(navigator.getPages()).toEqual([]);
  });

  it('from the home page puts the chat above it', async () => {
    const { navigator } = renderRouter();
    chat('c1').go();
    await showsPage('Chat');
    // Going back one step reaches home, so `go` from the home page must leave home's own history
    // entry beneath the chat.
    await act(() => navigator.router.navigate(-1));
    await showsPage(homeTitle);
  });

  it('of the home route leaves the home page alone', async () => {
    const { navigator } = renderRouter();
    // Search is the covered page of the two, so its completion shows that the pages under the top
    // one are closed as well.
    const search = new SearchRoute().push();
    await showsPage('Search');
    void new BasketRoute().push();
    await showsPage('Cart');

    new HomeRoute().go();

    await expect(search).resolves.toBeUndefined();
    await showsPage(homeTitle);
    expect(navigator.currentLocation).toBe('/');
  });

  it('over a page reached without its stack replaces it in place', async () => {
    // The memory history starts with "/search" alone, with no home entry below it.
    const { navigator } = renderRouter(['/search']);
    await showsPage('Search');
    chat('c2').go();
    await showsPage('Chat');
    expect(navigator.getPages().map((page) => page.name)).toEqual(['chat']);
    // There is no earlier history entry to step back to, yet closing the chat must still end on
    // the home page.
    act(() => {
      navigator.pop();
    });
    await showsPage(homeTitle);
  });
});

describe('locations typed or reloaded', () => {
  it('shows an address of a page above the home page', async () => {
    const { navigator } = renderRouter(['/offer_full_detail_page/a%20b']);
    await showsPage('More about the product');
    // The escaped "a%20b" is decoded to "a b" on its way into the route. `toEqual` compares the
    // fields, as the route was built from the address and is a different object.
    expect(navigator.currentRoute).toEqual(new OfferFullDetailRoute({ offerId: 'a b' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await showsPage(homeTitle);
  });

  // Three rows fail on the path, two on a query value that doesn't parse, and two on data the page
  // can't do without. "/chat" alone fails, while "/chat?chat-id=42" is rebuilt in a test below.
  it.each([
    ['an unknown address', '/nowhere'],
    ['an unknown address below a page', '/search/more'],
    ['a path of another case', '/SEARCH'],
    ['a boolean that is not one', '/address?autocomplete=1'],
    ['a malformed number', '/full_screen_image?initial-index=x'],
    ['a page whose extra was lost', '/reels-details'],
    ['a chat with neither extra nor chat id', '/chat'],
  ])('sends %s to the home page alone', async (_case, location) => {
    // Keeps logger warnings out of the test output.
    vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { navigator } = renderRouter([location]);
    await showsPage(homeTitle);
    expect(navigator.getPages()).toEqual([]);
    expect(navigator.currentLocation).toBe('/');
    // The router's own location may follow the navigator's a little later, so it is polled instead
    // of read once.
    await vi.waitFor(() => {
      expect(navigator.router.state.location.pathname).toBe('/');
    });
  });

  it('sends an unknown location reached later to the home page alone', async () => {
    const { navigator } = renderRouter();
    void new SearchRoute().push();
    await showsPage('Search');
    // Goes through the router directly, since no typed route leads to an unknown path.
    await act(() => navigator.router.navigate('/nowhere'));
    await showsPage(homeTitle);
    expect(navigator.getPages()).toEqual([]);
  });

  it('rebuilds a chat without its extra from "chat-id"', async () => {
    // The entry has a state with an id, as after a reload, but this navigator holds no extra for
    // it.
    const { navigator } = renderRouter([
      { pathname: '/chat', search: '?chat-id=42', state: { entryId: 'before-reload' } },
    ]);
    await showsPage('Chat');
    expect(navigator.currentRoute).toBeInstanceOf(ChatRoute);
    // The id comes from the query; without the extra there is no chat model, and `canWrite` falls
    // back to true.
    expect(navigator.currentRoute.extra).toEqual({ chatId: '42', chat: undefined, canWrite: true });
  });

  it('loses the extra with a reload, since it never entered the history', async () => {
    const first = renderRouter();
    // `canWrite` is false here because a rebuilt extra has true: the two can't be mistaken for
    // each other after the reload.
    const extra = { chatId: '42', chat: new ChatModel({ id: '42' }), canWrite: false };
    void new ChatRoute({ chatId: '42', extra }).push();
    await showsPage('Chat');
    expect(first.navigator.currentRoute.extra).toBe(extra);
    // Read before the dispose and used as the first entry of the second router, which plays the
    // part of the reloaded app.
    const { location } = first.navigator.router.state;
    first.navigator.dispose();
    // Already disposed by hand, so the variable is cleared to keep `afterEach` from disposing it
    // again.
    navigator = undefined;

    const reloaded = renderRouter([location]);
    // The first tree is not unmounted, so two "Chat" headings can be visible; `showsPage` insists
    // on exactly one and would fail.
    await screen.findAllByRole('heading', { level: 1, name: 'Chat' });
    expect(reloaded.navigator.currentRoute.extra).toEqual({
      chatId: '42',
      chat: undefined,
      canWrite: true,
    });
  });
});

describe('route observer', () => {
  it('names each page shown by its path in the tree: pushed, replaced or uncovered', async () => {
    const { navigator, shown } = renderRouter();
    void new OfferFullDetailRoute({ offerId: 'o1' }).push();
    await showsPage('More about the product');
    void new SearchRoute().push();
    await showsPage('Search');
    act(() => {
      navigator.pop();
    });
    await showsPage('More about the product');
    new ChatRoute({ chatId: 'c1', extra: { chatId: 'c1', canWrite: true } }).go();
    await showsPage('Chat');
    act(() => {
      navigator.pop();
    });
    await showsPage(homeTitle);

    // The offer page appears twice, once when pushed and once when search is popped off it. Its
    // name keeps ":offerId" and not "o1", so all offers share one name. `go` reports the chat
    // alone, without the home page placed beneath it.
    expect(shown).toEqual([
      '/',
      'offer_full_detail_page/:offerId',
      'search',
      'offer_full_detail_page/:offerId',
      'chat',
      '/',
    ]);
  });

  it('reports the home page once for an unknown address', async () => {
    const { shown } = renderRouter(['/nowhere']);
    await showsPage(homeTitle);
    // The unknown address leaves no entry of its own, and the correction to "/" doesn't add a
    // second one.
    expect(shown).toEqual(['/']);
  });

  it('logs the "route" event through analytics', () => {
    const logEvent = vi.spyOn(GlobalAnalyticsManager.shared, 'logEvent');
    // The observer is called directly, so this test needs no router or rendered page.
    analyticsRouteObserver.didShowPage('offer_full_detail_page/:offerId');
    expect(logEvent).toHaveBeenCalledWith(AnalyticEvents.route, {
      name: 'offer_full_detail_page/:offerId',
    });
  });
});

describe('page stack', () => {
  it('hides covered pages from the user', async () => {
    renderRouter();
    void new SearchRoute().push();
    await showsPage('Search');
    // With `hidden: true` the query also returns covered pages, which it would otherwise skip.
    const pages = screen.getAllByRole('main', { hidden: true });
    expect(pages).toHaveLength(2);
    // Pages stand in the document from the bottom up, so the first of the two is home.
    expect(within(pages[0]!).getByRole('heading', { hidden: true })).toHaveTextContent(homeTitle);
    // The attribute sits on the wrapper around the page, not on the page's own `main` element.
    expect(pages[0]!.parentElement).toHaveAttribute('hidden');
  });
});
