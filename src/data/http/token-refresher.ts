import { Mutex } from 'async-mutex';
import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { locator } from '../../core/di/service-locator';
import { readDirect, recordData } from '../../models/api/envelope-forms';
import { AuthToken } from '../../models/user/auth-token';
import { FeatureManager } from '../managers/feature-manager/feature-manager';
import { PreferenceManager } from '../storage/preference-manager';
import { receiveTimeoutMs } from './http-timeouts';
import { installRequestLogger } from './request-logger';
import { installRetry } from './retry-policy';

/** The refresh path always names the tenant, whatever company is selected. */
const refreshPath = 'companies/dorvik/users/refreshTokens';

/** A refresh answer that carried no usable pair: storing it would lose the refresh token. */
export class RefreshWithoutTokens extends Error {
  constructor() {
    super('The token refresh answer carried no token pair.');
    this.name = 'RefreshWithoutTokens';
  }
}

function bearer(accessToken: string): string {
  return `Bearer ${accessToken}`;
}

/**
 * Renews the sign-in for both REST clients, one refresh at a time: requests that were refused
 * while a refresh ran get the pair it stored instead of starting another one.
 */
export class TokenRefresher {
  private readonly lock = new Mutex();
  private prefs: PreferenceManager | undefined;
  /** A small client of its own: what it re-sends is not refreshed a second time. */
  readonly refreshDio: AxiosInstance;

  constructor(private readonly mainBaseUrl: () => string) {
    this.refreshDio = axios.create({
      timeout: receiveTimeoutMs,
      transitional: { clarifyTimeoutError: true },
    });
    installRequestLogger(this.refreshDio);
    installRetry(this.refreshDio);
  }

  private get preferences(): PreferenceManager {
    this.prefs ??= locator.get(PreferenceManager);
    return this.prefs;
  }

  /**
   * The "Authorization" to re-send a refused request with, or undefined when no sign-in can be
   * renewed (no pair stored, or no refresh token). A request sent with an older pair than the
   * stored one gets the stored one; otherwise the pair is refreshed and stored.
   */
  authorizationFor(sentAuthorization: string | undefined): Promise<string | undefined> {
    return this.lock.runExclusive(async () => {
      const stored = await this.preferences.getAuthToken();
      if (stored === undefined || stored.refreshToken === '') return undefined;
      const current = bearer(stored.accessToken);
      if (current !== sentAuthorization) return current;
      const { tokens } = await this.fetchNewToken(stored.refreshToken);
      if (tokens.accessToken === '' || tokens.refreshToken === '') throw new RefreshWithoutTokens();
      await this.preferences.setAuthToken(tokens);
      return bearer(tokens.accessToken);
    });
  }

  /** Asks the main REST API for a new pair; no app headers go with it. */
  async fetchNewToken(refreshToken: string): Promise<AuthToken> {
    const version = (await FeatureManager.shared.getApiVersion()).serverValue;
    const base = this.mainBaseUrl().replace(/\/+$/, '');
    const url = [base, version, refreshPath].filter((part) => part !== '').join('/');
    const response = await this.refreshDio.post<unknown>(url, { refreshToken });
    return readDirect(
      response.data,
      recordData((json, path) => AuthToken.fromMap(json, path)),
    );
  }

  /** Sends a refused request again with the given "Authorization", everything else unchanged. */
  resend(
    config: InternalAxiosRequestConfig,
    authorization: string,
  ): Promise<AxiosResponse<unknown>> {
    config.headers.set('Authorization', authorization);
    // A fresh request for the retry step; the body was already written once.
    config['axios-retry'] = undefined;
    config.transformRequest = [(data: unknown) => data];
    return this.refreshDio.request(config);
  }
}
