import { AxiosError } from 'axios';
import { describeValue } from '../../core/describe-value';
import { ErrorObject } from '../../core/errors/error-object';
import { isJsonObject } from '../../core/json/json-value';
import { ApiError } from './api-error';

/** Server codes with an id of their own; `true` keeps the server's message. */
const serverCodes: Readonly<Record<string, readonly [string, boolean]>> = {
  PROMO_ALREADY_USED: ['_kPromoAlreadyUsed', false],
  PROMO_NOT_FOUND: ['_kPromoNotFound', false],
  PROMO_CODE_NOT_AVAILABLE: ['_kPromoNotAvailable', false],
  PROMO_CODE_NUMBER_OF_USES_EXCEEDED: ['_kPromoNumberOfUsesExceeded', false],
  PROMO_CODE_INVALID_ORDER_AMOUNT: ['_kPromoInvalidOrderAmount', true],
  PROMO_NOT_USED: ['_kPromoNotUsed', false],
  MUST_CONTAIN_OFFER_WITHOUT_DISCOUNT: ['_kPromoMustContainOfferWithoutDiscount', false],
  INVALID_REF_CODE: ['_kInvalidRefCode', false],
  OFFER_NOT_FOUND: ['_kOfferNotFound', false],
  BANED: ['_kUserBanned', false],
  COMPANY_BLOCKED: ['_kCompanyBlockedException', false],
  FUNCTION_BLOCKED: ['_kFunctionBlocked', true],
  MESSAGE_CHANGE_PERIOD_PASSED: ['_kMessageChangePeriodPassed', false],
  USER_NOT_REGISTERED: ['_kUserNotRegistered', false],
  USER_ALREADY_EXIST: ['_kUserAlreadyExist', false],
  PHONE_ALREADY_EXIST: ['_kPhoneAlreadyExist', false],
  TOKEN_NOT_PROVIDED: ['_kError', true],
  INVALID_CODE: ['_kError', true],
  REFERRAL_ALREADY_REGISTERED: ['_kError', true],
  CODE_NOT_PROVIDED: ['_kError', true],
};

const certificateCode = /^(?:CERT_|ERR_TLS_|ERR_SSL_)|SELF_SIGNED|UNABLE_TO_(?:VERIFY|GET)_/;
const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** Whether the failure is a time-out of the exchange. */
export function isTimeout(error: AxiosError): boolean {
  return (
    error.code === AxiosError.ETIMEDOUT ||
    (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message))
  );
}

/** The client's own text of a failure: its kind, its message and what lies under it. */
function describeFailure(error: AxiosError): string {
  const head = `AxiosError [${error.code ?? 'unknown'}]: ${error.message}`;
  return error.cause === undefined ? head : `${head}\nError: ${describeValue(error.cause)}`;
}

function apiErrorOf(body: unknown): ApiError | undefined {
  if (!isJsonObject(body) || !isJsonObject(body.errors)) return undefined;
  try {
    return ApiError.fromJsonMap(body.errors);
  } catch {
    return undefined;
  }
}

/** The `ErrorObject` of an error answer: its status and its decoded body. */
export function mapErrorAnswer(status: number, body: unknown): ErrorObject {
  // A gateway's or a failing server's page is no text for the customer.
  if (typeof body === 'string') {
    return status >= 500
      ? new ErrorObject('_Unexpected', `${String(status)}\n${body}`)
      : ErrorObject.withServerMessage('_kError', body);
  }
  const apiError = apiErrorOf(body);
  if (apiError === undefined) return new ErrorObject('_Unexpected', String(status));
  const serverMessage = apiError.message ?? '';
  const known = apiError.id === undefined ? undefined : serverCodes[apiError.id];
  if (known !== undefined) {
    return known[1]
      ? ErrorObject.withServerMessage(known[0], serverMessage)
      : new ErrorObject(known[0], '');
  }
  return new ErrorObject('_Unexpected', `${status} - ${apiError.id ?? ''}\n${serverMessage}`);
}

/** The `ErrorObject` of a failure of the HTTP client; never fails, never logs. */
export function mapDioErrorToErrorObject(error: AxiosError): ErrorObject {
  if (error.response !== undefined)
    return mapErrorAnswer(error.response.status, error.response.data);
  if (error.code === AxiosError.ERR_CANCELED) return new ErrorObject('_kCancel', '');
  if (isTimeout(error)) {
    // Only native HTTP tells a connect time-out apart; a browser has one limit.
    return new ErrorObject(
      /\bconnect/i.test(error.message) ? '_kConnectionTimeout' : '_kReceiceTimeout',
      '',
    );
  }
  const code = error.code ?? '';
  if (certificateCode.test(code) || connectionCodes.has(code)) {
    return new ErrorObject('_Unexpected', describeFailure(error));
  }
  const message = error.message !== '' ? error.message : describeValue(error.cause ?? '');
  return new ErrorObject('_kDefault', message);
}
