/*
 * Checks how the one shared GlobalAnalyticsManager passes calls on to the back-ends listed in the
 * service locator. StubManager notes what reaches it, and register puts stubs into the locator
 * under the list's token. The facade is reset before each case and the locator after it, so a case
 * that needs back-ends registers its own before it calls init. A stub whose init is meant to
 * finish must also be released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/di/service-locator';
import { ErrorUtil } from '../../core/errors/error-util';
import type { UserModel } from '../../models/user/user-model';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { settle } from './analytics-test-fakes';
import { RouteEventModel } from '../../models/analytics/app-event-models';
import { BaseAnalyticsManager, BaseAnalyticsManagerList } from './base-analytics-manager';
import type { AnalyticsParameters } from '../../models/analytics/base-event-model';
import { GlobalAnalyticsManager } from './global-analytics-manager';

/** A back-end that records what reaches it; `init` waits until released. */
class StubManager extends BaseAnalyticsManager {
  /**
   * Holds the names of the calls in order. Named events go to the events list instead, so the two
   * can be checked apart.
   */
  readonly calls: string[] = [];
  readonly events: { event: string; parameters: AnalyticsParameters | undefined }[] = [];
  /**
   * Must stay above initDone. The promise runs its callback at once and stores its resolver here;
   * with the fields swapped, this empty function would overwrite the resolver and init would never
   * finish.
   */
  releaseInit: () => void = () => undefined;
  private readonly initDone = new Promise<void>((resolve) => {
    this.releaseInit = resolve;
  });

  constructor(
    private readonly failInit = false,
    private readonly failEvents = false,
  ) {
    // The base class needs preferences to be constructed, but the stub never builds the common
    // parameters, so these aren't read. That is why the expected events hold nothing but what the
    // facade passed.
    super({
      prefs: () => ({
        getCompanyId: () => Promise.resolve('dorvik'),
        getLanguageCode: () => Promise.resolve(undefined),
        getUserId: () => Promise.resolve(undefined),
      }),
    });
  }

  /**
   * The call is noted first, so it can be seen even when init then fails or is still waiting.
   */
  async init(): Promise<void> {
    this.calls.push('init');
    if (this.failInit) throw new Error('no service');
    await this.initDone;
  }
  isLoggingEnabled(): boolean {
    return true;
  }
  logEvent(event: AnalyticEvents, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ event: event.value, parameters });
    // The event has already been recorded by now, so a stub that fails its events still shows that
    // they arrived.
    return this.failEvents ? Promise.reject(new Error('down')) : Promise.resolve();
  }
  private record(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
  }
  /**
   * These fields stand in for the abstract methods. A function that takes fewer parameters fits
   * the wider signature, so the models are ignored and a case may pass an empty object.
   */
  logSignIn = () => this.record('logSignIn');
  logViewContent = () => this.record('logViewContent');
  logAddToCart = () => this.record('logAddToCart');
  logRemoveFromCart = () => this.record('logRemoveFromCart');
  logBeginCheckout = () => this.record('logBeginCheckout');
  logPurchase = () => this.record('logPurchase');
  setUserData = (_user: UserModel) => this.record('setUserData');
  clearUserData = () => this.record('clearUserData');
}

let facade: GlobalAnalyticsManager;

// The instance is fetched after the reset, so each case begins with a facade on which init hasn't
// run.
beforeEach(() => {
  GlobalAnalyticsManager.resetForTests();
  facade = GlobalAnalyticsManager.shared;
});

afterEach(() => {
  locator.reset();
});

/**
 * The argument order becomes the list order, which is the order in which the facade starts the
 * back-ends.
 */
function register(...managers: StubManager[]): void {
  locator.registerLazySingleton(BaseAnalyticsManagerList, () => managers);
}

