/*
 * Maps the analytics calls onto the device's app-events service. Sign-in, cart removal and begin
 * checkout go through logEvent under the app's own event names, while content views, adds to cart
 * and purchases call the service directly, with its predefined names or its purchase method.
 * Events from both routes carry the common parameters, which are read from the preferences again
 * for each event. In the dev flavour nothing is sent.
 */
import type { DateTime } from '../../core/date/date-time';
import type { UserModel } from '../../models/user/user-model';
import type { AppEventsService } from '../../platform/analytics/analytics-service';
import { deviceServices } from '../../platform/device-services';
import { AnalyticEvents } from '../../models/analytics/analytic-events';
import { isDevFlavor } from './analytics-flavor';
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

export interface FacebookAnalyticsManagerDeps extends AnalyticsManagerDeps {
  /**
   * Without it the service comes from deviceServices(), looked up at first use.
   */
  readonly appEvents?: () => AppEventsService;
}

/**
 * Pads but never cuts: pad(7, 2) gives "07", while pad(123, 2) stays "123".
 */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "2000-01-31 08:05:09.000", as the app-events service takes a date of birth. */
function birthdayText(birthday: DateTime | undefined): string {
  // A user without a birthday gets an empty text, so dateOfBirth is a string in both cases.
  if (birthday === undefined) return '';
  const date = `${pad(birthday.year, 4)}-${pad(birthday.month, 2)}-${pad(birthday.day, 2)}`;
  const time = `${pad(birthday.hour, 2)}:${pad(birthday.minute, 2)}:${pad(birthday.second, 2)}`;
  return `${date} ${time}.${pad(birthday.millisecond, 3)}`;
}

/**
 * The social network's app-events back-end. Named events wait for `init`; content views,
 * adds to cart, purchases and user data are sent from the start.
 */
export class FacebookAnalyticsManager extends BaseAnalyticsManager {
  private readonly appEventsSource: () => AppEventsService;
  private client: AppEventsService | undefined;
  /**
   * Read in logEvent alone, which is why the methods that call the service directly work before
   * init.
   */
  initialized = false;

  constructor(deps: FacebookAnalyticsManagerDeps) {
    super(deps);
    this.appEventsSource = deps.appEvents ?? (() => deviceServices().appEvents);
  }

  /**
   * The lookup waits for the first call that needs the service and its result is kept, so the
   * manager can be constructed before the device services are ready.
   */
  private get appEvents(): AppEventsService {
    this.client ??= this.appEventsSource();
    return this.client;
  }

  isLoggingEnabled(): boolean {
    return !isDevFlavor();
  }

  /**
   * The flag is set last: if either setting is rejected, the error goes to the caller and named
   * events stay dropped. Dev flavour leaves before the service is touched at all.
   */
  async init(): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    await this.appEvents.setAdvertiserTracking(true, true);
    await this.appEvents.setAutoLogAppEventsEnabled(true);
    this.initialized = true;
  }

  async logEvent(event: AnalyticEvents, parameters?: AnalyticsParameters): Promise<void> {
    if (!this.isLoggingEnabled() || !this.initialized) return;
    const common = await this.buildRequiredParams();
    // The event's own parameters come second and replace a common one of the same name.
    await this.appEvents.logEvent(event.value, { ...common, ...parameters });
  }

  async logSignIn(model: LoginEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    await this.logEvent(AnalyticEvents.login, { method: model.method.value });
  }

  async logViewContent(model: OfferViewEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    const common = await this.buildRequiredParams();
    // The price travels as the separate value argument, not among the parameters. The common names
    // don't clash with the fb_ ones, so the order of the spread overrides nothing here.
    await this.appEvents.logEvent(
      'fb_mobile_content_view',
      {
        fb_content_id: model.itemId,
        fb_content_type: model.contentType,
        fb_currency: model.currency,
        ...common,
      },
      model.price,
    );
  }

  /**
   * An offer without an id or a price is still reported, with an empty id and the value 0. The
   * value is the offer's price as it stands; the quantity plays no part in it.
   */
  async logAddToCart(model: AddToCartEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    const common = await this.buildRequiredParams();
    await this.appEvents.logEvent(
      'fb_mobile_add_to_cart',
      {
        fb_content_id: model.offer.id ?? '',
        fb_content_type: 'offer',
        fb_currency: model.currency,
        ...common,
      },
      model.offer.price ?? 0,
    );
  }

  /**
   * Takes the logEvent route under the app's own name, so unlike an add to cart it is dropped
   * until init has finished.
   */
  async logRemoveFromCart(model: RemoveFromCartEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    await this.logEvent(AnalyticEvents.removeFromCart, model.toMap());
  }

  async logBeginCheckout(model: BeginCheckoutEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    await this.logEvent(AnalyticEvents.beginCheckout, model.toMap());
  }

  async logPurchase(model: PurchaseEventModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    const common = await this.buildRequiredParams();
    // Total and currency are arguments of their own, and a missing total counts as 0. The common
    // parameters are spread last, so they win over an order field of the same name, the reverse of
    // logEvent.
    await this.appEvents.logPurchase(model.order.totalPrice ?? 0, model.currency, {
      ...model.order.toAnalytics(),
      ...common,
    });
  }

  /**
   * The fields are handed over as they are, except the birthday, which is turned into text.
   */
  async setUserData(user: UserModel): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    await this.appEvents.setUserData({
      email: user.email,
      firstName: user.name,
      phone: user.phone,
      dateOfBirth: birthdayText(user.birthday),
    });
  }

  /**
   * The steps run one after the other: the user data is cleared once clearing the id has
   * succeeded.
   */
  async clearUserData(): Promise<void> {
    if (!this.isLoggingEnabled()) return;
    await this.appEvents.clearUserId();
    await this.appEvents.clearUserData();
  }
}
