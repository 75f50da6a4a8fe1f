import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { logger, type Logger } from '../../core/logger/logger';

/** The request's path without its query: queries may carry typed text. */
function pathOf(client: AxiosInstance, config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '?';
  const uri = client.getUri(config);
  try {
    return new URL(uri).pathname;
  } catch {
    return uri.split('?', 1)[0] ?? '';
  }
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/**
 * Logs each request, answer and failure by method, path and status only: never headers,
 * bodies or queries, so no token or personal data reaches the log.
 */
export function installRequestLogger(client: AxiosInstance, log: Logger = logger): void {
  client.interceptors.request.use((config) => {
    log.info(`--> ${methodOf(config)} ${pathOf(client, config)}`);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      log.info(
        `<-- ${response.status} ${methodOf(response.config)} ${pathOf(client, response.config)}`,
      );
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        const outcome = error.response?.status ?? error.code ?? 'failed';
        log.info(`<-- ${outcome} ${methodOf(error.config)} ${pathOf(client, error.config)}`);
      }
      return Promise.reject(error as Error);
    },
  );
}
