/*
 * Turns analytics calls into requests made through a RequestSender. The typed calls build a
 * parameter map from their model and pass it to logEvent, which drops the event unless logging is
 * enabled, init has marked the manager as ready and the event isn't on the skip list. What is left
 * gets the common parameters and the environment name, and a failed send rejects to the caller.
 * The HTTP manager needs a valid base URL before init runs, or the manager stays unready.
 */
import type { UserModel } from '../../models/user/user-model';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { AnalyticsDioManager } from './analytics-dio-manager';
import { flavorName, isDevFlavor } from './analytics-flavor';
import type { LoginEventModel } from '../../models/analytics/app-event-models';
import { BaseAnalyticsManager, type AnalyticsManagerDeps } from './base-analytics-manager';
import type { AnalyticsParameters } from '../../models/analytics/base-event-model';
import type {
  AddToCartEventModel,
  OfferViewEventModel,
  RemoveFromCartEventModel,
} from '../../models/analytics/catalogue-event-models';
import type {
  BeginCheckoutEventModel,
  PurchaseEventModel,
} from '../../models/analytics/order-event-models';
import { RequestSender } from './request-sender';

export interface CustomAnalyticsManagerDeps extends AnalyticsManagerDeps {
  /**
   * When left out, a plain RequestSender is made at first use.
   */
  readonly sender?: () => RequestSender;
}

/** The platform's own analytics service: one request per event, on its own HTTP client. */
export class CustomAnalyticsManager extends BaseAnalyticsManager {
  private readonly senderSource: () => RequestSender;
  private sender: RequestSender | undefined;
  /**
   * Stays false when init runs while logging is disabled. A base URL that becomes valid later
   * isn't enough on its own: init has to run again.
   */
  initialized = false;

  /** Events this back-end never sends. */
  readonly skippedEvents: readonly AnalyticEvents[] = [
    AnalyticEvents.onboardingStarted,
    AnalyticEvents.onboardingCompleted,
    AnalyticEvents.route,
    AnalyticEvents.viewUiPart,
    AnalyticEvents.initialized,
    AnalyticEvents.moreScreen,
    AnalyticEvents.viewDynamicContent,
  ];

  constructor(deps: CustomAnalyticsManagerDeps) {
    super(deps);
    this.senderSource = deps.sender ?? (() => new RequestSender());
  }

  /**
   * Built on the first event that gets past the checks and then kept, so constructing the manager
   * doesn't touch the sender.
   */
  private get requestTransformer(): RequestSender {
    this.sender ??= this.senderSource();
    return this.sender;
  }

  isLoggingEnabled(): boolean {
    // Evaluated afresh on each call, not remembered from init.
    return !isDevFlavor() && AnalyticsDioManager.isBaseUrlValid();
  }

  init(): Promise<void> {
    if (this.isLoggingEnabled()) this.initialized = true;
    return Promise.resolve();
  }

  /** Common parameters, then the event's own, then "environment"; the answer is not read. */
  async logEvent(event: AnalyticEvents, parameters?: AnalyticsParameters): Promise<void> {
    if (!this.isLoggingEnabled() || !this.initialized || this.skippedEvents.includes(event)) {
      return;
    }
    // The later spread wins: an event that brings language 'en' replaces the common 'uk'.
    const values = { ...(await this.buildRequiredParams()), ...parameters };
    // Assigning to an existing key would keep its old position. Deleting it first puts environment
    // last, and the flavour name replaces whatever value the event brought.
    delete values.environment;
    values.environment = flavorName();
    const sender = this.requestTransformer;
    await sender.sendEvent(sender.prepareModel(event.value, values));
  }

  async logSignIn(model: LoginEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    await this.logEvent(AnalyticEvents.login, { method: model.method.value });
  }

  async logAddToCart(model: AddToCartEventModel): Promise<void> {
    if (this.isLoggingEnabled()) await this.logEvent(AnalyticEvents.addToCart, model.toMap());
  }

  async logViewContent(model: OfferViewEventModel): Promise<void> {
    if (this.isLoggingEnabled()) await this.logEvent(AnalyticEvents.viewItem, model.toMap());
  }

  async logRemoveFromCart(model: RemoveFromCartEventModel): Promise<void> {
    if (this.isLoggingEnabled()) await this.logEvent(AnalyticEvents.removeFromCart, model.toMap());
  }

  async logPurchase(model: PurchaseEventModel): Promise<void> {
    if (this.isLoggingEnabled()) await this.logEvent(AnalyticEvents.purchase, model.toMap());
  }

  async logBeginCheckout(model: BeginCheckoutEventModel): Promise<void> {
    if (this.isLoggingEnabled()) await this.logEvent(AnalyticEvents.beginCheckout, model.toMap());
  }

  /**
   * Nothing is kept or sent here; the user id travels with each event, read from the preferences
   * by buildRequiredParams.
   */
  setUserData(_user: UserModel): Promise<void> {
    return Promise.resolve();
  }

  clearUserData(): Promise<void> {
    return Promise.resolve();
  }
}
