import { locator } from '../../core/di/service-locator';
import { ErrorUtil } from '../../core/errors/error-util';
import { redactJsonTexts } from '../../core/logger/redact-secrets';
import type { UserModel } from '../../models/user/user-model';
import type { AnalyticEvents } from '../../models/analytics/analytic-events';
import type { LoginEventModel } from '../../models/analytics/app-event-models';
import { BaseEventModel, type AnalyticsParameters } from '../../models/analytics/base-event-model';
import { type BaseAnalyticsManager, BaseAnalyticsManagerList } from './base-analytics-manager';
import type {
  AddToCartEventModel,
  OfferViewEventModel,
  RemoveFromCartEventModel,
} from '../../models/analytics/catalogue-event-models';
import type {
  BeginCheckoutEventModel,
  PurchaseEventModel,
} from '../../models/analytics/order-event-models';

/** Starts a back-end call and forgets it: its outcome, failure included, is dropped. */
function start(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A back-end that fails before it returns a promise is dropped the same way.
  }
}

/**
 * The one entry point of analytics: hands every event to each registered back-end in list
 * order, never waiting for them. Until `init` has run every call is dropped.
 */
export class GlobalAnalyticsManager {
  private static instance: GlobalAnalyticsManager | undefined;
  private backends: readonly BaseAnalyticsManager[] | undefined;
  private initialized = false;

  static get shared(): GlobalAnalyticsManager {
    GlobalAnalyticsManager.instance ??= new GlobalAnalyticsManager();
    return GlobalAnalyticsManager.instance;
  }

  /** The back-ends; read from the registry once, an empty list when none is registered. */
  private get managers(): readonly BaseAnalyticsManager[] {
    this.backends ??= locator.isRegistered(BaseAnalyticsManagerList)
      ? locator.get(BaseAnalyticsManagerList)
      : [];
    return this.backends;
  }

  /** Marks the facade ready first, so events logged while back-ends start are passed on. */
  async init(): Promise<void> {
    this.initialized = true;
    for (const manager of this.managers) {
      try {
        await manager.init();
      } catch (error) {
        void ErrorUtil.logError(
          error,
          error instanceof Error ? error.stack : undefined,
          'Failed to initialize analytics',
        );
      }
    }
  }

  /**
   * Logs an event with its model (its map is built for each back-end) or a parameter map. The
   * parameters' texts (a search term, a shared link's target) are masked as production logs
   * are, so no phone number, code or token typed or received leaves the device with them.
   */
  logEvent(event: AnalyticEvents, data?: BaseEventModel | AnalyticsParameters): Promise<void> {
    this.forEach((manager) => {
      const parameters = data instanceof BaseEventModel ? data.toMap() : data;
      return manager.logEvent(
        event,
        parameters === undefined ? undefined : redactJsonTexts(parameters),
      );
    });
    return Promise.resolve();
  }

  logSignIn(model: LoginEventModel): Promise<void> {
    return this.fanOut((m) => m.logSignIn(model));
  }

  logViewOffer(model: OfferViewEventModel): Promise<void> {
    return this.fanOut((m) => m.logViewContent(model));
  }

  logAddToCart(model: AddToCartEventModel): Promise<void> {
    return this.fanOut((m) => m.logAddToCart(model));
  }

  logRemoveFromCart(model: RemoveFromCartEventModel): Promise<void> {
    return this.fanOut((m) => m.logRemoveFromCart(model));
  }

  logBeginCheckout(model: BeginCheckoutEventModel): Promise<void> {
    return this.fanOut((m) => m.logBeginCheckout(model));
  }

  logPurchase(model: PurchaseEventModel): Promise<void> {
    return this.fanOut((m) => m.logPurchase(model));
  }

  setUserData(user: UserModel): Promise<void> {
    return this.fanOut((m) => m.setUserData(user));
  }

  clearUserData(): Promise<void> {
    return this.fanOut((m) => m.clearUserData());
  }

  private fanOut(call: (manager: BaseAnalyticsManager) => Promise<void>): Promise<void> {
    this.forEach(call);
    return Promise.resolve();
  }

  private forEach(call: (manager: BaseAnalyticsManager) => Promise<void>): void {
    if (!this.initialized) return;
    for (const manager of this.managers) {
      start(() => call(manager));
    }
  }

  /** For tests only. */
  static resetForTests(): void {
    GlobalAnalyticsManager.instance = undefined;
  }
}
