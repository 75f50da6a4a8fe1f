import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../l10n/localization-context';
import { FakeBackButton } from '../../platform/back-button/fake-back-button';
import { AppNavigator } from './app-navigator';
import { AppRouter } from './app-router';
import { handleBackButton } from './back-button-handler';
import { createMemoryHistoryRouter } from './history-router';
import { PageStack } from './page-stack';
import { SearchRoute } from '../../routes/catalogue-routes';
import { BasketRoute } from '../../routes/checkout-routes';
import { useBackInterceptor } from '../../routes/back-interceptor';
import { PageContext, type PageHandle } from '../../routes/page-context';

// The navigation is under test, not the catalogue screens: their titles stand in for them.
vi.mock(
  './pages/catalogue-pages',
  async () => (await import('./router-test-kit')).placeholderCataloguePages,
);

// The page groups these tests open are loaded once up front: their first transform is slow on a
// busy machine, and each test's own time is for the navigation.
beforeAll(async () => {
  await Promise.all([import('./pages/catalogue-pages'), import('./pages/checkout-pages')]);
}, 60_000);

vi.mock('../home/home-route-page', () => ({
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

let navigator: AppNavigator | undefined;
let stop: (() => void) | undefined;

afterEach(() => {
  stop?.();
  navigator?.dispose();
  navigator = undefined;
});

function renderApp() {
  const button = new FakeBackButton();
  const created = new AppNavigator({
    createRouter: (routes) => createMemoryHistoryRouter(routes),
    observer: { didShowPage: () => undefined },
  });
  navigator = created;
  stop = handleBackButton(button, created);
  render(
    <LocalizationProvider locale="en">
      <AppRouter navigator={created}>
        <PageStack />
      </AppRouter>
    </LocalizationProvider>,
  );
  return { button, navigator: created };
}

async function shownTitle(title: string): Promise<void> {
  // A page's group loads as its own chunk, which takes a while the first time in a test run.
  await screen.findByRole('heading', { level: 1, name: title }, { timeout: 5000 });
}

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

describe('the hardware back button', () => {
  it('pops the top page, then leaves the app from the home page', async () => {
    const { button } = renderApp();
    const search = new SearchRoute().push();
    await shownTitle('Search');
    void new BasketRoute().push();
    await shownTitle('Cart');

    act(() => {
      button.press();
    });
    await shownTitle('Search');
    act(() => {
      button.press();
    });
    await shownTitle('Dorvik');
    await expect(search).resolves.toBeUndefined();
    expect(button.exits).toBe(0);

    act(() => {
      button.press();
    });
    expect(button.exits).toBe(1);
    // Two page groups load here, each its own chunk.
  }, 15_000);

  it('closes an open dialog before anything else', async () => {
    const { button, navigator } = renderApp();
    void new SearchRoute().push();
    await shownTitle('Search');
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.dataset.state = 'open';
    const keys: string[] = [];
    document.addEventListener('keydown', (event) => keys.push(event.key), { once: true });
    document.body.append(dialog);

    act(() => {
      button.press();
    });
    expect(keys).toEqual(['Escape']);
    expect(navigator.getPages()).toHaveLength(1);
    dialog.remove();
  });

  it('lets the top page handle the press while it asks to, else pops it', () => {
    const button = new FakeBackButton();
    const pop = vi.fn();
    const page: PageHandle = {
      id: 'steps',
      name: 'check_main',
      location: '/check_main',
      route: new BasketRoute(),
      close: () => undefined,
      setResult: () => undefined,
    };
    const steps: string[] = [];
    function Steps({ active }: { readonly active: boolean }) {
      useBackInterceptor(active, () => {
        steps.push('back a step');
        return true;
      });
      return null;
    }
    stop = handleBackButton(button, { getPages: () => [page], pop });
    const view = render(
      <PageContext value={page}>
        <Steps active />
      </PageContext>,
    );
    button.press();
    expect(steps).toEqual(['back a step']);
    expect(pop).not.toHaveBeenCalled();

    view.rerender(
      <PageContext value={page}>
        <Steps active={false} />
      </PageContext>,
    );
    button.press();
    expect(steps).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaves the system its own handling once unsubscribed', () => {
    const { button } = renderApp();
    stop?.();
    stop = undefined;
    button.press();
    expect(button.exits).toBe(0);
  });
});
