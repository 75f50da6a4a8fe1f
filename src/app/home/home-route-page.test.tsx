/*
 * Runs AppNavigator, AppRouter and PageStack over an AppCubit with faked answers, and checks when
 * the home is drawn and which pages open above it at start. Each test goes through renderStart,
 * which sets those answers, the opening address and whether the cubit is asked before or during
 * the first draw. Simple titled pages stand in for the real ones, and the homeDrawn spy records
 * the renders of the home's screen. The navigator's getPages lists what lies above the home, so an
 * empty list means the home itself is shown.
 */
import { useContext } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { useBloc } from '../../core/bloc/use-bloc';
import { locator } from '../../core/di/service-locator';
import { OrdersManager } from '../../data/managers/orders/orders-manager';
import { LocalizationProvider } from '../../l10n/localization-context';
import { HomeRoute } from '../../routes/home-routes';
import { AppCubit } from '../../state/app/app-cubit';
import { AppStatus } from '../../state/app/app-state';
import { AppNavigator } from '../router/app-navigator';
import { AppRouter } from '../router/app-router';
import { createMemoryHistoryRouter } from '../router/history-router';
import { PageStack } from '../router/page-stack';
import { HomeDrawnContext } from './home-drawn-context';

// The gate is under test, not the pages behind it: titled pages stand in for them.
const homeDrawn = vi.fn();
// The home page's scope runs whenever the app is open; its screen only once it is drawn.
vi.mock('../router/pages/home-pages', () => ({
  HomePage: () => {
    // Returns before the spy is called while the context is false, so homeDrawn tells a drawn
    // screen from a page that is merely mounted.
    if (!useContext(HomeDrawnContext)) return null;
    homeDrawn();
    return (
      <main>
        <h1>Home</h1>
      </main>
    );
  },
  UpdateAppPage: ({ route }: { readonly route: { readonly url: string } }) => (
    <main>
      <h1>Update to {route.url}</h1>
    </main>
  ),
}));

// What a configuration load sets off is tested with the home screen.
vi.mock('./config-loaded-effects', () => ({ ConfigLoadedEffects: () => null }));

vi.mock('../router/pages/catalogue-pages', () => ({
  OfferFullDetailPage: ({ route }: { readonly route: { readonly offerId: string } }) => (
    <main>
      <h1>Offer {route.offerId}</h1>
    </main>
  ),
}));

vi.mock('../router/pages/onboarding-pages', () => ({
  OnBoardingPage: function OnBoardingPage() {
    const appCubit = useBloc(AppCubit);
    return (
      <main>
        <h1>Welcome</h1>
        <button
          type="button"
          onClick={() => {
            // Goes home first and lets the cubit run on afterwards, so an update page that follows
            // opens over the home and not over the onboarding.
            new HomeRoute().go();
            void appCubit.runApp();
          }}
        >
          Skip
        </button>
      </main>
    );
  },
}));

// The later services and holders load with the home page: their first transform is slow.
beforeAll(async () => {
  // Loading these modules once under a 60-second limit keeps their cost out of the tests, whose
  // searches give up after 5 seconds.
  await import('../later-holders-setup');
  await import('../di/later-services-setup');
}, 60_000);

let navigator: AppNavigator | undefined;
let appCubit: AppCubit | undefined;

afterEach(async () => {
  // The optional calls cover a test that failed before renderStart had created the navigator or
  // the cubit.
  navigator?.dispose();
  navigator = undefined;
  await appCubit?.close();
  appCubit = undefined;
  // The spy is shared by the whole file: without clearing it, a home drawn in one test would fail
  // the next test's check that it was not drawn.
  homeDrawn.mockClear();
  locator.reset();
});

interface Start {
  readonly onBoardingSeen: boolean;
  /** The store's answer: a newer version, or none. */
  readonly newerVersion?: boolean;
  /** Whether the onboarding (or, on a returning start, the version check) ends before the page is first drawn. */
  readonly askedBeforeDraw?: boolean;
  /** The address the app is opened at. */
  readonly at?: string;
}

