/*
 * Draws HomeScreen beside ConfigLoadedEffects and checks what the user sees and which events leave
 * the two. The holders are mostly stubs that record what they are sent instead of acting on it, so
 * the tests move the configuration themselves through `StubConfigBloc.show`. The stubs for the
 * main page, user, currency, language and basket write to one shared list, `calls`, which makes
 * the order across holders testable. `beforeEach` rebuilds the holders and the list, `renderHome`
 * sets a first state and mounts, and later states are shown inside `act`.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { locator } from '../../core/di/service-locator';
import { ErrorObject } from '../../core/errors/error-object';
import { LocalizationProvider } from '../../l10n/localization-context';
import { Config } from '../../models/config/config';
import { ConfigResponse } from '../../models/config/config-response';
import { Info } from '../../models/config/info';
import { SubCompany } from '../../models/config/sub-company';
import { Client, TabBar } from '../../models/config/tab-bar';
import { ExchangeRate } from '../../models/config/exchange-rate';
import { AddBasketCubit } from '../../state/add-basket/add-basket-cubit';
import { ConfigBloc } from '../../state/config/config-bloc';
import {
  FetchAppConfig,
  ReloadConfigFranchise,
  type ConfigEvent,
} from '../../state/config/config-event';
import { ConfigState, ConfigStateStatus } from '../../state/config/config-state';
import { CurrencyCubit } from '../../state/currency/currency-cubit';
import { hasNotification } from '../../state/home/has-notification';
import { LocaleBloc } from '../../state/locale/locale-bloc';
import { UpdateLocale, type LocaleEvent } from '../../state/locale/locale-event';
import { HomeScreenBloc } from '../../state/home-screen/home-screen-bloc';
import type { HomeScreenEvent } from '../../state/home-screen/home-screen-event';
import { UserBloc } from '../../state/user/user-bloc';
import type { UserEvent } from '../../state/user/user-event';
import { TabBloc } from '../../state/tab/tab-bloc';
import { AppToasters } from '../../ui/feedback/app-toasters';
import { bindRouteNavigator, type AppRoute } from '../../routes/app-route';
import { ConfigLoadedEffects } from './config-loaded-effects';
import { HomeScreen } from './home-screen';
import { loadLaterHolders } from '../later-holders';
import { registerFakeChatsManager } from './home-test-kit';
import { registeredConfigBlocDeps } from '../../state/config/config-bloc-test-kit';
import { registeredCurrencyCubitDeps } from '../../state/currency/currency-cubit-test-kit';
import { registeredUserBlocDeps } from '../../state/user/user-bloc-test-kit';
import { deviceServices } from '../../platform/device-services';

// The home shell is under test here, not the products tab: the tab's title stands in for it.
vi.mock('../../screens/home/products-screen', async () => {
  // Vitest lifts `vi.mock` above the file's imports, so the factory imports what it needs itself.
  const { useTr } = await import('../../l10n/localization-context');
  const { TabSelectorEnums, TabSelectorEnumsX } = await import('./tab-selector');
  const { TabTitlePage } = await import('./tab-title-page');
  return {
    ProductsScreen: function ProductsTitle() {
      const tr = useTr();
      return <TabTitlePage title={TabSelectorEnumsX.tab(TabSelectorEnums.products, tr).label} />;
    },
  };
});

// The notifications tab talks to the platform; its title stands in for it here.
vi.mock('../../screens/notifications/notifications-screen', () => ({
  // The heading is fixed text, so a test can find this tab's screen by it without any translation.
  NotificationsScreen: () => (
    <main>
      <h1>Сповіщення</h1>
    </main>
  ),
}));

/** A configuration holder whose state the test sets; it records the events it is sent. */
class StubConfigBloc extends ConfigBloc {
  readonly sent: ConfigEvent[] = [];

  constructor() {
    super({ refreshHomeScreenData: () => undefined }, registeredConfigBlocDeps());
  }

  override add(event: ConfigEvent): void {
    // Without a call to `super.add` the event starts no work: a reload or fetch is seen in `sent`,
    // and the state stays as the test set it.
    this.sent.push(event);
  }

