import type { InternalAxiosRequestConfig } from 'axios';
import type { RequestStep } from './request-step';

/** Tells the platform which app and which kind of client is asking. */
export class CustomHeadersInterceptor implements RequestStep {
  constructor(readonly appVersion: string) {}

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.headers.set('App-Version', this.appVersion);
    config.headers.set('platform', 'MOBILE');
    return Promise.resolve(config);
  }
}
