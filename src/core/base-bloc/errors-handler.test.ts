/*
 * Feeds failures of many shapes to `ErrorsHandler.parse` and checks the text and the kind that
 * come out. The first table takes raw failures, the next three take `ErrorObject`s, which are
 * worded by their id, their message or both. The parser tests time-outs first, then lost
 * connections, `ErrorObject`s, video failures and other axios failures, so a failure that fits
 * several of these gets the wording of the first. The last block covers the small value types
 * themselves.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorObject } from '../errors/error-object';
import { TimeoutException } from '../errors/timeout-exception';
import type { Translations } from '../texts/translations';
import { ErrorType } from './error-type';
import { ErrorsHandler } from './errors-handler';
import { ParsedError } from './parsed-error';

/**
 * The wording differs from key to key, so an expected text also tells which key the parser looked
 * up.
 */
const TEXTS: Record<string, string> = {
  _kDefault: 'No connection',
  _kConnectionTimeout: 'Too many requests',
  _kSendTimeout: 'Sending stopped',
  _kReceiceTimeout: 'No answer',
  _kPromoNotFound: 'No such code',
  _kPromoInvalidOrderAmount: 'The order must be at least',
  'invalid-phone-number': 'Wrong number',
  _Unexpected: 'Something went wrong',
  _kError: 'Error',
  reelsNotLoadedMsg: 'Video not loaded',
};
/**
 * An unknown key gives an empty string, not the key itself. The parser relies on that to notice
 * that an id or a message has no text of its own.
 */
const texts: Translations = { getTranslateByKey: (key) => TEXTS[key] ?? '' };

/**
 * Builds an axios failure that carries a response. The parser reads only its status: 429 selects
 * the text of `_kConnectionTimeout`, while 400 and 500 fall to the general text.
 */