  show(state: ConfigState): void {
    // Going through `emit` lets the listeners of a mounted home hear the state as they would hear
    // a real load.
    this.emit(state);
  }
}

/** The order in which the loaded configuration reaches the currency, language and basket. */
let calls: string[];

class StubCurrencyCubit extends CurrencyCubit {
  readonly rates: ExchangeRate[] = [];

  override changeCurrency(rate: ExchangeRate): Promise<void> {
    // The name is logged as the call is made, before the promise settles, so `calls` shows the
    // order of starting and not of finishing.
    calls.push('currency');
    this.rates.push(rate);
    return Promise.resolve();
  }
}

class StubAddBasketCubit extends AddBasketCubit {
  constructor() {
    super({ checkNeedHidePrice: () => Promise.resolve(false) });
  }

  override checkHidePrice(): Promise<void> {
    calls.push('hide price');
    return Promise.resolve();
  }
}

/**
 * The return type `never` fits whatever type a dependency getter must return, and a getter that is
 * called after all fails the test with a clear error.
 */
const notUsed = (): never => {
  throw new Error('Not used by this test');
};

/**
 * Only `add` is replaced. The screen also calls `homeDrawn` on mounting, which runs the real
 * method and leaves nothing in `calls`.
 */
class StubHomeScreenBloc extends HomeScreenBloc {
  constructor() {
    super({ api: notUsed, preferences: notUsed, boxes: notUsed, reels: notUsed });
  }

  override add(event: HomeScreenEvent): void {
    // The class name is what the expected lists hold, as in 'LoadHomeScreenData', so renaming the
    // event class means changing those lists too.
    calls.push(event.constructor.name);
  }
}

class StubUserBloc extends UserBloc {
  readonly sent: UserEvent[] = [];

  override add(event: UserEvent): void {
    // The log holds the same word for any user event; the event itself is kept in `sent` for
    // checks of its fields.
    calls.push('user');
    this.sent.push(event);
  }
}

class StubLocaleBloc extends LocaleBloc {
  readonly sent: LocaleEvent[] = [];

  constructor() {
    super({
      push: { getToken: () => Promise.resolve(undefined) },
      preferences: {
        getLanguageCode: () => Promise.resolve(undefined),
        setLanguageCode: () => Promise.resolve(true),
        getCompanyId: () => Promise.resolve('dorvik'),
      },
      fcm: { updateFcmLang: () => Promise.resolve() },
      crashReporter: () => deviceServices().crashReporter,
    });
  }

  override add(event: LocaleEvent): void {
    // The event is not handled, so sending `UpdateLocale('en')` changes no text: the tests draw
    // with a fixed "uk" locale.
    calls.push('locale');
    this.sent.push(event);
  }
}

const allTabs = new Client({
  products: true,
  orders: true,
  chats: true,
  notifications: true,
  more: true,
});

/** 'no client': the default tabs; 'no tab bar': no tabs at all. */
function loadedState(
  client: Client | 'no client' | 'no tab bar' = allTabs,
  info = new Info({ mainCurrency: 'UAH' }),
): ConfigState {
  // With 'no tab bar' the value is undefined and `configTabs` gives an empty list; with 'no
  // client' a `TabBar` is made from an empty object and falls back to its default tabs; otherwise
  // the given client decides.
  const tabBar =
    client === 'no tab bar' ? undefined : new TabBar(client === 'no client' ? {} : { client });
  const config = new ConfigResponse({ config: new Config({ tabBar, info }) });
  return new ConfigState({ status: ConfigStateStatus.loaded, config, selectedCompanyId: 'dorvik' });
}

/**
 * Grouped by city, as the picker shows them: a city has to be opened before its sub-companies can
 * be chosen. Two entries under one city let a test choose one that is not the first.
 */
