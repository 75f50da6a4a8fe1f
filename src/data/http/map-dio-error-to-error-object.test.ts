/*
 * Pins down how a failed axios call becomes the id and message of an `ErrorObject`. Helpers build
 * an `AxiosError` either with a response, where status and body decide, or without one, where the
 * error's code and text decide, and `mapped` reduces the result to a pair that tables can compare.
 * The last group checks the error object and the server's error record on their own.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorObject } from '../../core/errors/error-object';
import { ApiError } from './api-error';
import { mapDioErrorToErrorObject, mapErrorAnswer } from './map-dio-error-to-error-object';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The axios code is the same for every status, even 502, because the mapper looks for a response
 * first and then reads only its status and data.
 */
function answer(status: number, data: unknown): AxiosError {
  return new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

/**
 * Without `message` the record holds `undefined` there, and the mapper puts an empty string in its
 * place.
 */
function serverError(status: number, id: string, message?: string): AxiosError {
  return answer(status, { success: false, data: null, errors: { id, message } });
}

const mapped = (error: AxiosError): [string, string] => {
  const result = mapDioErrorToErrorObject(error);
  return [result.id, result.message];
};

describe('mapDioErrorToErrorObject of server codes', () => {
  it.each([
    ['PROMO_ALREADY_USED', '_kPromoAlreadyUsed', ''],
    ['PROMO_NOT_FOUND', '_kPromoNotFound', ''],
    ['PROMO_CODE_NOT_AVAILABLE', '_kPromoNotAvailable', ''],
    ['PROMO_CODE_NUMBER_OF_USES_EXCEEDED', '_kPromoNumberOfUsesExceeded', ''],
    ['PROMO_CODE_INVALID_ORDER_AMOUNT', '_kPromoInvalidOrderAmount', 'server says'],
    ['PROMO_NOT_USED', '_kPromoNotUsed', ''],
    ['MUST_CONTAIN_OFFER_WITHOUT_DISCOUNT', '_kPromoMustContainOfferWithoutDiscount', ''],
    ['INVALID_REF_CODE', '_kInvalidRefCode', ''],
    ['OFFER_NOT_FOUND', '_kOfferNotFound', ''],
    ['BANED', '_kUserBanned', ''],
    ['COMPANY_BLOCKED', '_kCompanyBlockedException', ''],
    ['FUNCTION_BLOCKED', '_kFunctionBlocked', 'server says'],
    ['MESSAGE_CHANGE_PERIOD_PASSED', '_kMessageChangePeriodPassed', ''],
    ['USER_NOT_REGISTERED', '_kUserNotRegistered', ''],
    ['USER_ALREADY_EXIST', '_kUserAlreadyExist', ''],
    ['PHONE_ALREADY_EXIST', '_kPhoneAlreadyExist', ''],
    ['TOKEN_NOT_PROVIDED', '_kError', 'server says'],
    ['INVALID_CODE', '_kError', 'server says'],
    ['REFERRAL_ALREADY_REGISTERED', '_kError', 'server says'],
    ['CODE_NOT_PROVIDED', '_kError', 'server says'],
    ['promo_not_found', '_Unexpected', '400 - promo_not_found\nserver says'],
  ])('%s gives %s', (code, id, message) => {
    // Every row sends the same server text, so an empty expected message means the mapper dropped
    // it. Codes are matched by exact case: `promo_not_found` misses the entry `PROMO_NOT_FOUND`
    // and ends as an unknown code.
    expect(mapped(serverError(400, code, 'server says'))).toEqual([id, message]);
  });

  it.each([
    [400, 'Wrong code', true],
    [502, 'Bad gateway', false],
  ])('keeps a text body of a %i answer for the customer: %s', (status, body, shown) => {
    // From 500 upwards a text body stays in the message but is not marked as fit to show; below
    // that it becomes the customer's message.
    const error = mapErrorAnswer(status, body);
    expect(error.showsMessage).toBe(shown);
  });

  it('gives "" for a kept message that the server did not send', () => {
    expect(mapped(serverError(403, 'FUNCTION_BLOCKED'))).toEqual(['_kFunctionBlocked', '']);
  });

  it('names the status and the code of an unknown code', () => {
    expect(mapped(serverError(500, 'DB_DOWN', 'timeout'))).toEqual([
      '_Unexpected',
      '500 - DB_DOWN\ntimeout',
    ]);
    // The line break after the code stays even when no text follows it.
    expect(mapped(serverError(500, 'DB_DOWN'))).toEqual(['_Unexpected', '500 - DB_DOWN\n']);
  });

  it.each([
    ['a text body', '<html>Bad gateway</html>', ['_Unexpected', '502\n<html>Bad gateway</html>']],
    ['no body', '', ['_Unexpected', '502\n']],
    ['a list', [1, 2], ['_Unexpected', '502']],
    ['an object without "errors"', { success: false }, ['_Unexpected', '502']],
    ['an unreadable "errors"', { errors: { id: 7 } }, ['_Unexpected', '502']],
  ])('maps a 502 answer with %s', (_case, body, expected) => {
    // A string body, even an empty one, is appended after a line break, while a body without a
    // readable error record leaves the bare status. The numeric id 7 makes the record unreadable,
    // so it does not show up as a code.
    expect(mapped(answer(502, body))).toEqual(expected);
  });
});

describe('mapDioErrorToErrorObject of transport failures', () => {
  const failure = (code: string, message: string, cause?: Error) => {
    const error = new AxiosError(message, code, config);
    if (cause !== undefined) error.cause = cause;
    return error;
  };

  it.each([
    [
      'a browser time-out',
      failure(AxiosError.ETIMEDOUT, 'timeout of 60000ms exceeded'),
      '_kReceiceTimeout',
    ],
    [
      'an old-style time-out',
      failure(AxiosError.ECONNABORTED, 'timeout of 1ms exceeded'),
      '_kReceiceTimeout',
    ],
    [
      'a native connect time-out',
      failure(AxiosError.ETIMEDOUT, 'connect timed out'),
      '_kConnectionTimeout',
    ],
    ['a cancel', failure(AxiosError.ERR_CANCELED, 'canceled'), '_kCancel'],
  ])('maps %s to its id with no message', (_case, error, id) => {
    // Both axios time-out codes count, but `ECONNABORTED` only with "timeout" in the text. A word
    // starting with "connect" then selects the connection id, so "timeout of 60000ms exceeded" is
    // a receive time-out.
    expect(mapped(error)).toEqual([id, '']);
  });

  it.each([
    ['a connection error', failure(AxiosError.ERR_NETWORK, 'Network Error')],
    ['a refused connection', failure('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:1')],
    ['a bad certificate', failure('CERT_HAS_EXPIRED', 'certificate has expired')],
  ])('describes %s under "_Unexpected"', (_case, error) => {
    const [id, message] = mapped(error);
    expect(id).toBe('_Unexpected');
    // These failures carry no cause, so the description is a single line; a cause would add a
    // second one.
    expect(message).toBe(`AxiosError [${error.code}]: ${error.message}`);
  });

  it('gives any other failure "_kDefault" with its message, else its cause', () => {
    expect(mapped(failure(AxiosError.ERR_INVALID_URL, 'Invalid URL'))).toEqual([
      '_kDefault',
      'Invalid URL',
    ]);
    expect(mapped(failure(AxiosError.ERR_BAD_OPTION, '', new TypeError('bad')))).toEqual([
      '_kDefault',
      'TypeError: bad',
    ]);
  });
});

describe('ErrorObject and ApiError', () => {
  it('compares errors by id and message', () => {
    expect(new ErrorObject('_kError', 'a').equals(new ErrorObject('_kError', 'a'))).toBe(true);
    expect(new ErrorObject('', '').isEmpty).toBe(true);
  });

  it('reads the error record with the tenant as the default main company', () => {
    const error = ApiError.fromJsonMap({ id: 'BANED', message: null });
    // The record has no company id, so the default fills it; a null message stays null and is not
    // turned into an empty string.
    expect(error.toJson()).toEqual({ id: 'BANED', message: null, mainCompanyId: 'dorvik' });
    expect(Object.keys(new ApiError({ mainCompanyId: 'kyiv' }).toJson())).toEqual([
      'id',
      'message',
      'mainCompanyId',
    ]);
  });
});
