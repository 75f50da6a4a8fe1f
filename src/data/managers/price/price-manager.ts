import { locator, token } from '../../../core/di/service-locator';
import type { ConfigResponse } from '../../../models/config/config-response';
import { PreferenceManager } from '../../storage/preference-manager';
import { formatNumber, formatPrice } from '../../../models/price/price-format';

type PricePreferences = Pick<
  PreferenceManager,
  'getUserId' | 'getAwsConfigDataFromString' | 'getUserDataFromJson'
>;

// What `Number.prototype.toFixed` accepts.
const maxDecimals = 100;

/**
 * The price rules of the company configuration: how many decimals a price shows and whether
 * prices are hidden from the current user. One instance serves the whole app.
 */
export class PriceManager {
  static readonly token = token<PriceManager>('PriceManager');
  private static instance: PriceManager | undefined;

  private decimals = 2;
  private prefs: PricePreferences | undefined;

  private constructor(private readonly preferencesSource: () => PricePreferences) {}

  static get shared(): PriceManager {
    PriceManager.instance ??= new PriceManager(() => locator.get(PreferenceManager));
    return PriceManager.instance;
  }

  /** A separate instance over the given preferences; for tests only. */
  static createForTests(preferences: PricePreferences): PriceManager {
    return new PriceManager(() => preferences);
  }

  /** Forgets the shared instance; for tests only. */
  static resetForTests(): void {
    PriceManager.instance = undefined;
  }

  private get preferences(): PricePreferences {
    this.prefs ??= this.preferencesSource();
    return this.prefs;
  }

  /** The number of decimals of every shown price. */
  get decimalCount(): number {
    return this.decimals;
  }

  /** Takes the decimals of a freshly fetched configuration; without a value keeps the current. */
  initialize(config: ConfigResponse | undefined): Promise<void> {
    const rounding = config?.config?.functions?.rounding;
    if (rounding !== undefined && Number.isInteger(rounding) && rounding >= 0) {
      this.decimals = Math.min(rounding, maxDecimals);
    }
    return Promise.resolve();
  }

  /**
   * Fixed-point text with the company's decimals, one trailing "0" of the decimals dropped:
   * 12.5 gives "12.5", 12 gives "12.0" with 2 decimals and "12" with 1; "" for no value.
   */
  formatNumber(value: number | null | undefined): string {
    return formatNumber(value, this.decimals);
  }

  /** The shown text of an amount of money with the company's decimals (`formatPrice`). */
  formatPrice(value: number | null | undefined): string {
    return formatPrice(value, this.decimals);
  }

  /**
   * Whether prices are hidden: from a signed-out user when the configuration hides them from
   * unregistered users; from a signed-in one when it hides them from registered users, unless
   * it shows prices by user group and one of the user's groups may see them.
   */
  async checkNeedHidePrice(): Promise<boolean> {
    const userId = await this.preferences.getUserId();
    const functions = (await this.preferences.getAwsConfigDataFromString())?.config?.functions;
    const signedIn = userId !== undefined;
    const hiddenUnregistered = !signedIn && functions?.hidePriceForUnregisteredUsers === true;
    let hiddenRegistered = false;
    if (signedIn && functions?.hidePriceForRegisteredUsers === true) {
      hiddenRegistered = !(functions.showPriceByUserGroup && (await this.groupMaySeePrices()));
    }
    return hiddenUnregistered || hiddenRegistered;
  }

  private async groupMaySeePrices(): Promise<boolean> {
    const user = await this.preferences.getUserDataFromJson();
    return user?.groups.some((group) => group.showPrice === true) ?? false;
  }
}
