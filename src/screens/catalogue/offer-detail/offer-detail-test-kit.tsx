/*
 * Renders the whole offer page for a test over fakes of its data, state holders and navigation,
 * and hands back records of what the page did. The options set the starting state; they feed the
 * repository, the basket commands and the holders, which are then provided around the screen. A
 * basket add goes through a real command into the fake lines, whose listeners make the page read
 * them again. The navigator binding outlives the rendered page, so each test should call `dispose`
 * when it ends.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { blocProvision, MultiBlocProvider } from '../../../core/bloc/bloc-provider';
import { Command } from '../../../core/command/command';
import { ErrorObject } from '../../../core/errors/error-object';
import type { JsonObject } from '../../../core/json/json-value';
import type { AddOfferParam, EditOfferParam } from '../../../models/basket/basket-params';
import type { BasketManager } from '../../../data/managers/basket/basket-manager';
import type { ChatsManager } from '../../../data/managers/chats/chats-manager';
import { ChatEntryServicesScope } from '../../chat/chat-entry-services';
import { locator } from '../../../core/di/service-locator';
import { OfferDetailRepository } from '../../../data/repositories/offer-detail-repository';
import { LocalizationProvider } from '../../../l10n/localization-context';
import { Offer } from '../../../models/catalogue/offer';
import { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferDetailPrices } from '../../../models/catalogue/offer-detail-prices';
import { UpdateShoppingCartModel } from '../../../models/catalogue/update-shopping-cart-model';
import { ChatModel } from '../../../models/chats/chat-model';
import { ConfigResponse } from '../../../models/config/config-response';
import type { Order } from '../../../models/orders/order';
import type { UserModel } from '../../../models/user/user-model';
import { bindRouteNavigator, type AppRoute } from '../../../routes/app-route';
import { PageContext, type PageHandle } from '../../../routes/page-context';
import { HomeRoute } from '../../../routes/home-routes';
import { AddBasketCubit } from '../../../state/add-basket/add-basket-cubit';
import { AddBasketState } from '../../../state/add-basket/add-basket-state';
import { ConfigBloc } from '../../../state/config/config-bloc';
import { ConfigState, ConfigStateStatus } from '../../../state/config/config-state';
import { DynamicLinksBloc } from '../../../state/dynamic-links/dynamic-links-bloc';
import type { DynamicLinksEvent } from '../../../state/dynamic-links/dynamic-links-event';
import { FavouriteBloc } from '../../../state/favourites/favourite-bloc';
import type { FavouriteEvent } from '../../../state/favourites/favourite-event';
import { LastComletedOrderBloc } from '../../../state/last-order/last-comleted-order-bloc';
import { AdditionalOffersCubit } from '../../../state/offer-detail/additional-offers-cubit';
import { OfferDetailBloc } from '../../../state/offer-detail/offer-detail-bloc';
import { UserBloc } from '../../../state/user/user-bloc';
import {
  UserAuthenticated,
  UserUnauthenticated,
  type UserState,
} from '../../../state/user/user-state';
import { AgePolicyScope, type AgePolicyServices } from '../../../ui/age-policy/age-policy-scope';
import { ShopControlsScope, type ShopControls } from '../../../ui/basket-controls/shop-controls';
import { PriceDisplayScope, type PriceDisplay } from '../../../ui/price/price-display';
import ToasterPlaces from '../../../ui/feedback/toaster-places';
import {
  OfferDetailServicesScope,
  type OfferDetailServices,
  type WatchedLines,
} from './offer-detail-services';
import { OfferFullDetailScreen } from './offer-full-detail-screen';
import { registeredConfigBlocDeps } from '../../../state/config/config-bloc-test-kit';
import { registeredUserBlocDeps } from '../../../state/user/user-bloc-test-kit';
import { ShareLinkBuilder } from '../../../data/links/share-link-builder';

/** The configuration holder with a state of the test's. */
class TestConfigBloc extends ConfigBloc {
  constructor(state: ConfigState) {
    super({ refreshHomeScreenData: () => undefined }, registeredConfigBlocDeps());
    // The base class sets its own first state, so the test's state can only be emitted after
    // super. The page then finds it in place at its first render.
    this.emit(state);
  }
}

/** The signed-in user holder with a state of the test's. */
class TestUserBloc extends UserBloc {
  constructor(state: UserState) {
    super(registeredUserBlocDeps());
    this.emit(state);
  }
}

