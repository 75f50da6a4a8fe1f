import { locator } from '../../../core/di/service-locator';
import { onAwsConfigChanged } from '../../storage/aws-config-changes';
import { PreferenceManager } from '../../storage/preference-manager';
import { ApiVersion } from './api-versions';
import type { Feature } from './feature';

/**
 * The API version of the cached company configuration, and what it allows. A known version is
 * kept until a configuration is stored or removed again: a sub-company may use another one.
 */
export class FeatureManager {
  private static instance: FeatureManager | undefined;

  private preferences: PreferenceManager | undefined;
  private cached = ApiVersion.unknown;
  /** Counts configuration changes, so a read that a change overtook is not kept. */
  private generation = 0;
  private readonly stopListening: () => void;

  private constructor() {
    this.stopListening = onAwsConfigChanged(() => {
      this.cached = ApiVersion.unknown;
      this.generation += 1;
    });
  }

  static get shared(): FeatureManager {
    FeatureManager.instance ??= new FeatureManager();
    return FeatureManager.instance;
  }

  /** Forgets the instance; for tests only. */
  static resetForTests(): void {
    FeatureManager.instance?.stopListening();
    FeatureManager.instance = undefined;
  }

  private get preferenceManager(): PreferenceManager {
    this.preferences ??= locator.get(PreferenceManager);
    return this.preferences;
  }

  /**
   * The version the stored configuration names; `v4` (not kept) while none is stored or it
   * names none; `unknown` (looked up again next time) for a text that is neither version.
   */
  async getApiVersion(): Promise<ApiVersion> {
    if (this.cached !== ApiVersion.unknown) return this.cached;
    const generation = this.generation;
    const stored = await this.preferenceManager.getAwsConfigDataFromString();
    const text = stored?.config?.functions?.apiVersion;
    if (text === undefined) return ApiVersion.v4;
    const version = ApiVersion.getByServerValue(text);
    if (generation === this.generation) this.cached = version;
    return version;
  }

  async isFeatureSupported(feature: Feature): Promise<boolean> {
    return (await this.getApiVersion()).number >= feature.needs.number;
  }
}
