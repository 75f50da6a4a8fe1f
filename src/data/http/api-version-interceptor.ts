import type { InternalAxiosRequestConfig } from 'axios';
import { FeatureManager } from '../managers/feature-manager/feature-manager';
import type { RequestStep } from './request-step';

/** The path relative to the base URL; a leading "/" would give "v4//companies/...". */
export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '');
}

/** Puts the API version of the stored configuration in front of the path, once. */
export class ApiVersionInterceptor implements RequestStep {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const version = (await FeatureManager.shared.getApiVersion()).serverValue;
    const path = normalisePath(config.url ?? '');
    config.url = version === '' || path.startsWith(version) ? path : `${version}/${path}`;
    return config;
  }
}
