import type { ConfigResponse } from '../../models/config/config-response';

export abstract class ConfigEvent {}

/** Download the configuration of the stored company, store it, then apply the stored copy. */
export class FetchAppConfig extends ConfigEvent {
  override toString(): string {
    return 'FetchAppConfig';
  }
}

/** Apply the stored configuration, switching first to the nearest sub-company when asked to. */
export class FetchCachedAppConfig extends ConfigEvent {
  override toString(): string {
    return 'FetchCachedAppConfig';
  }
}

/** Switch to another sub-company (or confirm the selected one). */
export class ReloadConfigFranchise extends ConfigEvent {
  constructor(readonly companyId: string) {
    super();
  }

  override toString(): string {
    return `ReloadConfigFranchise(${this.companyId})`;
  }
}

/** Decide between the sub-company picker and the loaded app for this configuration. */
export class UpdateConfigFile extends ConfigEvent {
  constructor(
    readonly config: ConfigResponse,
    readonly companyId: string,
    readonly hasSelectMainCompany: boolean,
  ) {
    super();
  }

  override toString(): string {
    return `UpdateConfigFile(ConfigResponse, ${this.companyId}, ${this.hasSelectMainCompany})`;
  }
}
