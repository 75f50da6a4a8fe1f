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

// The page groups these tests open are loaded once up front: their first transform is slow on a
// busy machine, and each test's own time is for the navigation.
beforeAll(async () => {
  await Promise.all([import('./pages/catalogue-pages'), import('./pages/checkout-pages')]);
}, 60_000);

vi.mock('../home/home-screen-provider', () => ({
  HomeScreenProvider: () => (
    <main>
      <h1>Dorvik</h1>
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

  it('leaves the system its own handling once unsubscribed', () => {
    const { button } = renderApp();
    stop?.();
    stop = undefined;
    button.press();
    expect(button.exits).toBe(0);
  });
});