/** The app's router and page stack over an app holder that starts as given. */
async function renderStart({
  onBoardingSeen,
  newerVersion = false,
  askedBeforeDraw = false,
  at = '/',
}: Start) {
  // The first argument supplies the version check, the second the answer to whether the onboarding
  // was seen.
  const cubit = new AppCubit(
    () => ({
      // The store version is above the local one in every case, yet a start with canUpdate false
      // opens no update page, so the tests steer the outcome by canUpdate alone.
      getVersionStatus: () =>
        Promise.resolve({
          localVersion: '1.0.0',
          storeVersion: '1.2.0',
          appStoreLink: 'https://play.example/d',
          canUpdate: newerVersion,
        }),
    }),
    () => Promise.resolve(onBoardingSeen),
  );
  appCubit = cubit;
  // Waits until the cubit has settled before anything is drawn, so the page has to act on a status
  // that is already there and not on a change it hears. A seen onboarding settles at updates, an
  // unseen one at onboarding.
  if (askedBeforeDraw) {
    cubit.seeOnBoarding();
    await vi.waitFor(() => {
      expect(cubit.state.status).toBe(onBoardingSeen ? AppStatus.updates : AppStatus.onboarding);
    });
  }
  const created = new AppNavigator({
    // A memory history starts at the given address and leaves the test environment's own location
    // alone.
    createRouter: (routes) => createMemoryHistoryRouter(routes, { initialEntries: [at] }),
  });
  navigator = created;
  render(
    <LocalizationProvider locale="en">
      <BlocProvider
        type={AppCubit}
        create={() => {
          // Asked while the tree is being built: the answer comes through a promise, so it cannot
          // be there yet and reaches the page as a later change.
          if (!askedBeforeDraw) cubit.seeOnBoarding();
          return cubit;
        }}
      >
        <AppRouter navigator={created}>
          <PageStack />
        </AppRouter>
      </BlocProvider>
    </LocalizationProvider>,
  );
  return created;
}

const timeout = { timeout: 5000 };

describe('the home route page', () => {
  it('draws the home at once when the onboarding was seen, with the later services there', async () => {
    const shown = await renderStart({ onBoardingSeen: true });
    await screen.findByRole('heading', { name: 'Home' }, timeout);
    expect(shown.getPages()).toEqual([]);
    // OrdersManager stands for the later services, which must be registered by the time the home's
    // heading is found.
    expect(locator.isRegistered(OrdersManager)).toBe(true);
  });

  it.each([
    ['asked for when the page is first drawn', false],
    ['asked for before the page was first drawn', true],
  ])(
    'opens the onboarding once on the first start (%s) and draws the home only once it is left',
    async (_when, askedBeforeDraw) => {
      const shown = await renderStart({ onBoardingSeen: false, askedBeforeDraw });
      await screen.findByRole('heading', { name: 'Welcome' }, timeout);
      // Compares the whole list, so an onboarding opened twice would give two entries and fail.
      expect(shown.getPages().map((page) => page.route.constructor.name)).toEqual([
        'OnBoardingRoute',
      ]);
      // The home lies beneath the onboarding at this point, but its screen must not have rendered
      // even once.
      expect(homeDrawn).not.toHaveBeenCalled();

      await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
      await screen.findByRole('heading', { name: 'Home' }, timeout);
      expect(screen.queryByRole('heading', { name: 'Welcome' })).toBeNull();
      expect(shown.getPages()).toEqual([]);
    },
  );

  it.each([
    ['a returning start', true, false],
    ['a returning start whose check ended before the page was drawn', true, true],
    ['the end of the onboarding', false, false],
  ])(
    'opens the update screen once after %s when the store holds a newer version',
    async (_when, seen, askedBeforeDraw) => {
      await renderStart({ onBoardingSeen: seen, newerVersion: true, askedBeforeDraw });
      // On a first start the update screen is reached only after the onboarding is left through
      // Skip.
      if (!seen) {
        await userEvent.click(await screen.findByRole('button', { name: 'Skip' }, timeout));
      }
      await screen.findByRole('heading', { name: 'Update to https://play.example/d' }, timeout);
      // Lets waiting promise callbacks run before the pages are counted, so that a second update
      // page opened right after the first would show up in the list.
      await act(async () => {
        await Promise.resolve();
      });
      // A single entry also proves that the onboarding page is gone in the case that began with
      // it.
      expect(navigator?.getPages().map((page) => page.route.constructor.name)).toEqual([
        'UpdateAppRoute',
      ]);
    },
  );

  it('draws the home beneath a page opened by its address only once the home is shown', async () => {
    // The address names offer o1, so the stack starts with that page above a home that has not
    // been shown yet.
    const shown = await renderStart({ onBoardingSeen: true, at: '/offer_full_detail_page/o1' });
    await screen.findByRole('heading', { name: 'Offer o1' }, timeout);
    expect(homeDrawn).not.toHaveBeenCalled();

    // Popping the offer uncovers the home, and this is the first moment its screen may be drawn.
    act(() => {
      shown.pop();
    });
    await screen.findByRole('heading', { name: 'Home' }, timeout);
    expect(shown.getPages()).toEqual([]);
  });
});
