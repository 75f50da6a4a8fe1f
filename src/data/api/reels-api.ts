/*
 * Fetches a company's reels and their number from the second REST host, as two independent
 * requests. Each function loads its response class when called and reads the answer with it. The
 * list takes parameters, but the count is asked for by company alone, so it need not equal the
 * length of a list fetched with them.
 */
import { readDirect, recordData } from '../../models/api/envelope-forms';
import type { GetReelsParams } from '../../models/reels/get-reels-params';
import type { ReelsCountResponse } from '../../models/reels/reels-count-response';
import type { ReelsListResponse } from '../../models/reels/reels-list-response';
import { pathSegment as seg } from './request-values';
import type { RestHosts } from './rest-hosts';

// Short videos, on the second REST host.

export async function getReels(
  hosts: RestHosts,
  companyId: string,
  params: GetReelsParams,
): Promise<ReelsListResponse> {
  const { ReelsListResponse } = await import('../../models/reels/reels-list-response');
  // The parameters travel in the `json` option, so only the company's id is encoded into the path.
  const response = await hosts.second.get(`client/reels/by-company/${seg(companyId)}`, {
    json: params.toQueryParams(),
  });
  return readDirect(
    response.data,
    recordData((j, p) => ReelsListResponse.fromJson(j, p)),
  );
}

export async function getReelsCount(
  hosts: RestHosts,
  companyId: string,
): Promise<ReelsCountResponse> {
  const { ReelsCountResponse } = await import('../../models/reels/reels-count-response');
  const response = await hosts.second.get(`client/reels/count-by-company/${seg(companyId)}`);
  return readDirect(
    response.data,
    recordData((j, p) => ReelsCountResponse.fromJson(j, p)),
  );
}
