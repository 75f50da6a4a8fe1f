/*
 * Offers four ways to get a token pair, all built alike: post the caller's body as given to a
 * company's users path on the main host, then let readDirect parse the answer with authToken. The
 * functions share no state, and a failed post or an unreadable answer rejects the returned
 * promise.
 */
import type { JsonObject } from '../../core/json/json-value';
import { readDirect } from '../../models/api/envelope-forms';
import type { AuthToken } from '../../models/user/auth-token';
import { authToken } from './api-readers';
import { companyPath, type RestHosts } from './rest-hosts';

// Sign-in and registration; the caller stores the returned token pair.

export async function authWithPhone(
  hosts: RestHosts,
  companyId: string,
  body: JsonObject,
): Promise<AuthToken> {
  // The company id goes into the path only; it is not added to the body.
  const response = await hosts.main.post(`${companyPath(companyId)}/users/login`, { body });
  return readDirect(response.data, authToken);
}

export async function registerWithPhone(
  hosts: RestHosts,
  companyId: string,
  body: JsonObject,
): Promise<AuthToken> {
  const response = await hosts.main.post(`${companyPath(companyId)}/users/register`, { body });
  return readDirect(response.data, authToken);
}

export async function authWithGoogle(
  hosts: RestHosts,
  companyId: string,
  body: JsonObject,
): Promise<AuthToken> {
  const response = await hosts.main.post(`${companyPath(companyId)}/users/auth/google`, {
    body,
  });
  return readDirect(response.data, authToken);
}

export async function authWithFacebook(
  hosts: RestHosts,
  companyId: string,
  body: JsonObject,
): Promise<AuthToken> {
  const response = await hosts.main.post(`${companyPath(companyId)}/users/auth/facebook`, {
    body,
  });
  return readDirect(response.data, authToken);
}
