import { token } from '../../core/di/service-locator';
import type { JsonValue } from '../../core/json/json-value';
import type { UserModel } from '../../models/user/user-model';
import type { PreferenceManager } from '../storage/preference-manager';
import type { AnalyticEvents } from '../../models/analytics/analytic-events';
import type { LoginEventModel } from '../../models/analytics/app-event-models';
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

/** The preferences that the common parameters come from. */
export type AnalyticsPreferences = Pick<
  PreferenceManager,
  'getCompanyId' | 'getLanguageCode' | 'getUserId'
>;

export interface AnalyticsManagerDeps {
  /** Taken at first use. */
  readonly prefs: () => AnalyticsPreferences;
  /** Milliseconds since the Unix epoch. */
  readonly clock?: () => number;
}

/** One analytics back-end: the general service, app events or the platform's own service. */
export abstract class BaseAnalyticsManager {
  private readonly prefsSource: () => AnalyticsPreferences;
  private prefsInstance: AnalyticsPreferences | undefined;
  private readonly clock: () => number;

  constructor(deps: AnalyticsManagerDeps) {
    this.prefsSource = deps.prefs;
    this.clock = deps.clock ?? (() => Date.now());
  }

  protected get prefs(): AnalyticsPreferences {
    this.prefsInstance ??= this.prefsSource();
    return this.prefsInstance;
  }

  abstract init(): Promise<void>;
  /** Whether this back-end sends anything in this build. */
  abstract isLoggingEnabled(): boolean;
  /** Sends the event's wire name with the common parameters followed by the given ones. */
  abstract logEvent(event: AnalyticEvents, parameters?: AnalyticsParameters): Promise<void>;
  abstract logSignIn(model: LoginEventModel): Promise<void>;
  abstract logViewContent(model: OfferViewEventModel): Promise<void>;
  abstract logAddToCart(model: AddToCartEventModel): Promise<void>;
  abstract logRemoveFromCart(model: RemoveFromCartEventModel): Promise<void>;
  abstract logBeginCheckout(model: BeginCheckoutEventModel): Promise<void>;
  abstract logPurchase(model: PurchaseEventModel): Promise<void>;
  abstract setUserData(user: UserModel): Promise<void>;
  abstract clearUserData(): Promise<void>;

  /**
   * The parameters every event starts with, in a new map. The clock is read once, before the
   * preferences: both time values are that one reading (the epoch count has no time zone).
   */
  async buildRequiredParams(): Promise<Record<string, JsonValue>> {
    const now = String(this.clock());
    const companyId = await this.prefs.getCompanyId();
    const language = (await this.prefs.getLanguageCode()) ?? 'uk';
    const userId = await this.prefs.getUserId();
    return {
      company_id: companyId,
      timestamp: now,
      timestamp_utc: now,
      platform: 'android',
      language,
      ...(userId !== undefined && { user_id: userId }),
    };
  }
}

/** The registered list of back-ends, in the order every event reaches them. */
export const BaseAnalyticsManagerList = token<readonly BaseAnalyticsManager[]>(
  'List<BaseAnalyticsManager>',
);
