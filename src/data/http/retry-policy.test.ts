/*
 * Checks `shouldRetry` on hand-made axios errors without sending anything: first failures that
 * carry an answer, where the status decides, then failures without one, where cancellation and the
 * cause decide.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { shouldRetry } from './retry-policy';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

const answer = (status: number) =>
  new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data: '',
  });

describe('shouldRetry', () => {
  // These codes repeat the entries of `retryStatuses` by hand, so a change to that set must be
  // made here too.
  it.each([
    408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
  ])('repeats a %i answer', (status) => {
    expect(shouldRetry(answer(status))).toBe(true);
  });

  it.each([400, 401, 403, 404, 409, 422, 501, 505, 526, 597])(
    'never repeats a %i answer',
    (status) => {
      expect(shouldRetry(answer(status))).toBe(false);
    },
  );

  // Without an answer, repeating is the default, even for an undefined code. The unreadable case
  // has the same code as `answer` gives; only its `SyntaxError` cause turns the result to false.
  it.each([
    ['a time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT, config), true],
    ['a connection failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), true],
    ['a failure of no known kind', new AxiosError('odd', undefined, config), true],
    ['a cancelled request', new CanceledError('canceled', config), false],
    [
      'unreadable data',
      Object.assign(new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config), {
        cause: new SyntaxError('Unexpected token'),
      }),
      false,
    ],
  ])('for %s without an answer gives %s', (_case, error, expected) => {
    expect(shouldRetry(error)).toBe(expected);
  });
});