function badResponse(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', data: {}, headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

/**
 * An ordinary `Error` with a `code` added. The parser looks for 'VideoError' anywhere in that
 * code, so a prefix or a number around it does not matter.
 */
const platformFailure = (code: string) => Object.assign(new Error('platform'), { code });

describe('ErrorsHandler.parse', () => {
  // Each row holds a case name, the failure, the expected text and the expected kind. Status 429
  // shares its text with a time-out but has the kind `other`, because the server did answer.
  it.each<[string, unknown, string, ErrorType]>([
    [
      'an axios receive time-out',
      new AxiosError('timeout', 'ECONNABORTED'),
      'No answer',
      ErrorType.network,
    ],
    ['a failed fetch', new TypeError('Failed to fetch'), 'No connection', ErrorType.network],
    ['our time-out', new TimeoutException(), 'No answer', ErrorType.network],
    [
      'an unknown failure wrapping a socket failure',
      AxiosError.from(new TypeError('Failed to fetch')),
      'No connection',
      ErrorType.network,
    ],
    ['status 429', badResponse(429), 'Too many requests', ErrorType.other],
    ['status 400', badResponse(400), 'Something went wrong', ErrorType.other],
    ['status 500', badResponse(500), 'Something went wrong', ErrorType.other],
    [
      'an axios failure without a response',
      AxiosError.from(new Error('bad certificate')),
      'Something went wrong',
      ErrorType.other,
    ],
    ['a cancellation', new CanceledError(), 'Something went wrong', ErrorType.other],
    ['a video failure', platformFailure('VideoError'), 'Video not loaded', ErrorType.other],
    [
      'a code containing VideoError',
      platformFailure('ExoPlayerVideoError:2001'),
      'Video not loaded',
      ErrorType.other,
    ],
    [
      'another platform failure',
      platformFailure('CameraDenied'),
      'Something went wrong',
      ErrorType.other,
    ],
    ['a plain error', new Error('x'), 'Something went wrong', ErrorType.other],
    ['a thrown text', 'oops', 'Something went wrong', ErrorType.other],
  ])('%s → %j, %s', (_name, error, message, type) => {
    expect(ErrorsHandler.parse(texts, error)).toEqual(new ParsedError(message, type));
  });

  // The same `_kConnectionTimeout` text that is `other` for a status 429 is `network` here,
  // because the id stands for a request without an answer. The message 'detail' must not appear in
  // the result.
  it.each([
    ['_kDefault', 'No connection'],
    ['_kConnectionTimeout', 'Too many requests'],
    ['_kSendTimeout', 'Sending stopped'],
    ['_kReceiceTimeout', 'No answer'],
  ])("reads the REST layer's %s as a failure without an answer", (id, message) => {
    expect(ErrorsHandler.parse(texts, new ErrorObject(id, 'detail'))).toEqual(
      new ParsedError(message, ErrorType.network),
    );
  });

  // The id alone would lead to the general text and the kind `other`. These cases hold only
  // because the connection check looks at the message before the id is worded.
  it.each([
    'AxiosError [ERR_NETWORK]: Network Error',
    'AxiosError [ECONNREFUSED]: connect ECONNREFUSED 127.0.0.1:8787',
  ])("reads the REST layer's connection failure %j as no connection", (message) => {
    expect(ErrorsHandler.parse(texts, new ErrorObject('_Unexpected', message))).toEqual(
      new ParsedError('No connection', ErrorType.network),
    );
  });

  // With a server message, the id's text and the message are joined: 'The order must be at least'
  // and '500' give one sentence, and an id without a text leaves the message alone. Without one,
  // `_kError` and `_Unexpected` count as having no text, and the message is tried as a key:
  // 'invalid-phone-number' finds 'Wrong number', while '502 - BAD_GATEWAY…' finds nothing and ends
  // in the general text.
  it.each<[string, ErrorObject, string]>([
    ['a known code', new ErrorObject('_kPromoNotFound', ''), 'No such code'],
    [
      "a known code with the server's text",
      ErrorObject.withServerMessage('_kPromoInvalidOrderAmount', '500'),
      'The order must be at least 500',
    ],
    [
      "the server's text of an id no table holds",
      ErrorObject.withServerMessage('_kFunctionBlocked', 'Closed for lunch'),
      'Closed for lunch',
    ],
    [
      "the server's text under the error id",
      ErrorObject.withServerMessage('_kError', 'Wrong code'),
      'Error Wrong code',
    ],
    [
      'an unknown code',
      new ErrorObject('_Unexpected', '400 - BAD_REQUEST\nNo "file"'),
      'Something went wrong',
    ],
    [
      'a server failure',
      new ErrorObject('_Unexpected', '502 - BAD_GATEWAY\nForced answer'),
      'Something went wrong',
    ],
    [
      'a failure of the app',
      ErrorObject.mapObjectToErrorObject(new Error('Unknown payment service: zz')),
      'Something went wrong',
    ],
    [
      'a text for the logs',
      ErrorObject.defaultWithMessage('No user is signed in'),
      'Something went wrong',
    ],
    [
      "a device service's code",
      ErrorObject.defaultWithMessage('invalid-phone-number'),
      'Wrong number',
    ],
    [
      'an id no table holds, without a message',
      new ErrorObject('_kCompanyBlockedException', ''),
      'Something went wrong',
    ],
    ['an empty id', new ErrorObject('', ''), 'Something went wrong'],
  ])('shows %s as the text for the customer', (_case, error, message) => {
    // The kind is `other` in every row, since none of these failures means that no answer came.
    expect(ErrorsHandler.parse(texts, error)).toEqual(new ParsedError(message, ErrorType.other));
  });
});

describe('ParsedError and ErrorType', () => {
  it('copyWith gives an equal but distinct value', () => {
    const error = new ParsedError('No connection', ErrorType.network);
    const copy = error.copyWith();
    // The copy is a new object, so `equals` has to compare the message and the kind, not the
    // identity.
    expect(copy).not.toBe(error);
    expect(copy.equals(error)).toBe(true);
  });

  it('print their members', () => {
    expect(String(ErrorType.network)).toBe('ErrorType.network');
    expect(String(new ParsedError('x', ErrorType.other))).toBe(
      'ParsedError(message: x, type: ErrorType.other)',
    );
  });
});
