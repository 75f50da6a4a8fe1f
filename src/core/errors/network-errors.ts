import { isAxiosError } from 'axios';
import { ErrorObject } from './error-object';
import { TimeoutException } from './timeout-exception';

// What counts as a failure of the network rather than of the app:
// - a socket failure: the browser's failed fetch (a TypeError "Failed to fetch",
//   "NetworkError when attempting to fetch resource.", "Load failed" or Node's
//   "fetch failed"), axios's ERR_NETWORK (XHR hides the socket error behind it),
//   and a system error whose `code` is a socket error code (ECONNREFUSED, ...);
// - a time-out failure: our TimeoutException, or any error named "TimeoutError"
//   (AbortSignal.timeout, rxjs `timeout`);
// - an axios time-out (ECONNABORTED, ETIMEDOUT);
// - an axios failure of any other kind whose `cause` is one of these, at any depth;
// - the REST layer's record of a connection failure: an ErrorObject "_Unexpected" whose message
//   is the client's description of a socket failure ("AxiosError [ERR_NETWORK]: Network Error"),
//   which is all the REST layer keeps of it; or an ErrorObject whose `cause` is one of these.
const FETCH_FAILED =
  /^(?:Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed|fetch failed)$/;
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EPIPE',
]);
const AXIOS_TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const RECORDED_CONNECTION_FAILURE = new RegExp(
  `^AxiosError \\[(?:ERR_NETWORK|${[...SOCKET_CODES].join('|')})\\]: `,
);
const MAX_DEPTH = 8;

function codeOf(error: object): unknown {
  return (error as { code?: unknown }).code;
}

function isSocketFailure(error: unknown): boolean {
  if (error instanceof TypeError && FETCH_FAILED.test(error.message)) return true;
  if (typeof error !== 'object' || error === null) return false;
  const code = codeOf(error);
  return typeof code === 'string' && (SOCKET_CODES.has(code) || code === 'ERR_NETWORK');
}

function isTimeoutFailure(error: unknown): boolean {
  if (error instanceof TimeoutException) return true;
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'TimeoutError'
  );
}

/** Whether the failure is a network failure, which is never sent to crash reporting. */
export function isInternetException(error?: unknown): boolean {
  return check(error, 0);
}

/** Whether the failure is a time-out: no answer came in time (a network failure too). */
export function isTimeoutException(error?: unknown, depth = 0): boolean {
  if (depth > MAX_DEPTH) return false;
  if (isTimeoutFailure(error)) return true;
  if (error instanceof ErrorObject) return isTimeoutException(error.cause, depth + 1);
  if (!isAxiosError(error)) return false;
  if (error.code !== undefined && AXIOS_TIMEOUT_CODES.has(error.code)) return true;
  return isTimeoutException(error.cause, depth + 1);
}

/** The web view's form of a socket failure, as the REST layer hands it on. */
function isRecordedConnectionFailure(error: ErrorObject): boolean {
  return error.id === '_Unexpected' && RECORDED_CONNECTION_FAILURE.test(error.message);
}

function check(error: unknown, depth: number): boolean {
  if (depth > MAX_DEPTH) return false;
  if (isSocketFailure(error) || isTimeoutFailure(error)) return true;
  if (error instanceof ErrorObject) {
    return isRecordedConnectionFailure(error) || check(error.cause, depth + 1);
  }
  if (!isAxiosError(error)) return false;
  if (error.code !== undefined && AXIOS_TIMEOUT_CODES.has(error.code)) return true;
  return check(error.cause, depth + 1);
}
