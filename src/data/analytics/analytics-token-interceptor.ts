import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { createHttpClient } from '../http/http-client';
import { Mutex } from 'async-mutex';
import type { SecretStore } from '../../platform/secure-storage/secret-store';
import { AnalyticsResponse, AuthModel, AuthResponse, readAnswer } from './analytics-wire-models';

/** Where the service's login token is kept, beside the other secrets. */
export const analyticsTokenKey = 'token';

export const analyticsTimeoutMs = 25_000;

export interface AnalyticsTokenInterceptorSettings {
  readonly baseUrl: string;
  readonly password: string;
  readonly secrets: () => SecretStore;
}

/**
 * Signs every request to the analytics service with its token, logging in first when none is
 * stored, and logs in again once for a request answered with 401. Both sides are queued: one
 * request at a time (so parallel events cause one login) and one failure at a time.
 */
export class AnalyticsTokenInterceptor {
  private readonly requestQueue = new Mutex();
  private readonly errorQueue = new Mutex();
  /** Failures of the request side; the error side passes them on untouched. */
  private readonly ownFailures = new WeakSet<object>();
  private refreshClient: AxiosInstance | undefined;

  constructor(private readonly settings: AnalyticsTokenInterceptorSettings) {}

  /** A plain client of its own, without interceptors, so a second 401 is not handled again. */
  private get refreshDio(): AxiosInstance {
    this.refreshClient ??= createHttpClient({
      baseURL: this.settings.baseUrl,
      timeout: analyticsTimeoutMs,
    });
    return this.refreshClient;
  }

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.requestQueue.runExclusive(async () => {
      try {
        let token = await this.loadToken();
        if (token === '') token = await this.doAuth();
        config.headers.set('Authorization', token);
        return config;
      } catch (failure) {
        if (typeof failure === 'object' && failure !== null) this.ownFailures.add(failure);
        throw failure;
      }
    });
  }

  onError(error: unknown): Promise<AxiosResponse> {
    return this.errorQueue.runExclusive(async () => {
      if (this.isOwnFailure(error)) throw error;
      if (!isAxiosError(error) || error.response?.status !== 401 || error.config === undefined) {
        throw error;
      }
      try {
        const token = await this.doAuth();
        const headers = AxiosHeaders.from(error.config.headers).set('Authorization', token);
        return await this.refreshDio.request({ ...error.config, headers });
      } catch (failure) {
        // A failure of the login or of the re-send replaces the request's own.
        if (isAxiosError(failure)) throw failure;
        throw error;
      }
    });
  }

  private isOwnFailure(error: unknown): boolean {
    return typeof error === 'object' && error !== null && this.ownFailures.has(error);
  }

  private async loadToken(): Promise<string> {
    return (await this.settings.secrets().read(analyticsTokenKey)) ?? '';
  }

  /** Logs in; keeps the token when the service says so, and gives it in any case. */
  private async doAuth(): Promise<string> {
    const answer = await this.sendAuthRequest(new AuthModel(this.settings.password));
    const token = answer.data?.jwtToken ?? '';
    if (answer.success === true) await this.settings.secrets().write(analyticsTokenKey, token);
    return token;
  }

  private async sendAuthRequest(model: AuthModel): Promise<AnalyticsResponse<AuthResponse>> {
    const response = await this.refreshDio.post<unknown>('auth/login', model.toJson());
    const { body, data } = readAnswer(response.data, 'AuthAnswer');
    return AnalyticsResponse.fromJsonMap(body, AuthResponse.fromJson(data));
  }
}