/** The price-hiding holder of the basket buttons with a state of the test's. */
class TestAddBasketCubit extends AddBasketCubit {
  constructor(state: AddBasketState) {
    // The check for hiding prices answers false here; what the page sees comes from the state
    // emitted next.
    super({ checkNeedHidePrice: () => Promise.resolve(false) });
    this.emit(state);
  }
}

/** A collaborator of a holder whose handlers the test never runs. */
function notUsed(): never {
  // The return type `never` lets this one function fill a slot of any result type, and the throw
  // makes an unexpected call fail loudly.
  throw new Error('Not used by this test');
}

/** Keeps the favourite events it is given. */
class TestFavouriteBloc extends FavouriteBloc {
  readonly events: FavouriteEvent[] = [];

  constructor() {
    super({ preferences: notUsed, api: notUsed, box: notUsed, attribution: notUsed });
  }

  /**
   * Does not call the base method, so no handler runs and the collaborators that throw are never
   * reached. Tests look at the recorded events instead of a changed state.
   */
  override add(event: FavouriteEvent): void {
    this.events.push(event);
  }
}

/** Keeps the share-link events it is given. */
class TestDynamicLinksBloc extends DynamicLinksBloc {
  readonly events: DynamicLinksEvent[] = [];

  override add(event: DynamicLinksEvent): void {
    this.events.push(event);
  }
}

/** The offers by id, as the platform's offer endpoint gives them; prices by chosen options. */
export class FakeOfferDetailRepository extends OfferDetailRepository {
  readonly loaded: string[] = [];
  readonly priced: OfferDetail[] = [];
  /**
   * May be switched while a test runs, since it is read at each pricing call: a page can load with
   * good prices and then fail on the next choice.
   */
  failPricing = false;

  constructor(private readonly offers: Readonly<Record<string, JsonObject>>) {
    super();
  }

  override getOfferById(_companyId: string, offerId: string): Promise<OfferDetail> {
    // Recorded before the lookup, so ids that are not found are listed too.
    this.loaded.push(offerId);
    const json = this.offers[offerId];
    if (json === undefined) {
      return Promise.reject(new ErrorObject('_kOfferNotFound', ''));
    }
    // Parsed again for each call, so a change made to one loaded record does not show up in the
    // next load.
    return Promise.resolve(OfferDetail.fromJson(json));
  }

  override calculatePersonalOffer(
    _companyId: string,
    offer: OfferDetail,
  ): Promise<OfferDetailPrices> {
    this.priced.push(offer);
    if (this.failPricing) return Promise.reject(new ErrorObject('_kError', 'No price'));
    // Adds up `m` over the selected values of all modifiers, a missing one counting as 0. An offer
    // of 100 with selected values of 15 and 5 is priced at 120. The discount is passed through
    // unchanged.
    const extra = (offer.modifiersx ?? [])
      .flatMap((m) => m.selectedList ?? [])
      .reduce((sum, value) => sum + (value.m ?? 0), 0);
    return Promise.resolve(
      new OfferDetailPrices({
        id: offer.id,
        count: offer.count,
        price: (offer.price ?? 0) + extra,
        discount: offer.discount ?? 0,
      }),
    );
  }
}

/** The basket box: the lines, and a call after each change. */
class FakeLines implements WatchedLines {
  values: readonly OfferDetail[] = [];
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow property, not a method: the page passes `subscribe` on by itself, and a method would
   * lose its `this` that way.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  put(lines: readonly OfferDetail[]): void {
    // A new array is needed for each change. The page compares the snapshot by reference, so lines
    // pushed into the old array would go unnoticed; freezing makes such a push throw.
    this.values = Object.freeze([...lines]);
    for (const listener of this.listeners) listener();
  }
}

export interface OfferPageOptions {
  readonly offers: Readonly<Record<string, JsonObject>>;
  /** The offer id to open; a basket line with `line` instead. */
  readonly offerId?: string;
  /**
   * When given, `offerId` can be left out; the screen then receives an empty id along with this
   * line.
   */
  readonly line?: OfferDetail;
  readonly related?: readonly JsonObject[];
  readonly functions?: JsonObject;
  readonly chatsTab?: boolean;
  readonly user?: UserModel;
  readonly pricesHidden?: boolean;
  readonly addBasket?: AddBasketState;
  /** The add commands fail with this. */
  readonly addFailure?: Error;
  /** The signed-in user's last completed order. */
  readonly lastOrder?: Order;
}

