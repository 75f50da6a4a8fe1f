/*
 * Loads one offer and has the server price it for the options chosen. Loading goes through
 * getOrEarly and readOfferDetail, while pricing posts directly through the HTTP manager and reads
 * its own model. Neither call changes the offer passed in or keeps a result here.
 */
import { readDirect, recordData } from '../../models/api/envelope-forms';
import { OfferDetail } from '../../models/catalogue/offer-detail';
import { OfferDetailPrices } from '../../models/catalogue/offer-detail-prices';
import { offerPath } from '../api/offer-path';
import { pathSegment as seg } from '../api/request-values';
import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';
import { getOrEarly } from '../http/early-rest-answers';

/** The offer of an offer's answer. */
export function readOfferDetail(body: unknown): OfferDetail {
  return readDirect(
    body,
    recordData((j, p) => OfferDetail.fromJson(j, p)),
  );
}

/** One offer and its personal price for the chosen options. */
export class OfferDetailRepository {
  async getOfferById(companyId: string, offerId: string): Promise<OfferDetail> {
    const response = await getOrEarly(offerPath(companyId, offerId));
    return readOfferDetail(response.data);
  }

  async calculatePersonalOffer(companyId: string, offer: OfferDetail): Promise<OfferDetailPrices> {
    // The server prices whatever toUpdateCart puts into the body, so a change to that method also
    // changes the price request.
    const response = await AwsDioManagerV2v1.singleton.post(
      `companies/${seg(companyId)}/offers/calculate-personal-offer`,
      { body: offer.toUpdateCart() },
    );
    return readDirect(
      response.data,
      recordData((j, p) => OfferDetailPrices.fromJson(j, p)),
    );
  }
}
