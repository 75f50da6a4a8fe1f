/*
 * Checks the path from an axios failure to what the customer reads: `mapDioErrorToErrorObject`
 * turns the failure into an error object, and `isInternetException` and `ErrorsHandler.parse` must
 * then recognise a lost connection from that object alone. A server's answer must stay an ordinary
 * error.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorType } from '../../core/base-bloc/error-type';
import { ErrorsHandler } from '../../core/base-bloc/errors-handler';
import { isInternetException } from '../../core/errors/network-errors';
import { mapDioErrorToErrorObject } from './map-dio-error-to-error-object';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Any other key comes back as it is, so the text "No connection" shows that the parser looked up
 * `_kDefault`.
 */
const texts = { getTranslateByKey: (key: string) => (key === '_kDefault' ? 'No connection' : key) };

// What reaches the state holders when the platform cannot be reached at all: the REST layer's
// record of the client's failure, not the failure itself.
describe('a request that fails because the connection failed', () => {
  it.each([
    [
      "the web view's network error",
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
    ],
    [
      'a refused connection',
      new AxiosError('connect ECONNREFUSED 127.0.0.1:8787', 'ECONNREFUSED', config),
    ],
  ])('%s is no connection, never an unexpected error', (_case, failure) => {
    const recorded = mapDioErrorToErrorObject(failure);
    expect(isInternetException(recorded)).toBe(true);
    const parsed = ErrorsHandler.parse(texts, recorded);
    expect([parsed.message, parsed.type]).toEqual(['No connection', ErrorType.network]);
  });

  it('leaves a failed answer of the server an error of its own', () => {
    // The server's text equals axios's connection message. The mapper puts it after "500 -
    // DB_DOWN" under `_Unexpected`, the id that connection failures also get, so neither the id
    // nor that phrase alone may decide.
    const answer = new AxiosError(
      'Request failed',
      AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      {
        status: 500,
        statusText: '',
        headers: {},
        config,
        data: { errors: { id: 'DB_DOWN', message: 'Network Error' } },
      },
    );
    const recorded = mapDioErrorToErrorObject(answer);
    expect(isInternetException(recorded)).toBe(false);
    expect(ErrorsHandler.parse(texts, recorded).type).toBe(ErrorType.other);
  });
});
