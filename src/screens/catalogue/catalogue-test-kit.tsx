import { act, configure, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { toast } from 'sonner';
import { BlocProvider } from '../../core/bloc/bloc-provider';
import { Command } from '../../core/command/command';
import { locator } from '../../core/di/service-locator';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import { BasketManager as BasketManagerToken } from '../../data/managers/basket/basket-manager';
import type { AddOfferParam } from '../../models/basket/basket-params';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { LocalizationProvider } from '../../l10n/localization-context';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { UpdateShoppingCartModel } from '../../models/catalogue/update-shopping-cart-model';
import { Config } from '../../models/config/config';
import { ConfigResponse } from '../../models/config/config-response';
import { bindRouteNavigator, type AppRoute, type RouteClass } from '../../routes/app-route';
import { SearchRoute } from '../../routes/catalogue-routes';
import { PageContext, type PageHandle } from '../../routes/page-context';
import { AddBasketCubit } from '../../state/add-basket/add-basket-cubit';
import { UserBalanceBloc } from '../../state/bonus/user-balance-bloc';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ConfigState, ConfigStateStatus } from '../../state/config/config-state';
import { globalShowOfferCountAlert } from '../../state/config/global-show-offer-count-alert';
import { CurrencyCubit } from '../../state/currency/currency-cubit';
import { DynamicLinksBloc } from '../../state/dynamic-links/dynamic-links-bloc';
import type { DynamicLinksEvent } from '../../state/dynamic-links/dynamic-links-event';
import { FavouriteBloc } from '../../state/favourites/favourite-bloc';
import type { FavouriteEvent } from '../../state/favourites/favourite-event';
import { HomeScreenBloc } from '../../state/home-screen/home-screen-bloc';
import type { HomeScreenEvent } from '../../state/home-screen/home-screen-event';
import type { HomeScreenState } from '../../state/home-screen/home-screen-state';
import { UserBloc } from '../../state/user/user-bloc';
import { AgePolicyScope, type AgePolicyServices } from '../../ui/age-policy/age-policy-scope';
import { AppToasters } from '../../ui/feedback/app-toasters';
import { ShopControlsScope, type ShopControls } from '../../ui/basket-controls/shop-controls';
import { PriceDisplayScope, type PriceDisplay } from '../../ui/price/price-display';
import { HomeServicesScope } from '../home/home-services';
import { CatalogueServicesScope, type CatalogueServices } from './catalogue-services';
import {
  testCatalogueServices,
  testHomeServices,
  testOfferTileServices,
} from './catalogue-services-test-kit';
import { OfferTileServicesScope } from './offer-tile/offer-tile-services';
import { registeredConfigBlocDeps } from '../../state/config/config-bloc-test-kit';
import { registeredCurrencyCubitDeps } from '../../state/currency/currency-cubit-test-kit';
import { registeredUserBlocDeps } from '../../state/user/user-bloc-test-kit';
import { registeredApi } from '../../state/bonus/bonus-test-kit';
import { ShareLinkBuilder } from '../../data/links/share-link-builder';
import { ReelsServicesScope } from '../reels/reels-services';
import { noShortVideos } from '../reels/reels-test-kit';

// Sheets and dialogs load as chunks of their own on first use, which a busy run can make slow.
configure({ asyncUtilTimeout: 5000 });

/** A collaborator of a holder whose handlers the test never runs. */
export function notUsed(): never {
  // The return type never fits any getter a holder's dependencies ask for, and a call that does
  // happen throws instead of passing on a made-up value.
  throw new Error('Not used by this test');
}

/** A configuration holder whose state the test sets; it records what it is sent. */
export class StubConfigBloc extends ConfigBloc {
  /**
   * Events in the order they were added, none of them handled.
   */
  readonly sent: unknown[] = [];

  constructor(config: Config = new Config({})) {
    super({ refreshHomeScreenData: () => undefined }, registeredConfigBlocDeps());
    // Emitted in the constructor, so a screen finds a loaded configuration and a selected company
    // on its first render and needs no loading step.
    this.emit(
      new ConfigState({
        status: ConfigStateStatus.loaded,
        config: new ConfigResponse({ config }),
        selectedCompanyId: 'dorvik',
      }),
    );
  }

  /**
   * Does not call super, so no handler runs and the state stays as emitted until the test emits
   * another.
   */
  override add(event: Parameters<ConfigBloc['add']>[0]): void {
    this.sent.push(event);
  }
}

/** The main page's holder with a state the test sets; it records what it is sent. */
export class StubHomeScreenBloc extends HomeScreenBloc {
  readonly sent: HomeScreenEvent[] = [];

