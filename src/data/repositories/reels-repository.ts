/*
 * Supplies the reels and their count for the company selected in the preferences, and keeps the
 * tutorial flags in those same preferences. The implementation receives its two collaborators as
 * factory functions, calls each at its first use and holds on to the result. A request first
 * awaits the stored company id and then hands it to the API, so a change of company takes effect
 * with the next call. Nothing is caught here: a failure of either step rejects the returned
 * promise.
 */
import { token } from '../../core/di/service-locator';
import type { GetReelsParams } from '../../models/reels/get-reels-params';
import type { ReelsCountResponse } from '../../models/reels/reels-count-response';
import type { ReelsListResponse } from '../../models/reels/reels-list-response';
import type { AwsApiManager } from '../api/aws-api-manager';
import type { PreferenceManager } from '../storage/preference-manager';

/** The company's short videos on the second REST host, and the two tutorial flags. */
export interface ReelsRepository {
  getReels(params: GetReelsParams): Promise<ReelsListResponse>;
  getReelsCount(): Promise<ReelsCountResponse>;
  getReelsTutorialSeen(): Promise<boolean>;
  getReelsDetailsTutorialSeen(): Promise<boolean>;
  setReelsTutorialSeen(): Promise<void>;
  setReelsDetailsTutorialSeen(): Promise<void>;
}

/**
 * Shares its name with the interface; one is a value and the other a type, so a single import
 * serves for both.
 */
export const ReelsRepository = token<ReelsRepository>('ReelsRepository');

/**
 * Narrowed to the two calls used here, so a plain object with these methods is enough in a test.
 */
type ReelsApi = Pick<AwsApiManager, 'getReels' | 'getReelsCount'>;
type ReelsPreferences = Pick<
  PreferenceManager,
  | 'getCompanyId'
  | 'getReelsTutorialSeen'
  | 'setReelsTutorialSeen'
  | 'getReelsDetailsTutorialSeen'
  | 'setReelsDetailsTutorialSeen'
>;

export interface ReelsRepositoryDeps {
  readonly api: () => ReelsApi;
  readonly preferences: () => ReelsPreferences;
}

export class ReelsRepositoryImpl implements ReelsRepository {
  private restClient: ReelsApi | undefined;
  private prefs: ReelsPreferences | undefined;

  constructor(private readonly deps: ReelsRepositoryDeps) {}

  private get api(): ReelsApi {
    // The factory runs once, at the first request; a different API supplied by it later would not
    // be noticed.
    this.restClient ??= this.deps.api();
    return this.restClient;
  }

  private get preferences(): ReelsPreferences {
    this.prefs ??= this.deps.preferences();
    return this.prefs;
  }

  async getReels(params: GetReelsParams): Promise<ReelsListResponse> {
    const companyId = await this.preferences.getCompanyId();
    return this.api.getReels(companyId, params);
  }

  async getReelsCount(): Promise<ReelsCountResponse> {
    const companyId = await this.preferences.getCompanyId();
    return this.api.getReelsCount(companyId);
  }

  getReelsTutorialSeen(): Promise<boolean> {
    return this.preferences.getReelsTutorialSeen();
  }

  getReelsDetailsTutorialSeen(): Promise<boolean> {
    return this.preferences.getReelsDetailsTutorialSeen();
  }

  async setReelsTutorialSeen(): Promise<void> {
    // Always stores true: this interface has no way to mark the tutorial as unseen again.
    await this.preferences.setReelsTutorialSeen(true);
  }

  async setReelsDetailsTutorialSeen(): Promise<void> {
    await this.preferences.setReelsDetailsTutorialSeen(true);
  }
}
