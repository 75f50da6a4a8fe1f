import { AxiosError, isCancel, type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';

/** Answers that are worth repeating: the server or a proxy on the way may recover. */
export const retryStatuses: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Waits before repetition 1, 2 and 3. */
export const retryDelaysMs: readonly number[] = [1000, 3000, 5000];

/**
 * Whether a failed request is repeated: a listed status (or none), or a failure without an
 * answer; never a cancelled request or an answer that could not be read.
 */
export function shouldRetry(error: AxiosError): boolean {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return false;
  const response = error.response;
  if (response !== undefined) return !response.status || retryStatuses.has(response.status);
  return !(error.cause instanceof SyntaxError);
}

/** Adds the retry step to a client: up to 3 repetitions, each through the whole client again. */
export function installRetry(client: AxiosInstance): void {
  axiosRetry(client, {
    retries: retryDelaysMs.length,
    retryCondition: shouldRetry,
    retryDelay: (retryCount) => retryDelaysMs[retryCount - 1] ?? 0,
    // Each attempt gets the full time-out, not what the earlier ones left.
    shouldResetTimeout: true,
  });
}