  constructor() {
    // These dependencies only serve the handlers, which the add below keeps from running, so each
    // may throw.
    super({ api: notUsed, preferences: notUsed, boxes: notUsed, reels: notUsed });
  }

  override add(event: HomeScreenEvent): void {
    this.sent.push(event);
  }

  /**
   * Emits inside act, so React has applied the new state when the call returns and the test can
   * query the screen at once.
   */
  show(state: HomeScreenState): void {
    act(() => {
      this.emit(state);
    });
  }
}

/**
 * Keeps the events a screen sends, such as a press on a favourite control, without running them;
 * the state therefore does not change after a press.
 */
class RecordingFavouriteBloc extends FavouriteBloc {
  readonly sent: FavouriteEvent[] = [];

  constructor() {
    super({ preferences: notUsed, api: notUsed, box: notUsed, attribution: notUsed });
  }

  override add(event: FavouriteEvent): void {
    this.sent.push(event);
  }
}

/**
 * Has no constructor of its own, so it takes the base class's dependency, the ShareLinkBuilder
 * that renderCatalogue passes.
 */
class RecordingDynamicLinksBloc extends DynamicLinksBloc {
  readonly sent: DynamicLinksEvent[] = [];

  override add(event: DynamicLinksEvent): void {
    this.sent.push(event);
  }
}

/** The basket as commands that record their records; `failWith` makes the next ones fail. */
export class FakeBasketManager implements BasketManager {
  readonly added: OfferDetail[] = [];
  readonly addedWithCount: AddOfferParam[] = [];
  /**
   * Counts the runs of refreshCommand, a retry included.
   */
  refreshes = 0;
  /**
   * Stays in force until the test sets it back to undefined. It concerns only the two commands
   * that go through run, addCommand and addWithCountCommand; the others succeed regardless.
   */
  failWith: Error | undefined = undefined;

  /**
   * A failing call rejects before the push, so the lists hold only what was added successfully.
   * failWith is read at each call, which lets a test switch it between two presses.
   */
  private run<P>(list: P[], param: P): Promise<void> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    list.push(param);
    return Promise.resolve();
  }

  readonly addCommand = new Command<OfferDetail, void>((offer) => this.run(this.added, offer));
  readonly addWithCountCommand = new Command<AddOfferParam, void>((param) =>
    this.run(this.addedWithCount, param),
  );
  readonly addListCommand = new Command<readonly OfferDetail[], void>(() => Promise.resolve());
  /**
   * The command ignores its parameter and is declared with unknown, hence the cast to the type the
   * interface asks for. It resolves with undefined, that is, without an edited line.
   */
  readonly editCommand = new Command<unknown, OfferDetail | undefined>(() =>
    Promise.resolve(undefined),
  ) as BasketManager['editCommand'];
  readonly replaceCommand = new Command<OfferDetail, void>(() => Promise.resolve());
  readonly removeCommand = new Command<OfferDetail, void>(() => Promise.resolve());
  readonly clearCommand = new Command<void, void>(() => Promise.resolve());
  /**
   * Each run succeeds with a fresh result that has no minimum total and no lines. The counter goes
   * up before the promise is returned, so a test can check it without waiting for the result.
   */
  readonly refreshCommand = new Command<void, UpdateShoppingCartModel>(() => {
    this.refreshes += 1;
    return Promise.resolve(new UpdateShoppingCartModel({ minOrderTotal: 0, data: [] }));
  });

  /**
   * Goes through refreshCommand instead of a path of its own, so a retry that runs is counted in
   * refreshes as well.
   */
  retryRefresh(): void {
    this.refreshCommand.execute();
  }
}

/** Age answers in memory: an age limit of 1 or more asks until that age is confirmed. */
export function memoryAgePolicy(log: string[] = []): AgePolicyServices {
  // The highest age confirmed so far, shared by offers and categories: confirming it for one also
  // covers the other. Each call of memoryAgePolicy starts again from 0.
  let confirmed = 0;
  // With nothing confirmed, an item for 18 and over asks, as 0 < 18. After an answer of 18 it no
  // longer does, while an item for 21 still asks. An item without an age counts as 0 and is let
  // through.
  const needs = (item: { readonly minimumAllowAge?: number | undefined }) =>
    Promise.resolve((item.minimumAllowAge ?? 0) >= 1 && confirmed < (item.minimumAllowAge ?? 0));
  return {
    checkNeedShowOfferAgeDialog: needs,
    checkNeedShowCategoryAgeDialog: needs,
    setOfferAndCategoryAnswer: (age) => {
      // Taking the maximum means that a later, lower answer does not undo a higher one: 18 after
      // 21 leaves 21.
      confirmed = Math.max(confirmed, age);
      return Promise.resolve();
    },
    // Views and trips home are written to the caller's log in the order they happen; a test that
    // wants to read them passes its own array.
    logCategoryView: (category) => log.push(`view ${category.internalId ?? ''}`),
    popToHome: () => log.push('home'),
  };
}

