import { Capacitor } from '@capacitor/core';
import {
  AxiosHeaders,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { createHttpClient } from './http-client';
import { ErrorObject } from '../../core/errors/error-object';
import type { JsonValue } from '../../core/json/json-value';
import { deviceServices } from '../../platform/device-services';
import type { ConnectivityService } from '../../platform/network/connectivity-service';
import { limitedAnswerTransforms } from './answer-size-limit';
import { ApiVersionInterceptor } from './api-version-interceptor';
import { capacitorHttpAdapter } from './capacitor-http-adapter';
import { CustomHeadersInterceptor } from './custom-headers-interceptor';
import { requestTimeoutMs } from './http-timeouts';
import { LangInterceptor } from './lang-interceptor';
import { mapDioErrorToErrorObject } from './map-dio-error-to-error-object';
import { RefreshTokenInterceptor } from './refresh-token-interceptor';
import type { RequestStep } from './request-step';
import { installRetry } from './retry-policy';
import { TokenInterceptor } from './token-interceptor';
import { TokenRefresher } from './token-refresher';

/** A decoded answer: JSON as maps and lists, any other body as text. */
export type HttpResponse = AxiosResponse<unknown>;

/** A request body: JSON (a map, a list or ready JSON text) or a multipart form. */
export type RequestBody = JsonValue | FormData;

/** Headers a web view refuses to set; such a request goes through native HTTP on a device. */
const browserForbiddenHeaders = new Set(['referer']);

interface Request {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  data?: RequestBody | undefined;
  params?: Record<string, string | number | boolean> | undefined;
  headers?: Record<string, string>;
  adapter?: AxiosAdapter;
  /** Never repeated by the retry step: the server may already have acted on it. */
  once?: boolean;
}

export interface AwsDioManagerOptions {
  /** Asked before every request; the device's connectivity unless given. */
  connectivity?: ConnectivityService;
  /** Sends requests whose headers a web view refuses; on a device, native HTTP unless given. */
  nativeAdapter?: AxiosAdapter;
}

/**
 * One of the two REST clients: the main REST API (`singleton`) and the second host
 * (`singletonV2`). Checks for a network, runs the request chain (API version, token, app
 * headers, language, retry, token refresh) and throws every failure as an `ErrorObject`. An
 * answer over `maxAnswerLength` is refused as `AnswerTooLargeError`.
 */
export class AwsDioManagerV2v1 {
  private static main: AwsDioManagerV2v1 | undefined;
  private static second: AwsDioManagerV2v1 | undefined;
  private static refresher: TokenRefresher | undefined;

  /** The app version given to `init`. */
  version = '';
  private client: AxiosInstance | undefined;
  private connectivityService: ConnectivityService | undefined;
  private nativeAdapter: AxiosAdapter | undefined;

  /** The client of the main REST API. */
  static get singleton(): AwsDioManagerV2v1 {
    AwsDioManagerV2v1.main ??= new AwsDioManagerV2v1();
    return AwsDioManagerV2v1.main;
  }

  /** The client of the second REST host (short videos, newer payment systems). */
  static get singletonV2(): AwsDioManagerV2v1 {
    AwsDioManagerV2v1.second ??= new AwsDioManagerV2v1();
    return AwsDioManagerV2v1.second;
  }

  /** The one token refresh of both clients; it renews against the main REST API. */
  static get tokenRefresher(): TokenRefresher {
    AwsDioManagerV2v1.refresher ??= new TokenRefresher(() =>
      AwsDioManagerV2v1.singleton.getBaseUrl(),
    );
    return AwsDioManagerV2v1.refresher;
  }

  /** Forgets both clients and the refresh; for tests only. */
  static resetForTests(): void {
    AwsDioManagerV2v1.main = undefined;
    AwsDioManagerV2v1.second = undefined;
    AwsDioManagerV2v1.refresher = undefined;
  }

  private get dio(): AxiosInstance {
    this.client ??= createHttpClient({
      transitional: { clarifyTimeoutError: true },
      transformResponse: limitedAnswerTransforms(),
    });
    return this.client;
  }

  private get connectivity(): ConnectivityService {
    this.connectivityService ??= deviceServices().connectivity;
    return this.connectivityService;
  }

  /** Sets the base URL and the request chain; once per client, at start-up. */
  init(baseUrl: string, appVersion: string, options: AwsDioManagerOptions = {}): void {
    this.updateBaseUrl(baseUrl);
    this.version = appVersion;
    if (options.connectivity !== undefined) this.connectivityService = options.connectivity;
    this.nativeAdapter =
      options.nativeAdapter ?? (Capacitor.isNativePlatform() ? capacitorHttpAdapter() : undefined);
    const steps: RequestStep[] = [
      new ApiVersionInterceptor(),
      new TokenInterceptor(AwsDioManagerV2v1.tokenRefresher),
      new CustomHeadersInterceptor(this.version),
      new LangInterceptor(),
    ];
    // One interceptor runs the steps in list order (axios runs its own in reverse).
    this.dio.interceptors.request.use(async (config) => {
      let current = config;
      for (const step of steps) current = await step.onRequest(current);
      return current;
    });
    installRetry(this.dio);
    const refresh = new RefreshTokenInterceptor(AwsDioManagerV2v1.tokenRefresher);
    this.dio.interceptors.response.use(undefined, (error: unknown) => refresh.onError(error));
  }

  updateBaseUrl(url: string): void {
    this.dio.defaults.baseURL = url;
  }

  getBaseUrl(): string {
    return this.dio.defaults.baseURL ?? '';
  }

  /** GET; `json` holds query parameters, which the client encodes. */
  get(
    path: string,
    options: { json?: Record<string, string | number | boolean> } = {},
  ): Promise<HttpResponse> {
    return this.send({ method: 'get', url: path, params: options.json });
  }

  /**
   * POST with an optional JSON or multipart body and extra request headers. `once` keeps the
   * retry step from repeating a request that creates something: after a lost answer or a server
   * failure it may already exist.
   */
  post(
    path: string,
    options: { body?: RequestBody; headers?: Record<string, string>; once?: boolean } = {},
  ): Promise<HttpResponse> {
    const request: Request = { method: 'post', url: path, data: options.body };
    if (options.once === true) request.once = true;
    const entries = Object.entries(options.headers ?? {});
    const forbidden = entries.some(([name]) => browserForbiddenHeaders.has(name.toLowerCase()));
    if (forbidden && this.nativeAdapter !== undefined) {
      request.adapter = this.nativeAdapter;
      request.headers = Object.fromEntries(entries);
    } else {
      // A web view would refuse them with a console error; the browser sends its own.
      request.headers = Object.fromEntries(
        entries.filter(([name]) => !browserForbiddenHeaders.has(name.toLowerCase())),
      );
    }
    return this.send(request);
  }

  /** PUT with a JSON body. */
  put(path: string, body: JsonValue): Promise<HttpResponse> {
    return this.send({ method: 'put', url: path, data: body });
  }

  delete(path: string): Promise<HttpResponse> {
    return this.send({ method: 'delete', url: path });
  }

  private async send(request: Request): Promise<HttpResponse> {
    if (!(await this.connectivity.isConnected())) throw new ErrorObject('_kDefault', '');
    const headers = new AxiosHeaders(request.headers);
    // Ready JSON text goes as JSON, not as plain text.
    if (typeof request.data === 'string') headers.setContentType('application/json');
    const config: AxiosRequestConfig = {
      method: request.method,
      url: request.url,
      data: request.data,
      params: request.params,
      headers,
      timeout: requestTimeoutMs(request.data),
    };
    if (request.adapter !== undefined) config.adapter = request.adapter;
    if (request.once === true) config['axios-retry'] = { retries: 0 };
    try {
      return await this.dio.request<unknown>(config);
    } catch (failure) {
      if (!isAxiosError(failure)) throw failure;
      const mapped = mapDioErrorToErrorObject(failure);
      if (failure.stack !== undefined) mapped.stack = failure.stack;
      throw mapped;
    }
  }
}
