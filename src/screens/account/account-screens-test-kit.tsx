/*
 * Sets up the surroundings the account pages need in tests without running their real logic. Stub
 * holders extend the real blocs and cubits, so providers find them under the real types, but they
 * record what a page sends instead of handling it. `stubHolders` creates them around one log;
 * passing that log to `stubNavigator` and `stubPage` too puts events, pushes and closings in one
 * sequence. `renderPage` then mounts a page over the holders and the handle, and a test drives it
 * by calling `show` on a holder.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { blocProvision, MultiBlocProvider } from '../../core/bloc/bloc-provider';
import { LocalizationProvider } from '../../l10n/localization-context';
import { Config } from '../../models/config/config';
import { ConfigAuth } from '../../models/config/config-auth';
import { ConfigResponse } from '../../models/config/config-response';
import { Functions } from '../../models/config/functions';
import { Links } from '../../models/config/links';
import { formatNumber } from '../../models/price/price-format';
import { AuthenticationRoute } from '../../routes/account-routes';
import { bindRouteNavigator, type AppRoute } from '../../routes/app-route';
import { PageContext, type PageHandle } from '../../routes/page-context';
import { AddBasketCubit } from '../../state/add-basket/add-basket-cubit';
import { AuthorizationBloc } from '../../state/authorization/authorization-bloc';
import type { AuthorizationEvent } from '../../state/authorization/authorization-event';
import type { AuthorizationState } from '../../state/authorization/authorization-state';
import { RefCodeCubit } from '../../state/bonus/ref-code-cubit';
import { registeredApi, registeredBonusDeps } from '../../state/bonus/bonus-test-kit';
import { TransactionBloc } from '../../state/bonus/transaction-bloc';
import { ConfigBloc } from '../../state/config/config-bloc';
import { ConfigState, ConfigStateStatus } from '../../state/config/config-state';
import { CurrencyCubit } from '../../state/currency/currency-cubit';
import { PhoneVerificationBloc } from '../../state/phone-verification/phone-verification-bloc';
import type { PhoneVerificationEvent } from '../../state/phone-verification/phone-verification-event';
import type { PhoneVerificationState } from '../../state/phone-verification/phone-verification-state';
import { UserBloc } from '../../state/user/user-bloc';
import { AccountServicesScope, type AccountServices } from './account-services';
import { registeredUserBlocDeps } from '../../state/user/user-bloc-test-kit';
import { registeredAuthorizationBlocDeps } from '../../state/authorization/authorization-bloc-test-kit';
import { registeredPhoneVerifierDeps } from '../../state/phone-verification/phone-verifier-test-kit';
import { registeredCurrencyCubitDeps } from '../../state/currency/currency-cubit-test-kit';
import { registeredConfigBlocDeps } from '../../state/config/config-bloc-test-kit';
import type { UserEvent } from '../../state/user/user-event';

/** Everything the pages sent, in order: events by their text form, price checks by name. */
export type Sent = string[];

/**
 * Records events and changes state only when a test calls `show`, so a page's reaction to a state
 * can be checked apart from the sign-in itself.
 */
export class StubAuthorizationBloc extends AuthorizationBloc {
  readonly sent: AuthorizationEvent[] = [];

  constructor(private readonly log: Sent) {
    super(registeredAuthorizationBlocDeps());
  }

  /**
   * Does not call `super.add`, so no handler runs and no state follows. The shared log gets the
   * variant, for checks of order; `sent` keeps the whole event, for checks of its values.
   */
  override add(event: AuthorizationEvent): void {
    this.log.push(event.variant);
    this.sent.push(event);
  }

  /**
   * Puts the holder into a state directly, as if an event had led there; listeners are notified as
   * with a real change.
   */
  show(state: AuthorizationState): void {
    this.emit(state);
  }
}

/**
 * Works like the authorization stub: a sent code, a success or a failure appears only when the
 * test shows that state.
 */
export class StubPhoneVerificationBloc extends PhoneVerificationBloc {
  readonly sent: PhoneVerificationEvent[] = [];

