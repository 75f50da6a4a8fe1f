import type { InternalAxiosRequestConfig } from 'axios';
import { locator } from '../../core/di/service-locator';
import { PreferenceManager } from '../storage/preference-manager';
import type { RequestStep } from './request-step';

/** The language when none was chosen. */
const defaultLanguage = 'uk';

/** Sends the interface language as the header "lang" and as the last query parameter "lang". */
export class LangInterceptor implements RequestStep {
  private prefs: PreferenceManager | undefined;

  private get preferences(): PreferenceManager {
    this.prefs ??= locator.get(PreferenceManager);
    return this.prefs;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const lang = (await this.preferences.getLanguageCode()) ?? defaultLanguage;
    config.headers.set('lang', lang);
    const params: Record<string, unknown> = { ...(config.params as Record<string, unknown>) };
    delete params.lang;
    config.params = { ...params, lang };
    return config;
  }
}