/** Prices as "<amount> ₴", or hidden. */
export function priceDisplay(hidden = false): PriceDisplay {
  // Hiding affects convertedPrice alone, which then gives null; basePrice still returns its text.
  // A missing amount is shown as "0 ₴" in both.
  return {
    convertedPrice: (price) => (hidden ? null : `${price ?? 0} ₴`),
    basePrice: (amount) => `${amount ?? 0} ₴`,
  };
}

/**
 * Everything is optional; what is left out falls back to a default chosen in renderCatalogue. The
 * partial objects are laid over their defaults member by member, while config, agePolicy and
 * homeScreenBloc replace theirs as a whole.
 */
export interface CatalogueTestOptions {
  readonly config?: Config;
  readonly pricesHidden?: boolean;
  /** The add-to-basket buttons are hidden (prices hidden from a signed-out user). */
  readonly basketHidden?: boolean;
  readonly agePolicy?: AgePolicyServices;
  readonly shopControls?: Partial<ShopControls>;
  /** What a pushed route of this type closes with. */
  readonly answers?: ReadonlyMap<RouteClass, unknown>;
  readonly homeScreenBloc?: HomeScreenBloc;
  /** Preferences the screen reads besides the company id and the currency badge. */
  readonly preferences?: Partial<PreferenceManager>;
  /** Replaces some of the catalogue's services. */
  readonly catalogue?: Partial<CatalogueServices>;
}

/**
 * The handles a test works with after rendering. The arrays are the live ones the fakes push to,
 * so they go on growing as the screen is used and need not be fetched again.
 */
export interface CatalogueTestApp {
  readonly pushed: AppRoute<unknown>[];
  /**
   * One entry for each time the page was closed, holding its result; closing without a result adds
   * undefined.
   */
  readonly closed: unknown[];
  readonly basket: FakeBasketManager;
  readonly configBloc: StubConfigBloc;
  readonly favouriteBloc: RecordingFavouriteBloc;
  readonly dynamicLinksBloc: RecordingDynamicLinksBloc;
  /**
   * Typed as the base class because the test may supply its own holder; to call show, keep a
   * reference to the stub passed in.
   */
  readonly homeScreenBloc: HomeScreenBloc;
  readonly view: ReturnType<typeof render>;
}

/** The preferences a catalogue screen reads, in memory, with the test's own over them. */
function registerPreferences(own: Partial<PreferenceManager> = {}): void {
  // Only these methods exist besides the test's own. A screen that calls another one fails with a
  // type error, since the cast below hides the gap from the compiler; add the method through the
  // preferences option.
  const preferences: Partial<PreferenceManager> = {
    getCompanyId: () => Promise.resolve('dorvik'),
    getCcyBadge: () => Promise.resolve(undefined),
    getUserId: () => Promise.resolve(undefined),
    getAwsConfigDataFromString: () => Promise.resolve(undefined),
    getAgeVerify: () => Promise.resolve(true),
    ...own,
  };
  locator.registerSingleton(PreferenceManager, preferences as PreferenceManager);
}

/**
 * Renders a catalogue screen inside a page, with the app-wide holders it reads, the shared
 * controls' scopes and the toasters; routes it pushes are recorded and closed at once with the
 * answer given for their type.
 */
