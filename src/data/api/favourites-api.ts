/*
 * Lists, adds and removes a user's favourite offers through the main REST API. The calls share one
 * path under the company and user; a change appends the offer's id, and the HTTP method alone
 * tells adding from removing. Changes return a flag, not the new list, so a caller showing
 * favourites has to update its own copy.
 */
import { listData, readDataRequired, readSuccessFlag } from '../../models/api/envelope-forms';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { pathSegment as seg } from './request-values';
import { companyPath, type RestHosts } from './rest-hosts';

// The user's favourite offers.

export async function getFavourites(
  hosts: RestHosts,
  companyId: string,
  userId: string,
): Promise<OfferDetail[]> {
  const response = await hosts.main.get(
    `${companyPath(companyId)}/users/${seg(userId)}/favourites`,
  );
  return readDataRequired(
    response.data,
    listData((j, p) => OfferDetail.fromJson(j, p)),
  );
}

export async function addFavourite(
  hosts: RestHosts,
  companyId: string,
  offerId: string,
  userId: string,
): Promise<boolean> {
  // No body is sent, since the path already names both user and offer.
  const response = await hosts.main.post(
    `${companyPath(companyId)}/users/${seg(userId)}/favourites/${seg(offerId)}`,
  );
  return readSuccessFlag(response.data);
}

export async function deleteFavourite(
  hosts: RestHosts,
  companyId: string,
  offerId: string,
  userId: string,
): Promise<boolean> {
  const response = await hosts.main.delete(
    `${companyPath(companyId)}/users/${seg(userId)}/favourites/${seg(offerId)}`,
  );
  return readSuccessFlag(response.data);
}