  constructor(private readonly log: Sent) {
    super(registeredPhoneVerifierDeps());
  }

  /**
   * The event ends here, so no code is requested or verified.
   */
  override add(event: PhoneVerificationEvent): void {
    this.log.push(event.variant);
    this.sent.push(event);
  }

  show(state: PhoneVerificationState): void {
    this.emit(state);
  }
}

/**
 * Only records; it has no `show`, so its state stays the one the real bloc starts with.
 */
export class StubUserBloc extends UserBloc {
  readonly sent: UserEvent[] = [];

  constructor(private readonly log: Sent) {
    super(registeredUserBlocDeps());
  }

  /**
   * An event such as a phone change is kept for inspection and leaves the user's state as it was.
   */
  override add(event: UserEvent): void {
    this.log.push(event.variant);
    this.sent.push(event);
  }
}

/**
 * Replaces only the price check; the rest of the cubit is the real one over the registered
 * dependencies.
 */
export class StubCurrencyCubit extends CurrencyCubit {
  constructor(private readonly log: Sent) {
    super(registeredCurrencyCubitDeps());
  }

  /**
   * Resolves at once, so a page that awaits the check goes on without a request.
   */
  override checkHidePrice(): Promise<void> {
    this.log.push('currency price check');
    return Promise.resolve();
  }
}

export class StubAddBasketCubit extends AddBasketCubit {
  constructor(private readonly log: Sent) {
    // The dependency has to be given, but `checkHidePrice` below is overridden and does not
    // consult it.
    super({ checkNeedHidePrice: () => Promise.resolve(false) });
  }

  /**
   * Logged under another name than the currency check, so a test can tell which of the two ran
   * first.
   */
  override checkHidePrice(): Promise<void> {
    this.log.push('basket price check');
    return Promise.resolve();
  }
}

/**
 * Starts in the given state and can be moved to another with `show`. Unlike the stubs above it
 * does not override `add`, so events sent to it reach the real bloc.
 */
export class StubConfigBloc extends ConfigBloc {
  constructor(state: ConfigState) {
    super({ refreshHomeScreenData: () => undefined }, registeredConfigBlocDeps());
    // Emitted during construction, so the first render already sees this configuration.
    this.emit(state);
  }

  show(state: ConfigState): void {
    this.emit(state);
  }
}

/**
 * Each way to sign in that is left out takes the default of `signInConfig`: phone, Google and
 * Facebook on, Apple off.
 */
export interface SignInConfig {
  readonly phone?: boolean;
  readonly google?: boolean;
  readonly facebook?: boolean;
  readonly apple?: boolean;
  readonly links?: Links;
}

/** A loaded configuration with the given ways to sign in. */
export function signInConfig({
  phone = true,
  google = true,
  facebook = true,
  apple = false,
  links = new Links({
    confidentiality: 'https://dorvik.example/privacy',
    conditions: 'https://dorvik.example/terms',
  }),
}: SignInConfig = {}): ConfigState {
  // The ways to sign in lie under `functions.auth`, beside the links, so both are wrapped in a
  // `Config` and a `ConfigResponse`, the nesting the pages read through.
  const functions = new Functions({ auth: new ConfigAuth({ phone, google, facebook, apple }) });
  return new ConfigState({
    status: ConfigStateStatus.loaded,
    config: new ConfigResponse({ config: new Config({ functions, links }) }),
  });
}

/** The app-wide holders the sign-in pages read, each recording into one log. */
export function stubHolders(config = signInConfig()) {
  // One array goes to every recording stub. With separate logs the order between, say, a user
  // event and a price check would be lost.
  const log: Sent = [];
  return {
    log,
    authorization: new StubAuthorizationBloc(log),
    verification: new StubPhoneVerificationBloc(log),
    user: new StubUserBloc(log),
    currency: new StubCurrencyCubit(log),
    addBasket: new StubAddBasketCubit(log),
    config: new StubConfigBloc(config),
  };
}

/**
 * Derived from the function, so a holder added there is part of the type without a second
 * declaration.
 */
