import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { connectTimeoutMs, receiveTimeoutMs } from './http-timeouts';

export type NativeHttpRequest = (options: HttpOptions) => Promise<HttpResponse>;

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') headers[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') headers[name] = String(value);
  }
  return headers;
}

// The request steps already wrote the body as JSON text; native HTTP takes a JSON value.
function bodyOf(config: InternalAxiosRequestConfig): unknown {
  const data: unknown = config.data;
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Sends one request through the device's own HTTP stack instead of the web view's. Used where a
 * browser refuses a header (the payment link's "referer"); also keeps connect and receive
 * time-outs apart.
 */
export function capacitorHttpAdapter(
  send: NativeHttpRequest = (options) => CapacitorHttp.request(options),
): AxiosAdapter {
  return async (config) => {
    let answer: HttpResponse;
    try {
      answer = await send({
        url: new URL(config.url ?? '', config.baseURL).toString(),
        method: (config.method ?? 'get').toUpperCase(),
        headers: headersOf(config),
        params: paramsOf(config),
        data: bodyOf(config),
        connectTimeout: connectTimeoutMs,
        readTimeout: receiveTimeoutMs,
        responseType: 'json',
      });
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      const code = /timed? ?out/i.test(message) ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK;
      throw new AxiosError(message, code, config);
    }
    const response: AxiosResponse<unknown> = {
      data: answer.data as unknown,
      status: answer.status,
      statusText: '',
      headers: new AxiosHeaders(answer.headers),
      config,
    };
    const valid = config.validateStatus?.(answer.status) ?? true;
    if (valid) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
}

function paramsOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      params[name] = String(value);
    }
  }
  return params;
}