export function renderCatalogue(
  ui: ReactNode,
  options: CatalogueTestOptions = {},
): CatalogueTestApp {
  // Set before rendering as well as at teardown, so a value left by another test cannot influence
  // the first render.
  globalShowOfferCountAlert.value = false;
  // Comes before the holders are built, since their dependencies look the preferences up in the
  // locator.
  registerPreferences(options.preferences);
  // One instance serves both the locator and the service scopes, so an addition is recorded in the
  // same lists whichever way the screen reached the basket.
  const basket = new FakeBasketManager();
  locator.registerSingleton(BasketManagerToken, basket);
  const pushed: AppRoute<unknown>[] = [];
  bindRouteNavigator({
    push: <R,>(route: AppRoute<R>) => {
      pushed.push(route);
      // The answer is looked up by the route's exact class; an entry for a base class does not
      // match a route of a subclass.
      const type = route.constructor as RouteClass;
      // A pushed route shows no page: its promise resolves at once with the answer, or with
      // undefined as if closed without a result.
      return Promise.resolve(options.answers?.get(type) as R | undefined);
    },
    // Recorded in the same list as pushes, so pushed alone does not tell which of the two calls
    // was made.
    go: (route) => {
      pushed.push(route);
    },
  });
  const closed: unknown[] = [];
  const page: PageHandle = {
    id: 'page-1',
    name: 'test',
    location: '/test',
    route: new SearchRoute(),
    // Only records the result. The screen stays rendered, so a test can go on querying it and may
    // see several closings.
    close: (result) => {
      closed.push(result);
    },
    setResult: () => undefined,
  };
  const configBloc = new StubConfigBloc(options.config);
  const favouriteBloc = new RecordingFavouriteBloc();
  const dynamicLinksBloc = new RecordingDynamicLinksBloc(new ShareLinkBuilder());
  const homeScreenBloc = options.homeScreenBloc ?? new StubHomeScreenBloc();
  const hidden = options.basketHidden ?? false;
  const addBasket = new AddBasketCubit({ checkNeedHidePrice: () => Promise.resolve(hidden) });
  // Not awaited: the answer arrives through a promise, so the first render can come before it.
  // Tests that depend on the hidden buttons should wait for the state to settle.
  void addBasket.checkHidePrice();
  // The defaults describe a signed-out user with the basket visible and no open boxes; a test
  // changes single members through shopControls.
  const controls: ShopControls = {
    basketOpensSignIn: false,
    hideBasket: false,
    signInStatus: 'unauthenticated',
    basketBox: undefined,
    favouritesBox: undefined,
    openSignIn: () => Promise.resolve(undefined),
    ...options.shopControls,
  };
  // Overrides replace whole services by name, so a test that swaps offersBloc keeps the default
  // searchBloc and the others.
  const catalogue = { ...testCatalogueServices(basket), ...options.catalogue };
  // The screen sits innermost, below every holder and scope it may read. The toasters are placed
  // beside it, outside the page context but still inside the localization, so toasts are rendered
  // even though the screen does not include them.
  const view = render(
    <BlocProvider type={ConfigBloc} value={configBloc}>
      <BlocProvider type={FavouriteBloc} value={favouriteBloc}>
        <BlocProvider type={DynamicLinksBloc} value={dynamicLinksBloc}>
          <BlocProvider type={HomeScreenBloc} value={homeScreenBloc}>
            <BlocProvider type={AddBasketCubit} value={addBasket}>
              <BlocProvider
                type={CurrencyCubit}
                create={() => new CurrencyCubit(registeredCurrencyCubitDeps())}
              >
                <BlocProvider type={UserBloc} create={() => new UserBloc(registeredUserBlocDeps())}>
                  <BlocProvider
                    type={UserBalanceBloc}
                    create={() => new UserBalanceBloc(registeredApi)}
                  >
                    <LocalizationProvider locale="uk">
                      <PriceDisplayScope display={priceDisplay(options.pricesHidden)}>
                        <ShopControlsScope controls={controls}>
                          <AgePolicyScope services={options.agePolicy ?? memoryAgePolicy()}>
                            <OfferTileServicesScope services={testOfferTileServices(basket)}>
                              <CatalogueServicesScope services={catalogue}>
                                <HomeServicesScope services={testHomeServices(basket)}>
                                  <ReelsServicesScope services={noShortVideos()}>
                                    <PageContext value={page}>{ui}</PageContext>
                                  </ReelsServicesScope>
                                </HomeServicesScope>
                              </CatalogueServicesScope>
                            </OfferTileServicesScope>
                            <AppToasters />
                          </AgePolicyScope>
                        </ShopControlsScope>
                      </PriceDisplayScope>
                    </LocalizationProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return {
    pushed,
    closed,
    basket,
    configBloc,
    favouriteBloc,
    dynamicLinksBloc,
    homeScreenBloc,
    view,
  };
}

/** Undoes what `renderCatalogue` registered. */
export function tearDownCatalogue(): void {
  // Toasts outlive their toaster; the next test starts without them.
  toast.dismiss();
  // The navigator is bound globally; left in place, it would go on recording into this test's
  // list.
  bindRouteNavigator(undefined);
  // Drops the preferences and the basket along with whatever else the test registered, so the next
  // test has to register its own.
  locator.reset();
  globalShowOfferCountAlert.value = false;
}
