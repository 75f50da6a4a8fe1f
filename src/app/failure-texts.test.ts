/*
 * Feeds failures of many kinds to the error texts and checks the Ukrainian sentence and the error
 * type that come out. Transport failures and server answers are first built as axios errors and
 * mapped as the REST client's are, while the other rows make their failure directly. Each failure
 * then goes through both ErrorsHandler.parse and localizeError, which must agree.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorType } from '../core/base-bloc/error-type';
import { ErrorsHandler } from '../core/base-bloc/errors-handler';
import { ErrorObject } from '../core/errors/error-object';
import { JsonReadError } from '../core/json/json-read-error';
import { mapDioErrorToErrorObject } from '../data/http/map-dio-error-to-error-object';
import { AppLocalizations } from '../l10n/app-localizations';
import { EnvelopeException } from '../models/api/envelope-exception';

// The failures as the layers below hand them to a screen: the REST client's records of its
// transport failures and error answers, and the plain failures of readers and the app.
const config = { headers: new AxiosHeaders() };

/**
 * Gives the axios error no response, which marks a request that was never answered. The axios
 * constructor takes the message before the code, the reverse of the order here.
 */
function transport(code: string, message: string): ErrorObject {
  return mapDioErrorToErrorObject(new AxiosError(message, code, config));
}

/**
 * Message and axios code are the same for every status, so rows built here differ only by status
 * and body. The undefined argument is the request, which has to be passed over to reach the
 * response.
 */
function answer(status: number, data: unknown): ErrorObject {
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return mapDioErrorToErrorObject(
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response),
  );
}

/**
 * The id selects the translated text. The message can supply a value for it: '1500' with
 * PROMO_CODE_INVALID_ORDER_AMOUNT ends up as the minimum sum in the sentence.
 */
const envelope = (id: string, message: string) => ({ success: false, errors: { id, message } });

const uk = new AppLocalizations('uk');
/**
 * Expected wherever a failure has no text of its own, such as an unknown code, a 5xx answer or a
 * reader failure.
 */
const general = 'Сталася непередбачена помилка';
const noConnection = 'Немає підключення до інтернету';

// What must never reach the screen: class names, transport codes, developers' English.
const leaks =
  /AxiosError|ERR_[A-Z]|Exception|TypeError|Error:|BAD_|[A-Z]{3,}_[A-Z]|\d{3} -|Forced|form has|Network|expected|Unknown|No address/;

describe('the text shown for each kind of failure', () => {
  // Each row holds its name, the failure, the expected text and the expected type. Only the
  // unanswered requests count as network errors; a 502 or 503 did get an answer and so is of the
  // other type.
  it.each<[string, unknown, string, ErrorType]>([
    ['no answer', transport('ERR_NETWORK', 'Network Error'), noConnection, ErrorType.network],
    [
      'a refused connection',
      transport('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:8787'),
      noConnection,
      ErrorType.network,
    ],
    [
      'a time-out',
      transport('ECONNABORTED', 'timeout of 15000ms exceeded'),
      'Не вдається отримати відповідь від сервера',
      ErrorType.network,
    ],
    [
      'a 4xx with a known code',
      answer(400, envelope('PROMO_NOT_FOUND', 'Promo code not found')),
      'Такого промокоду не існує.',
      ErrorType.other,
    ],
    [
      "a 4xx with a known code and the server's text for the customer",
      answer(400, envelope('PROMO_CODE_INVALID_ORDER_AMOUNT', '1500')),
      'Щоб скористатися промокодом, сума замовлення має бути не менше ніж 1500',
      ErrorType.other,
    ],
    [
      "a 4xx with an unknown code and the server's English",
      answer(400, envelope('BAD_REQUEST', 'The delivery type is required')),
      general,
      ErrorType.other,
    ],
    ['a 5xx', answer(502, envelope('BAD_GATEWAY', 'Forced answer')), general, ErrorType.other],
    [
      "a 5xx with a gateway's page",
      answer(503, '<html>Unavailable</html>'),
      general,
      ErrorType.other,
    ],
    [
      'a reader failure',
      ErrorObject.mapObjectToErrorObject(new JsonReadError('Order.id', 'a text', 7)),
      general,
      ErrorType.other,
    ],
    [
      'an envelope without data',
      EnvelopeException.withText('No address data found'),
      general,
      ErrorType.other,
    ],
    [
      'a plain error of the app',
      ErrorObject.normalize(new Error('Unknown payment service: zz')),
      general,
      ErrorType.other,
    ],
    [
      'an upload refusal',
      new ErrorObject('_kUploadRefused', '400 - BAD_REQUEST\nThe form has no "file"'),
      'Сервер не прийняв файл. Перевірте, що він не порожній і менший ніж 5 МБ, і спробуйте ще раз.',
      ErrorType.other,
    ],
  ])('%s', (_kind, failure, text, type) => {
    const parsed = ErrorsHandler.parse(uk, failure);
    expect(parsed.message).toBe(text);
    expect(parsed.type).toBe(type);
    // Code that localizes a failure without the handler must show the same words.
    expect(uk.localizeError(failure)).toBe(text);
    // The message already equals the row's text, so this guards the table itself: an expected text
    // containing a code or class name fails even when the app produces it.
    expect(parsed.message).not.toMatch(leaks);
  });
});
