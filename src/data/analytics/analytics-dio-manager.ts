import { type AxiosInstance, type AxiosResponse } from 'axios';
import { createHttpClient } from '../http/http-client';
import type { JsonObject } from '../../core/json/json-value';
import type { SecretStore } from '../../platform/secure-storage/secret-store';
import { tokenSecretStore } from '../storage/token-secret-store';
import { AnalyticsTokenInterceptor, analyticsTimeoutMs } from './analytics-token-interceptor';
import { UrlValidator } from '../../core/url-validator';

/** The build settings of the platform's analytics service. */
export interface AnalyticsServiceSettings {
  /** Ends in "/"; "auth/login" and "data-harvester" are appended. */
  readonly baseUrl: string;
  /** The login password; a secret that is never logged. */
  readonly password: string;
  /** Where the login token is kept; the app's secret store by default. */
  readonly secrets?: () => SecretStore;
}

/** The analytics service's own HTTP client, apart from the REST clients. */
export class AnalyticsDioManager {
  private static singleton: AnalyticsDioManager | undefined;
  private static baseURL = '';
  private client: AxiosInstance | undefined;

  static get shared(): AnalyticsDioManager {
    AnalyticsDioManager.singleton ??= new AnalyticsDioManager();
    return AnalyticsDioManager.singleton;
  }

  get dio(): AxiosInstance {
    this.client ??= createHttpClient();
    return this.client;
  }

  /** Once at start-up, before any back-end is prepared. */
  static configure(settings: AnalyticsServiceSettings): void {
    AnalyticsDioManager.baseURL = settings.baseUrl;
    const dio = AnalyticsDioManager.shared.dio;
    dio.defaults.baseURL = settings.baseUrl;
    dio.defaults.timeout = analyticsTimeoutMs;
    new AnalyticsTokenInterceptor({
      baseUrl: settings.baseUrl,
      password: settings.password,
      secrets: settings.secrets ?? tokenSecretStore,
    }).attach(dio);
  }

  static isBaseUrlValid(): boolean {
    return UrlValidator.isValidUrl(AnalyticsDioManager.baseURL);
  }

  post(body: JsonObject): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>('data-harvester', body);
  }

  /** For tests only. */
  static resetForTests(): void {
    AnalyticsDioManager.singleton = undefined;
    AnalyticsDioManager.baseURL = '';
  }
}