describe('GlobalAnalyticsManager', () => {
  it('is one instance for the whole process', () => {
    expect(GlobalAnalyticsManager.shared).toBe(facade);
  });

  // The stub is registered, so the empty lists come from the missing init and not from a missing
  // back-end. Init itself isn't among the calls either: neither call starts the back-ends by
  // itself.
  it('drops every call before init', async () => {
    const manager = new StubManager();
    register(manager);
    await facade.logEvent(AnalyticEvents.viewCart);
    await facade.clearUserData();
    expect(manager.events).toEqual([]);
    expect(manager.calls).toEqual([]);
  });

  it('passes events on while the back-ends are still starting', async () => {
    const manager = new StubManager();
    register(manager);
    // Left without await on purpose: the stub's init hangs until releaseInit is called, and the
    // event has to arrive during that wait. Awaiting here would block the case for good.
    const starting = facade.init();
    await facade.logEvent(AnalyticEvents.appOpen);
    expect(manager.events).toEqual([{ event: 'app_open', parameters: undefined }]);
    manager.releaseInit();
    await starting;
  });

  it('reports a back-end that fails to start and still starts the next one', async () => {
    // Replaces the real report with one that resolves at once, so the case can check its arguments
    // without reporting anything.
    const report = vi.spyOn(ErrorUtil, 'logError').mockResolvedValue();
    const failing = new StubManager(true);
    const next = new StubManager();
    // Released up front so that its init can finish when its turn comes.
    next.releaseInit();
    register(failing, next);
    await facade.init();
    expect(next.calls).toEqual(['init']);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no service' }),
      expect.any(String),
      'Failed to initialize analytics',
    );
  });

  // The locator holds no list at all here, and neither init nor a later event may throw because of
  // it.
  it('does nothing without registered back-ends', async () => {
    await facade.init();
    await expect(facade.logEvent(AnalyticEvents.viewCart)).resolves.toBeUndefined();
  });

  it('builds a model map for each back-end and never passes a failure on', async () => {
    const first = new StubManager(false, true);
    const second = new StubManager();
    first.releaseInit();
    second.releaseInit();
    register(first, second);
    await facade.init();
    const model = new RouteEventModel('home');
    const toMap = vi.spyOn(model, 'toMap');
    // The first back-end rejects the event, yet the facade's promise must resolve; the lines after
    // it check that the second back-end was still reached.
    await expect(facade.logEvent(AnalyticEvents.route, model)).resolves.toBeUndefined();
    await settle();
    // One call per back-end: the map is built twice for two of them, not once and shared.
    expect(toMap).toHaveBeenCalledTimes(2);
    expect(second.events).toEqual([{ event: 'route', parameters: { name: 'home' } }]);
  });

  // Only the matching part of a text is replaced: the word before the phone number stays. The last
  // row is the counter-check, where an ordinary search and the number 2 must come through
  // untouched.
  it.each([
    ['a typed phone number', { search_term: 'замовлення 067 123 45 67' }, 'замовлення [redacted]'],
    ['a typed e-mail', { search_term: 'olena@mail.example' }, '[redacted]'],
    ['a plain search', { search_term: 'latte', page: 2 }, 'latte'],
  ])('masks %s in the parameters of a named event', async (_name, parameters, expected) => {
    const manager = new StubManager();
    manager.releaseInit();
    register(manager);
    await facade.init();
    await facade.logEvent(AnalyticEvents.search, parameters);
    // Spreads the input and overrides search_term alone, so any change to another parameter would
    // fail the case.
    expect(manager.events).toEqual([
      { event: 'search', parameters: { ...parameters, search_term: expected } },
    ]);
  });

  it('hands each typed call to the back-end operation of the same name', async () => {
    const manager = new StubManager();
    manager.releaseInit();
    register(manager);
    await facade.init();
    // The cast to never lets one empty object pass for every model type. This works because
    // neither the facade nor the stub reads the models on the way.
    const unused = {} as never;
    await facade.logSignIn(unused);
    // The one name that differs between the two sides: it must arrive as logViewContent.
    await facade.logViewOffer(unused);
    await facade.logAddToCart(unused);
    await facade.logRemoveFromCart(unused);
    await facade.logBeginCheckout(unused);
    await facade.logPurchase(unused);
    await facade.setUserData(unused);
    await facade.clearUserData();
    // The comparison covers order and number, so a call that arrives twice or at the wrong
    // operation fails. Init leads the list because the stub records it as well.
    expect(manager.calls).toEqual([
      'init',
      'logSignIn',
      'logViewContent',
      'logAddToCart',
      'logRemoveFromCart',
      'logBeginCheckout',
      'logPurchase',
      'setUserData',
      'clearUserData',
    ]);
  });
});
