import type { InternalAxiosRequestConfig } from 'axios';
import { locator } from '../../core/di/service-locator';
import { PreferenceManager } from '../storage/preference-manager';
import type { RequestStep } from './request-step';
import { authorizationOf, type TokenRefresher } from './token-refresher';

/** Signs the request with the stored access token. */
export class TokenInterceptor implements RequestStep {
  private prefs: PreferenceManager | undefined;

  constructor(private readonly refresher: TokenRefresher) {}

  private get preferences(): PreferenceManager {
    this.prefs ??= locator.get(PreferenceManager);
    return this.prefs;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const authorization = authorizationOf(await this.preferences.getAuthToken());
    // A repetition is signed afresh: after a sign-out it goes without the old token. An empty
    // access token sends none, so that its refusal renews the pair.
    if (authorization === undefined) config.headers.delete('Authorization');
    else config.headers.set('Authorization', authorization);
    this.refresher.noteSigned(config);
    return config;
  }
}