/** The offer page over fakes of everything it talks to, with what it did. */
export function renderOfferPage(options: OfferPageOptions) {
  const pushed: AppRoute<unknown>[] = [];
  // One entry is added for each closing, even one without a result, so the length tells how often
  // the page closed.
  const closed: unknown[] = [];
  const leaving: unknown[] = [];
  const signIns: number[] = [];
  const lines = new FakeLines();
  const repository = new FakeOfferDetailRepository(options.offers);
  const userId = options.user?.id;

  // Both add commands end here. The count replaces the line's own, and the line is appended
  // without merging: adding the same offer twice gives two lines. A failure leaves the lines
  // untouched.
  const add = (line: OfferDetail, count: number) => {
    if (options.addFailure !== undefined) return Promise.reject(options.addFailure);
    lines.put([...lines.values, line.copyWith({ count })]);
    return Promise.resolve();
  };
  // Adding without a count uses the offer's minimum, or 1 if it has none. The edit, replace,
  // remove and clear commands succeed without touching the lines, so a test that needs such a
  // change must call `put` on the lines itself.
  const basketManager: BasketManager = {
    addCommand: new Command((line: OfferDetail) => add(line, line.minCount ?? 1)),
    addWithCountCommand: new Command((param: AddOfferParam) => add(param.offer, param.count)),
    addListCommand: new Command(() => Promise.resolve()),
    editCommand: new Command<EditOfferParam, OfferDetail | undefined>(() =>
      Promise.resolve(undefined),
    ),
    replaceCommand: new Command(() => Promise.resolve()),
    removeCommand: new Command(() => Promise.resolve()),
    clearCommand: new Command(() => Promise.resolve()),
    refreshCommand: new Command(() =>
      Promise.resolve(new UpdateShoppingCartModel({ minOrderTotal: 0, data: [] })),
    ),
    retryRefresh: () => undefined,
  };
  // A created chat gets a fixed id but keeps the type and offer id it was asked for, so a test can
  // tell which offer the chat belongs to.
  const chatsManager: ChatsManager = {
    createChatCommand: new Command((chat: ChatModel) =>
      Promise.resolve(new ChatModel({ id: 'chat-1', type: chat.type, offerId: chat.offerId })),
    ),
    activeChatsCommand: new Command<void, readonly ChatModel[]>(() => Promise.resolve([])),
    archivedChatsCommand: new Command<void, readonly ChatModel[]>(() => Promise.resolve([])),
  };
  const chatEntries = { createChatCommand: () => chatsManager.createChatCommand };
  // Shared by the three page holders. The user id is undefined for a signed-out visitor, in step
  // with the user holder's state below.
  const preferences = {
    getCompanyId: () => Promise.resolve('dorvik'),
    getCcyBadge: () => Promise.resolve('UAH'),
    getUserId: () => Promise.resolve(userId),
    getAwsConfigDataFromString: () => Promise.resolve(undefined),
  };
  // The delay is 0 so that opening a basket line does not hold the test up.
  const offerDetail = new OfferDetailBloc(repository, {
    preferences: () => preferences,
    analytics: () => ({ logViewOffer: () => Promise.resolve() }),
    attribution: () => undefined,
    basketLineDelayMs: 0,
  });
  const additionalOffers = new AdditionalOffersCubit({
    preferences,
    api: {
      loadAdditionalOffersById: () =>
        Promise.resolve((options.related ?? []).map((json) => Offer.fromJson(json))),
    },
  });
  const lastOrder = new LastComletedOrderBloc({
    api: { fetchLastCompletedOrder: () => Promise.resolve(options.lastOrder) },
    preferences: () => preferences,
    store: () => ({ setString: () => Promise.resolve(true) }),
  });
  // The holders are made once above and each function returns the same instance. That way the
  // `offerDetail` and `lastOrder` handed to the test are the ones the page itself works with.
  const services: OfferDetailServices = {
    basketManager,
    preferences: { getCcyBadge: () => Promise.resolve('UAH') },
    basketBox: lines,
    holders: {
      offerDetail: () => offerDetail,
      additionalOffers: () => additionalOffers,
      lastOrder: () => lastOrder,
    },
  };

  // The test's functions are spread after `quickOrder`, so passing `quickOrder: false` turns it
  // off. The chats tab is off unless asked for.
  const config = new TestConfigBloc(
    new ConfigState({
      status: ConfigStateStatus.loaded,
      config: ConfigResponse.fromJson({
        config: {
          functions: { quickOrder: true, ...options.functions },
          tabBar: {
            client: {
              products: true,
              orders: true,
              chats: options.chatsTab ?? false,
              notifications: true,
              more: true,
            },
          },
        },
      }),
    }),
  );
  const user = new TestUserBloc(
    options.user === undefined ? new UserUnauthenticated() : new UserAuthenticated(options.user),
  );
  const addBasket = new TestAddBasketCubit(options.addBasket ?? new AddBasketState(false, false));
  const favourites = new TestFavouriteBloc();
  const links = new TestDynamicLinksBloc(new ShareLinkBuilder());
  const providers = [
    blocProvision({ type: ConfigBloc, value: config }),
    blocProvision({ type: UserBloc, value: user }),
    blocProvision({ type: AddBasketCubit, value: addBasket }),
    blocProvision({ type: FavouriteBloc, value: favourites }),
    blocProvision({ type: DynamicLinksBloc, value: links }),
  ];

  const display: PriceDisplay = {
    // Null stands for a hidden price, while a missing amount is shown as 0 ₴. The base price below
    // is not affected by hiding.
    convertedPrice: (price) => (options.pricesHidden === true ? null : `${price ?? 0} ₴`),
    basePrice: (amount) => `${amount ?? 0} ₴`,
  };
  // The two basket flags are copied from the cubit's state at this point, so a state emitted later
  // would not change these controls.
  const controls: ShopControls = {
    basketOpensSignIn: addBasket.state.basketOpensSignIn,
    hideBasket: addBasket.state.hideBasket,
    signInStatus: options.user === undefined ? 'unauthenticated' : 'authenticated',
    basketBox: { keys: [], subscribe: () => () => undefined },
    favouritesBox: { keys: [], subscribe: () => () => undefined },
    // Counts the request and resolves at once without signing anyone in; the user's state stays as
    // it was.
    openSignIn: () => {
      signIns.push(1);
      return Promise.resolve(undefined);
    },
  };
  // No age question is ever due here, so the page's actions go ahead without a dialog.
  const age: AgePolicyServices = {
    checkNeedShowOfferAgeDialog: () => Promise.resolve(false),
    checkNeedShowCategoryAgeDialog: () => Promise.resolve(false),
    setOfferAndCategoryAnswer: () => Promise.resolve(),
    logCategoryView: () => undefined,
    popToHome: () => undefined,
  };
  const page: PageHandle = {
    id: 'offer-page',
    name: 'offer_full_detail_page/:offerId',
    location: `/offer_full_detail_page/${options.offerId ?? ''}`,
    route: new HomeRoute(),
    close: (result?: unknown) => {
      closed.push(result);
    },
    setResult: (result: unknown) => {
      leaving.push(result);
    },
  };
  // Bound before rendering, so that a push made while the page mounts is recorded as well.
  // Resolving with undefined matters: openers of an offer page treat any other result as an error
  // to show.
  bindRouteNavigator({
    push: (route) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
    go: () => undefined,
  });

  // The scopes with the page's services wrap only the screen. `ToasterPlaces` stands beside them,
  // inside the locale and the state holders.
  const ui: ReactNode = (
    <LocalizationProvider locale="uk">
      <MultiBlocProvider providers={providers}>
        <PriceDisplayScope display={display}>
          <ShopControlsScope controls={controls}>
            <AgePolicyScope services={age}>
              <PageContext value={page}>
                <ChatEntryServicesScope services={chatEntries}>
                  <OfferDetailServicesScope services={services}>
                    <OfferFullDetailScreen offerId={options.offerId ?? ''} offer={options.line} />
                  </OfferDetailServicesScope>
                </ChatEntryServicesScope>
              </PageContext>
            </AgePolicyScope>
          </ShopControlsScope>
        </PriceDisplayScope>
        <ToasterPlaces />
      </MultiBlocProvider>
    </LocalizationProvider>
  );
  const view = render(ui);
  return {
    ...view,
    pushed,
    closed,
    leaving,
    signIns,
    lines,
    repository,
    favourites,
    links,
    offerDetail,
    lastOrder,
    // The navigator binding and the locator are shared beyond this one page. Left in place, they
    // would carry over into the next test.
    dispose: () => {
      bindRouteNavigator(undefined);
      locator.reset();
    },
  };
}
