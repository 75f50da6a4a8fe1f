import { ErrorObject } from '../../core/errors/error-object';

/**
 * Whether a failed request means that the platform no longer accepts the stored sign-in: a 401
 * answer that the token refresh could not cure (the refresh refused, or nothing to refresh
 * with), which maps to "_Unexpected" with "401" or "401 - CODE". No network, time-outs and server
 * failures are no rejection.
 */
export function isRejectedSignIn(error: unknown): boolean {
  return (
    error instanceof ErrorObject && error.id === '_Unexpected' && /^401(?:\D|$)/.test(error.message)
  );
}
