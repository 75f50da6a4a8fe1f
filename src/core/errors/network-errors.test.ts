import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorObject } from './error-object';
import { isInternetException } from './network-errors';
import { TimeoutException } from './timeout-exception';

const socketFailure = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:443'), {
  code: 'ECONNREFUSED',
});
const badResponse = (cause?: unknown): AxiosError =>
  cause === undefined
    ? new AxiosError('Request failed', 'ERR_BAD_RESPONSE')
    : AxiosError.from(cause);

describe('isInternetException', () => {
  it.each<[string, unknown, boolean]>([
    ['no error', undefined, false],
    ['a failed fetch', new TypeError('Failed to fetch'), true],
    [
      "Firefox's failed fetch",
      new TypeError('NetworkError when attempting to fetch resource.'),
      true,
    ],
    [
      'another TypeError',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      false,
    ],
    ['a system socket error', socketFailure, true],
    ['our time-out', new TimeoutException(), true],
    ['an AbortSignal time-out', new DOMException('signal timed out', 'TimeoutError'), true],
    [
      'an axios receive time-out',
      new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
      true,
    ],
    ['an axios clarified time-out', new AxiosError('timeout', 'ETIMEDOUT'), true],
    ['an axios network error', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['an axios bad response', badResponse(), false],
    ['an axios cancellation', new CanceledError(), false],
    [
      'an axios failure wrapping a socket failure',
      badResponse(new TypeError('Failed to fetch')),
      true,
    ],
    [
      'an axios failure wrapping a time-out failure',
      AxiosError.from(new AxiosError('t', 'ECONNABORTED')),
      true,
    ],
    ['an axios failure wrapping a plain error', badResponse(new Error('parse')), false],
    ['an ErrorObject of the REST layer', new ErrorObject('_kDefault', ''), false],
    [
      "the REST layer's record of a connection error",
      new ErrorObject('_Unexpected', 'AxiosError [ERR_NETWORK]: Network Error'),
      true,
    ],
    [
      "the REST layer's record of a refused connection",
      new ErrorObject(
        '_Unexpected',
        'AxiosError [ECONNREFUSED]: connect ECONNREFUSED 127.0.0.1:1\nError: ECONNREFUSED',
      ),
      true,
    ],
    [
      "the REST layer's record of a certificate failure",
      new ErrorObject('_Unexpected', 'AxiosError [CERT_HAS_EXPIRED]: certificate has expired'),
      false,
    ],
    [
      'an unknown server code',
      new ErrorObject('_Unexpected', '500 - AxiosError [ERR_NETWORK]: \nfrom the server'),
      false,
    ],
    [
      'a connection text under another id',
      new ErrorObject('_kError', 'AxiosError [ERR_NETWORK]: Network Error'),
      false,
    ],
    [
      'an ErrorObject caused by a failed fetch',
      new ErrorObject('_kError', 'x', { cause: new TypeError('Failed to fetch') }),
      true,
    ],
    ['a text', 'Failed to fetch', false],
  ])('%s → %s', (_name, error, expected) => {
    expect(isInternetException(error)).toBe(expected);
  });
});
