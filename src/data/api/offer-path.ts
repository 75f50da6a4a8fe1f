import { pathSegment } from './request-values';

/** The main REST API's path of one offer. */
export function offerPath(companyId: string, offerId: string): string {
  return `companies/${pathSegment(companyId)}/offers/${pathSegment(offerId)}`;
}
