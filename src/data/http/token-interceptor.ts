import type { InternalAxiosRequestConfig } from 'axios';
import { locator } from '../../core/di/service-locator';
import { PreferenceManager } from '../storage/preference-manager';
import type { RequestStep } from './request-step';

/** Signs the request with the stored access token. */
export class TokenInterceptor implements RequestStep {
  private prefs: PreferenceManager | undefined;

  private get preferences(): PreferenceManager {
    this.prefs ??= locator.get(PreferenceManager);
    return this.prefs;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const tokens = await this.preferences.getAuthToken();
    // A repetition is signed afresh: after a sign-out it goes without the old token.
    if (tokens === undefined) config.headers.delete('Authorization');
    else config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
    return config;
  }
}
