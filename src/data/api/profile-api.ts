/*
 * Reads and changes the user's account through the main REST API. Profile, balance, phone and
 * referral calls carry no user id, while changing company, deleting, logging out and listing
 * transactions name the user in the path. Nothing is stored here: a new token, an updated user or
 * a success flag goes back to the caller, who must act on it.
 */
import type { JsonObject } from '../../core/json/json-value';
import {
  listData,
  readDataRequired,
  readDirect,
  readStrict,
  readSuccessFlag,
  readSuccessRequiredFlag,
  recordData,
} from '../../models/api/envelope-forms';
import type { TransactionModel } from '../../models/orders/transaction-model';
import type { AuthToken } from '../../models/user/auth-token';
import type { UpdateCompanyModel } from '../../models/user/update-company-model';
import { UserModel } from '../../models/user/user-model';
import { authToken, optionalNumber } from './api-readers';
import { queryValue as q, pathSegment as seg } from './request-values';
import { companyPath, type RestHosts, tenant } from './rest-hosts';

// The user's profile and account, always on the tenant's paths, and the bonus history.

const userModel = recordData((j, p) => UserModel.fromJson(j, p));

export async function getProfile(hosts: RestHosts): Promise<UserModel> {
  const response = await hosts.main.get(`${tenant}/users/profile`);
  return readStrict(response.data, userModel);
}

export async function putUpdateUser(hosts: RestHosts, user: UserModel): Promise<boolean> {
  // Only a flag comes back, so the caller keeps its own model up to date or loads the profile
  // again.
  const response = await hosts.main.put(`${tenant}/users/profile`, user.toJson());
  return readSuccessRequiredFlag(response.data);
}

export async function getUserBalance(hosts: RestHosts): Promise<number | undefined> {
  const response = await hosts.main.get(`${tenant}/users/profile/balance`);
  // Undefined means that no balance was given, which is not the same as 0; no default is put in,
  // so the caller can tell them apart.
  return readDirect(response.data, optionalNumber, 'balance');
}

export async function changePhone(hosts: RestHosts, body: JsonObject): Promise<AuthToken> {
  const response = await hosts.main.post(`${tenant}/users/changePhone`, { body });
  // The answer is a token, returned but not saved here; the caller has to take it over for later
  // requests.
  return readDirect(response.data, authToken);
}

export async function changeUserCompany(
  hosts: RestHosts,
  userId: string,
  model: UpdateCompanyModel,
): Promise<UserModel> {
  const response = await hosts.main.put(
    `${tenant}/users/${seg(userId)}/setCompany`,
    model.toJson(),
  );
  // The user is read from the answer by the same reader as the profile, so it can replace the held
  // model without another request.
  return readStrict(response.data, userModel);
}

export async function deleteUserAccount(hosts: RestHosts, userId: string): Promise<boolean> {
  const response = await hosts.main.delete(`${tenant}/users/${seg(userId)}`);
  return readSuccessFlag(response.data);
}

export async function logoutFromApi(
  hosts: RestHosts,
  userId: string,
  fcmToken: string | undefined,
): Promise<boolean> {
  // A device without a token can still log out. The undefined is made null because JSON drops
  // undefined fields: the body stays `{"fcmToken":null}` and does not shrink to `{}`.
  const response = await hosts.main.post(`${tenant}/users/${seg(userId)}/logout`, {
    body: { fcmToken: fcmToken ?? null },
  });
  return readSuccessFlag(response.data);
}

export async function confirmUserRefCode(hosts: RestHosts, code: string): Promise<boolean> {
  const response = await hosts.main.post(`${tenant}/users/useRefCode`, { body: { code } });
  return readSuccessFlag(response.data);
}

export async function fetchTransactions(
  hosts: RestHosts,
  companyId: string,
  page: number,
  userId: string,
): Promise<TransactionModel[]> {
  const { TransactionModel } = await import('../../models/orders/transaction-model');
  // Here the company's path is used, so the history belongs to the given company as well as the
  // user, 15 entries a page.
  const response = await hosts.main.get(
    `${companyPath(companyId)}/users/${seg(userId)}/transactions/?page=${q(page)}&pageSize=15`,
  );
  return readDataRequired(
    response.data,
    listData((j, p) => TransactionModel.fromMap(j, p)),
  );
}