const subCompanies = new Map([
  [
    'Київ',
    [
      new SubCompany({ id: 'k-1', name: 'Dorvik Хрещатик', address: 'вул. Хрещатик, 22' }),
      new SubCompany({ id: 'k-2', name: 'Dorvik Лівобережна', address: 'Броварський просп., 17' }),
    ],
  ],
  ['Львів', [new SubCompany({ id: 'l-1', name: 'Dorvik Львів', address: 'пл. Ринок, 10' })]],
]);

let configBloc: StubConfigBloc;
let localeBloc: StubLocaleBloc;
let currencyCubit: StubCurrencyCubit;
let addBasketCubit: StubAddBasketCubit;
let tabBloc: TabBloc;
let homeScreenBloc: StubHomeScreenBloc;
let userBloc: StubUserBloc;
let pushed: AppRoute<unknown>[];

beforeEach(() => {
  registerFakeChatsManager();
  // The stubs read this variable at the moment they log, so giving it a new array is enough to
  // start each test with an empty record.
  calls = [];
  configBloc = new StubConfigBloc();
  localeBloc = new StubLocaleBloc();
  currencyCubit = new StubCurrencyCubit(registeredCurrencyCubitDeps());
  addBasketCubit = new StubAddBasketCubit();
  homeScreenBloc = new StubHomeScreenBloc();
  userBloc = new StubUserBloc(registeredUserBlocDeps());
  // This holder is the real one, so a tap really changes the tab. It gets the same
  // `hasNotification` that the icon's dot reads, which lets a tap put the dot out.
  tabBloc = new TabBloc({ analytics: { logEvent: () => Promise.resolve() }, hasNotification });
  pushed = [];
  // A pushed route is only recorded and its promise resolves with undefined, so no page opens over
  // the home.
  bindRouteNavigator({
    push: (route) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
    go: () => undefined,
  });
  // The flag belongs to its module and outlives a test; a dot lit by one test would otherwise
  // still be lit in the next.
  hasNotification.value = false;
});

afterEach(() => {
  // The navigator binding and the locator are shared by the whole module graph, so both are
  // emptied to keep one test's objects out of the next.
  bindRouteNavigator(undefined);
  locator.reset();
});

/**
 * HomeScreen stands before ConfigLoadedEffects, and React runs the effects of siblings in that
 * order; the expected lists rely on it by having 'LoadHomeScreenData' ahead of 'user'.
 */
