import { Mutex } from 'async-mutex';
import { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createHttpClient } from './http-client';
import { locator } from '../../core/di/service-locator';
import { readDirect, recordData } from '../../models/api/envelope-forms';
import { AuthToken } from '../../models/user/auth-token';
import type { Tokens } from '../../models/user/tokens';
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

/**
 * The refresh this request waited for failed: it fails with its own refusal and starts no
 * refresh of its own with the same refresh token.
 */
export class SharedRefreshFailure extends Error {
  constructor() {
    super('The token refresh that this request waited for failed.');
    this.name = 'SharedRefreshFailure';
  }
}

/** The "Authorization" of a pair; none for an empty access token (a bare "Bearer" is refused). */
export function authorizationOf(tokens: Tokens | undefined): string | undefined {
  if (tokens === undefined || tokens.accessToken.trim() === '') return undefined;
  return `Bearer ${tokens.accessToken}`;
}

/**
 * Renews the sign-in for both REST clients, one refresh at a time, and every request refused
 * while a refresh ran shares its outcome: after a success it is re-sent with the stored pair,
 * after a failure it fails with its own refusal instead of refreshing again.
 */
export class TokenRefresher {
  private readonly lock = new Mutex();
  private prefs: PreferenceManager | undefined;
  /** When each request was signed, counted in finished refreshes. */
  private readonly signedAt = new WeakMap<object, number>();
  private finishedRefreshes = 0;
  /** The last refresh that failed: its refresh token and its place in the count. */
  private lastFailure: { readonly refreshToken: string; readonly finished: number } | undefined;
  /** A small client of its own: what it re-sends is not refreshed a second time. */
  readonly refreshDio: AxiosInstance;

  constructor(private readonly mainBaseUrl: () => string) {
    this.refreshDio = createHttpClient({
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

  /** Notes that a request is being signed now; called by the token step of both clients. */
  noteSigned(config: InternalAxiosRequestConfig): void {
    this.signedAt.set(config, this.finishedRefreshes);
  }

  /**
   * The "Authorization" to re-send a refused request with, or undefined when no sign-in can be
   * renewed (no pair stored, or no refresh token). A request sent with an older pair than the
   * stored one gets the stored one; otherwise the pair is refreshed and stored. A request that
   * was signed before the last refresh with the stored refresh token failed shares that failure
   * (`SharedRefreshFailure`).
   */
  authorizationFor(config: InternalAxiosRequestConfig): Promise<string | undefined> {
    const header = config.headers.get('Authorization');
    const sent = typeof header === 'string' && header.trim() !== '' ? header.trim() : undefined;
    const signedAt = this.signedAt.get(config) ?? this.finishedRefreshes;
    return this.lock.runExclusive(async () => {
      const stored = await this.preferences.getAuthToken();
      if (stored === undefined || stored.refreshToken === '') return undefined;
      const current = authorizationOf(stored);
      if (current !== undefined && current !== sent) return current;
      const failure = this.lastFailure;
      if (failure?.refreshToken === stored.refreshToken && signedAt < failure.finished) {
        throw new SharedRefreshFailure();
      }
      try {
        const tokens = await this.refresh(stored.refreshToken);
        this.lastFailure = undefined;
        return authorizationOf(tokens);
      } catch (error) {
        this.lastFailure = {
          refreshToken: stored.refreshToken,
          finished: this.finishedRefreshes + 1,
        };
        throw error;
      } finally {
        this.finishedRefreshes += 1;
      }
    });
  }

  private async refresh(refreshToken: string): Promise<Tokens> {
    const { tokens } = await this.fetchNewToken(refreshToken);
    if (tokens.accessToken.trim() === '' || tokens.refreshToken === '') {
      throw new RefreshWithoutTokens();
    }
    await this.preferences.setAuthToken(tokens);
    return tokens;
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
