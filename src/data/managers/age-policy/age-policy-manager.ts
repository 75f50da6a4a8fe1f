import { locator } from '../../../core/di/service-locator';
import { PreferenceManager } from '../../storage/preference-manager';

type AgePreferences = Pick<
  PreferenceManager,
  | 'getAwsConfigDataFromString'
  | 'getAgeVerify'
  | 'setAgeVerify'
  | 'getMinimumAllowedAge'
  | 'saveMinimumAllowedAge'
>;

/** A category or an offer that may carry a minimum age. */
export interface AgeLimited {
  readonly minimumAllowAge?: number | undefined;
}

/**
 * When to ask the age question: once for the whole app when the company sets a minimum age, and
 * for each category or offer above the highest age confirmed so far. One instance for the app.
 */
export class AgePolicyManager {
  private static instance: AgePolicyManager | undefined;
  private prefs: AgePreferences | undefined;

  private constructor(private readonly preferencesSource: () => AgePreferences) {}

  static get shared(): AgePolicyManager {
    AgePolicyManager.instance ??= new AgePolicyManager(() => locator.get(PreferenceManager));
    return AgePolicyManager.instance;
  }

  /** A separate instance over the given preferences; for tests only. */
  static createForTests(preferences: AgePreferences): AgePolicyManager {
    return new AgePolicyManager(() => preferences);
  }

  private get preferences(): AgePreferences {
    this.prefs ??= this.preferencesSource();
    return this.prefs;
  }

  /** Whether the company-wide question is still to be answered. */
  async checkNeedShowAgeVerifyDialog(): Promise<boolean> {
    const config = await this.preferences.getAwsConfigDataFromString();
    const minimumAge = config?.config?.info?.minimumAllowedAge ?? 0;
    if (minimumAge <= 0) return false;
    return !(await this.preferences.getAgeVerify());
  }

  /** Records that the company-wide question was confirmed. */
  async setAnswer(): Promise<void> {
    await this.preferences.setAgeVerify();
  }

  checkNeedShowCategoryAgeDialog(category: AgeLimited): Promise<boolean> {
    return this.needsAnswerFor(category.minimumAllowAge);
  }

  checkNeedShowOfferAgeDialog(offer: AgeLimited | undefined): Promise<boolean> {
    return this.needsAnswerFor(offer?.minimumAllowAge);
  }

  /**
   * Records an age just confirmed for a category or an offer. The highest confirmed age is kept:
   * confirming 16+ after 18+ must not make 18+ items ask again.
   */
  async setOfferAndCategoryAnswer(age: number): Promise<void> {
    const confirmed = await this.preferences.getMinimumAllowedAge();
    if (age > confirmed) await this.preferences.saveMinimumAllowedAge(age);
  }

  private async needsAnswerFor(minimumAge: number | undefined): Promise<boolean> {
    const limit = minimumAge ?? 0;
    if (limit < 1) return false;
    return (await this.preferences.getMinimumAllowedAge()) < limit;
  }
}
