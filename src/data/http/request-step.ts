import type { InternalAxiosRequestConfig } from 'axios';

/** One step of the request chain; passes the request on when done and never rejects it. */
export interface RequestStep {
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
}