function renderHome(state: ConfigState) {
  // The state is set before anything is mounted, so no listener hears it. A loaded state given
  // here is noticed only by the check made on mounting; to test the listeners, render another
  // state first and call `show` afterwards.
  configBloc.show(state);
  return render(
    <BlocProvider type={ConfigBloc} value={configBloc}>
      <BlocProvider type={LocaleBloc} value={localeBloc}>
        <BlocProvider type={TabBloc} value={tabBloc}>
          <BlocProvider type={CurrencyCubit} value={currencyCubit}>
            <BlocProvider type={AddBasketCubit} value={addBasketCubit}>
              <BlocProvider type={HomeScreenBloc} value={homeScreenBloc}>
                <BlocProvider type={UserBloc} value={userBloc}>
                  <LocalizationProvider locale="uk">
                    <HomeScreen />
                    <ConfigLoadedEffects />
                    <AppToasters />
                  </LocalizationProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
}

/**
 * Fails when no tab bar is drawn, since `getByRole` throws; tests that expect no bar use
 * `queryByRole` instead.
 */
function tabs(): { name: string; selected: boolean }[] {
  return within(screen.getByRole('tablist'))
    .getAllByRole('tab')
    .map((tab) => ({
      name: tab.textContent,
      selected: tab.getAttribute('aria-selected') === 'true',
    }));
}

describe('HomeScreen by configuration status', () => {
  // The first and last cases reach the default branch of `HomeBody`; the middle one has the loaded
  // status but no configuration, and must not draw an empty tab page.
  it.each([
    ['initial', new ConfigState()],
    ['loaded without a configuration', new ConfigState({ status: ConfigStateStatus.loaded })],
    ['error', new ConfigState({ status: ConfigStateStatus.error })],
  ])('shows only progress while %s', (_name, state) => {
    renderHome(state);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  it('shows the blocked page, whose reload returns to the tenant company', async () => {
    renderHome(
      new ConfigState({ status: ConfigStateStatus.companyBlocked, selectedCompanyId: 'l-1' }),
    );
    expect(screen.getByText('Обрану компанію заблоковано')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Оновити' }));
    // The selected company is 'l-1' but the reload asks for 'dorvik', so the blocked company is
    // not simply tried again. Comparing the whole list also proves that one click sends one event.
    expect(configBloc.sent).toEqual([new ReloadConfigFranchise('dorvik')]);
  });

  // The patterns are anchored at both ends, so the alert must hold the friendly text alone: raw
  // details such as "500 - DB_DOWN" beside it would fail the test.
  it.each([
    ['offline', new ErrorObject('_kDefault', ''), /^Немає підключення до інтернету$/],
    [
      'the platform unreachable',
      new ErrorObject('_Unexpected', 'AxiosError [ERR_NETWORK]: Network Error'),
      /^Немає підключення до інтернету$/,
    ],
    [
      'an answer the app cannot read',
      new ErrorObject('_Unexpected', '500 - DB_DOWN\n'),
      /^Сталася непередбачена помилка$/,
    ],
  ])('shows the not-loaded page for %s, whose reload fetches again', async (_case, error, text) => {
    renderHome(new ConfigState({ status: ConfigStateStatus.configNotLoaded, errorObject: error }));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    await userEvent.click(screen.getByRole('button', { name: 'Оновити' }));
    expect(configBloc.sent).toEqual([new FetchAppConfig()]);
  });

  it('shows the picker, which applies only a chosen sub-company', async () => {
    renderHome(new ConfigState({ status: ConfigStateStatus.selectFranchise, subCompanies }));
    expect(screen.getByRole('heading', { name: 'Оберіть локацію' })).toBeInTheDocument();
    // Nothing is chosen yet, so applying must answer with a message and send no event.
    await userEvent.click(screen.getByRole('button', { name: 'Застосувати' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Оберіть локацію');
    expect(configBloc.sent).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Київ' }));
    // A pattern is used because the radio's name may hold more than the company's name, such as
    // its address.
    await userEvent.click(screen.getByRole('radio', { name: /Dorvik Лівобережна/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Застосувати' }));
    // 'k-2' is the id of the second company under Київ, the one whose radio was clicked.
    expect(configBloc.sent).toEqual([new ReloadConfigFranchise('k-2')]);
  });
});

describe('HomeScreen tab page', () => {
  it('draws the default tabs for a tab bar without "client"', () => {
    renderHome(loadedState('no client'));
    // Four tabs, without the chat: it appears only when a client lists it, as the next test does.
    expect(tabs().map((tab) => tab.name)).toEqual(['Головна', 'Замовлення', 'Сповіщення', 'Ще']);
  });

  it('draws the listed tabs and shows the tapped one', async () => {
    renderHome(loadedState());
    expect(tabs().map((tab) => tab.name)).toEqual([
      'Головна',
      'Замовлення',
      'Чат',
      'Сповіщення',
      'Ще',
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'Ще' }));
    // The more tab's screen loads with its first showing; the browser journeys follow it there.
    expect(screen.getByRole('tab', { name: 'Ще' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('heading', { name: 'Головна' })).not.toBeInTheDocument();
  });

  it('selects the first listed tab when the current one is not listed', async () => {
    // The tab's screen is a chunk of its own, shown with the later app-wide holders: React shows
    // it once both have settled.
    await act(async () => {
      renderHome(
        loadedState(
          new Client({
            products: false,
            orders: false,
            chats: false,
            notifications: true,
            more: true,
          }),
        ),
      );
      // Waiting for the same modules inside `act` lets React finish the suspended tab before the
      // checks run.
      await Promise.all([
        import('../../screens/notifications/notifications-screen'),
        loadLaterHolders(),
      ]);
    });
    // No tab was tapped: the products tab is not listed, so `TabPage` falls back to the first
    // listed one, and the bar must mark that same tab.
    expect(tabs()).toEqual([
      { name: 'Сповіщення', selected: true },
      { name: 'Ще', selected: false },
    ]);
    expect(await screen.findByRole('heading', { name: 'Сповіщення' })).toBeInTheDocument();
  });

  // `as const` keeps the literal type that `loadedState` accepts; as a plain string it would not
  // compile.
  it.each([
    [
      'one tab',
      new Client({
        products: true,
        orders: false,
        chats: false,
        notifications: false,
        more: false,
      }),
    ],
    ['a configuration without a tab bar', 'no tab bar' as const],
  ])('draws no bar for %s', (_name, client) => {
    renderHome(loadedState(client));
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    // Even with an empty tab list the products screen is shown, so a missing tab bar does not
    // leave the home blank.
    expect(screen.getByRole('heading', { name: 'Головна' })).toBeInTheDocument();
  });

  it('lights the notifications dot and clears it when the tab is tapped, also again', async () => {
    renderHome(loadedState());
    expect(screen.queryByTestId('notifications-dot')).not.toBeInTheDocument();
    // The flag is changed outside React, so `act` is needed for the icon to be drawn again before
    // the check.
    act(() => {
      hasNotification.value = true;
    });
    expect(screen.getByTestId('notifications-dot')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Сповіщення' }));
    expect(screen.queryByTestId('notifications-dot')).not.toBeInTheDocument();
    // Now the notifications tab is already the current one. Tapping it changes no tab, yet it must
    // still put the dot out.
    act(() => {
      hasNotification.value = true;
    });
    await userEvent.click(screen.getByRole('tab', { name: 'Сповіщення' }));
    expect(screen.queryByTestId('notifications-dot')).not.toBeInTheDocument();
  });
});

describe('HomeScreen listeners', () => {
  // Both cases carry the main language 'en'; only the flag differs, so the second shows that a
  // language alone is not imposed.
  it.each([
    [true, [new UpdateLocale('en')]],
    [false, []],
  ])('with changeMainLanguage %s sets the main language on each load', (impose, expected) => {
    // Starts from a state that is not loaded, so the load below arrives as a change and goes
    // through the listeners.
    renderHome(new ConfigState());
    const info = new Info({ mainCurrency: 'UAH', mainLanguage: 'en', changeMainLanguage: impose });
    act(() => {
      configBloc.show(loadedState(allTabs, info));
    });
    expect(localeBloc.sent).toEqual(expected);
  });

  it('on each load asks for the main page and the user, shows prices in the main currency, then the language, then checks hiding', () => {
    renderHome(new ConfigState());
    const info = new Info({ mainCurrency: 'UAH', mainLanguage: 'en', changeMainLanguage: true });
    act(() => {
      configBloc.show(loadedState(allTabs, info));
    });
    expect(calls).toEqual(['LoadHomeScreenData', 'user', 'currency', 'locale', 'hide price']);
    expect(userBloc.sent).toEqual([expect.objectContaining({ isConnectToSocket: true })]);
    // The main currency is paired with itself at a rate of 1, so UAH prices are shown as they are.
    expect(currencyCubit.rates).toEqual([
      new ExchangeRate({
        id: -1,
        currencyA: 'UAH',
        currencyB: 'UAH',
        rateBuy: 1,
        rateSell: 1,
        ccyBadge: '',
      }),
    ]);
    act(() => {
      configBloc.show(new ConfigState());
    });
    // Still the five entries from the load: a change to a state that is not loaded must start
    // nothing.
    expect(calls).toHaveLength(5);
  });

  it('counts a load that came before the home screen was first drawn', () => {
    // The load is already there on mounting, so the mount check has to count it. There is no
    // 'locale' entry, because this `Info` does not ask for a language change.
    renderHome(loadedState(allTabs, new Info({ mainCurrency: 'UAH' })));
    expect(calls).toEqual(['LoadHomeScreenData', 'user', 'currency', 'hide price']);
  });
});