export type StubHolders = ReturnType<typeof stubHolders>;

/** A router stand-in: the pushed routes, each answered by `answer` (nothing unless set). */
export function stubNavigator(log: Sent) {
  // Holds the route objects themselves, for checks of their class or `extra`; the log gets only
  // their location.
  const pushed: AppRoute<unknown>[] = [];
  const navigator = {
    // The default answers like a page closed without a value. A test replaces this property to
    // give the opener a result.
    answer: (_route: AppRoute<unknown>): Promise<unknown> => Promise.resolve(undefined),
    push<R>(route: AppRoute<R>): Promise<R | undefined> {
      pushed.push(route);
      log.push(`push ${route.location}`);
      // Looked up on the object at each push, so an `answer` set after `stubNavigator` returned
      // still takes effect. The cast is needed because one function answers routes of every result
      // type; the test must supply a value that fits the route.
      return navigator.answer(route) as Promise<R | undefined>;
    },
    go: vi.fn(),
  };
  // The binding lies outside any component, so it must be made before a page pushes a route, and
  // it outlives the rendered page.
  bindRouteNavigator(navigator);
  return { pushed, navigator };
}

/** A page handle whose closing is recorded. */
export function stubPage(log: Sent): PageHandle & { readonly closed: unknown[] } {
  // Keeps the raw values for comparison, while the log has only their text: `close()` adds
  // `undefined` here and "close undefined" there.
  const closed: unknown[] = [];
  const handle = {
    id: 'page-1',
    name: 'page',
    location: '/page',
    route: new AuthenticationRoute(),
    closed,
    // Only records: the page stays mounted after closing, so a test can count the closings, and a
    // second one adds a second entry.
    close(result?: unknown) {
      closed.push(result);
      log.push(`close ${String(result)}`);
    },
    // Goes to the log alone; `closed` stays a list of actual closings.
    setResult(result: unknown) {
      log.push(`result ${String(result)}`);
    },
  };
  return handle;
}

/**
 * The account pages' services as the app's default business has them (two decimals, every
 * country, both profile rows), the holders over what the test registered.
 */
export function testAccountServices(overrides: Partial<AccountServices> = {}): AccountServices {
  // The overrides are spread last, so a given service replaces its default and the others stay.
  return {
    // Builds a new bloc on each call, over the dependencies registered at that moment, so a test
    // must register them before the page asks for one.
    transactionBloc: (userId) => new TransactionBloc(userId, registeredBonusDeps()),
    refCodeCubit: (ownCode) => new RefCodeCubit(ownCode, registeredApi),
    prices: { formatNumber: (value) => formatNumber(value, 2) },
    resources: () => ({ getShowTotalSpent: () => true, getShowPersonalDiscount: () => true }),
    // An empty list sets no limit, which is how every country is offered.
    signInCountries: () => [],
    deepLink: () => 'https://dorvik.page.link/app',
    ...overrides,
  };
}

/** Renders a page in English with the holders and the page handle given. */
export function renderPage(ui: ReactNode, holders: StubHolders, page: PageHandle) {
  // The providers pass on the very instances in `holders`, so a later `show` on one of them
  // updates the rendered page. The page handle is innermost, where `usePage` and `useClosePage`
  // find it. The services are the defaults, as this function takes no overrides.
  return render(
    <LocalizationProvider locale="en">
      <MultiBlocProvider
        providers={[
          blocProvision({ type: ConfigBloc, value: holders.config }),
          blocProvision({ type: AuthorizationBloc, value: holders.authorization }),
          blocProvision({ type: PhoneVerificationBloc, value: holders.verification }),
          blocProvision({ type: UserBloc, value: holders.user }),
          blocProvision({ type: CurrencyCubit, value: holders.currency }),
          blocProvision({ type: AddBasketCubit, value: holders.addBasket }),
        ]}
      >
        <AccountServicesScope services={testAccountServices()}>
          <PageContext value={page}>{ui}</PageContext>
        </AccountServicesScope>
      </MultiBlocProvider>
    </LocalizationProvider>,
  );
}
