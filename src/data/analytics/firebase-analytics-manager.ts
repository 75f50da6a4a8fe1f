/*
 * Sends the app's events to the device's general analytics service. Content views and cart changes
 * are turned into item lists and leave through sendTyped, begin checkout calls the service itself,
 * and sign-ins and purchases go through logEvent. All these routes add the common parameters, read
 * anew for each event. Only logEvent looks at the flag that init sets, so the route a method takes
 * decides whether it works before init. In the dev flavour nothing is sent.
 */
import type { JsonValue } from '../../core/json/json-value';
import type { UserModel } from '../../models/user/user-model';
import type { AnalyticsService } from '../../platform/analytics/analytics-service';
import { deviceServices } from '../../platform/device-services';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { isDevFlavor } from './analytics-flavor';
import { itemMap } from './analytics-item';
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

export interface FirebaseAnalyticsManagerDeps extends AnalyticsManagerDeps {
  /**
   * Without it the service comes from deviceServices(), looked up at first use.
   */
  readonly analytics?: () => AnalyticsService;
}

/**
 * The general analytics service's back-end. Named events wait for `init`; the typed e-commerce
 * events and the user id are sent from the start.
 */
export class FirebaseAnalyticsManager extends BaseAnalyticsManager {
  private readonly analyticsSource: () => AnalyticsService;
  private client: AnalyticsService | undefined;
  /**
   * Read in logEvent alone. Purchases and sign-ins pass through there and are dropped until init
   * has run; views, cart changes and begin checkout are not.
   */
  initialized = false;

  constructor(deps: FirebaseAnalyticsManagerDeps) {
    super(deps);
    this.analyticsSource = deps.analytics ?? (() => deviceServices().analytics);
  }

  /**
   * Fetched on the first call that needs it and then reused, so constructing the manager doesn't
   * require the device services.
   */
  private get analytics(): AnalyticsService {
    this.client ??= this.analyticsSource();
    return this.client;
  }

  isLoggingEnabled(): boolean {
    return !isDevFlavor();
  }

  /**
   * The flag changes before the promise is returned, so an event logged right after the call gets
   * through even if the caller hasn't awaited it.
   */
  init(): Promise<void> {
    if (this.isLoggingEnabled()) this.initialized = true;
    return Promise.resolve();
  }

  async logEvent(event: AnalyticEvents, parameters?: AnalyticsParameters): Promise<void> {
    if (!this.isLoggingEnabled() || !this.initialized) return;
    const common = await this.buildRequiredParams();
    // The event's own parameters are spread second and win over a common one of the same name.
    await this.analytics.logEvent(event.value, { ...common, ...parameters });
  }

  async logSignIn(model: LoginEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    await this.logEvent(AnalyticEvents.login, { method: model.method.value });
  }

  async logViewContent(model: OfferViewEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    // A view is reported as a list of one item, with the same price on the item and as the event's
    // value.
    const item = itemMap({
      itemId: model.itemId,
      itemName: model.name,
      currency: model.currency,
      price: model.price,
      discount: model.discount,
    });
    await this.sendTyped(AnalyticEvents.viewItem, model.currency, model.price, [item]);
  }

  async logAddToCart(model: AddToCartEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    const offer = model.offer;
    // The quantity goes in twice: as a whole number for the item and exactly in its extra
    // parameters. For 1.5 the item says 1 and the parameter 1.5; for 0.3 the item says 0.
    const item = itemMap({
      itemId: offer.id ?? '',
      itemName: offer.name ?? '',
      currency: model.currency,
      // The money discount here; the other back-ends get the percentage.
      discount: offer.discount ?? 0,
      price: offer.price ?? 0,
      quantity: Math.trunc(model.quantity),
      parameters: { quantity: model.quantity },
    });
    await this.sendTyped(AnalyticEvents.addToCart, model.currency, offer.price ?? 0, [item]);
  }

  async logRemoveFromCart(model: RemoveFromCartEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    // Names are matched to lines by position, so model.itemNames must keep the order of
    // model.items. A line beyond the end of the names gets an empty name. Counts are split as for
    // an add to cart: 2.5 gives 2 on the item and 2.5 in its parameters.
    const items = model.items.map((line, index) =>
      itemMap({
        itemId: line.id ?? '',
        itemName: model.itemNames[index] ?? '',
        currency: model.currency,
        discount: line.discount ?? 0,
        price: line.price ?? 0,
        quantity: Math.trunc(line.count),
        parameters: { quantity: line.count },
      }),
    );
    // The event's value is taken from the model, not added up from the lines.
    await this.sendTyped(AnalyticEvents.removeFromCart, model.currency, model.value, items);
  }

  async logBeginCheckout(model: BeginCheckoutEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    const common = await this.buildRequiredParams();
    // Sends totals without an item list, which is why it doesn't use sendTyped. The common
    // parameters come last and would win over a field of the same name.
    await this.analytics.logEvent(AnalyticEvents.beginCheckout.value, {
      currency: model.currency,
      value: model.value,
      quantity: model.quantity,
      ...common,
    });
  }

  async logPurchase(model: PurchaseEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    const order = model.order;
    // A missing total or order number is sent as -1, which keeps an unknown total apart from a
    // real total of 0. The items are built by hand and carry just the whole part of the count: 1.5
    // is sent as 1. Going through logEvent adds the common parameters first.
    await this.logEvent(AnalyticEvents.purchase, {
      currency: model.currency,
      value: order.totalPrice ?? -1,
      transaction_id: order.orderNumber ?? -1,
      items: order.offers.map((line) => ({
        currency: model.currency,
        discount: line.discount ?? 0,
        item_id: line.id ?? '',
        item_name: line.name ?? '',
        price: line.price ?? 0,
        quantity: Math.trunc(line.count),
      })),
    });
  }

  async setUserData(user: UserModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    // The id is the one part of the user that goes to this service.
    await this.analytics.setUserId(user.id);
  }

  async clearUserData(): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    // Undefined takes the place of the id that setUserData gave.
    await this.analytics.setUserId(undefined);
  }

  /** A typed e-commerce event: its own fields, then the common parameters. */
  private async sendTyped(
    event: AnalyticEvents,
    currency: string,
    value: number,
    items: readonly JsonValue[],
  ): Promise<void> {
    // The three fields share no name with the common parameters, so spreading those last affects
    // the order of the keys, not their values. The list is copied because the parameter is
    // readonly.
    const common = await this.buildRequiredParams();
    await this.analytics.logEvent(event.value, { currency, value, items: [...items], ...common });
  }
}
