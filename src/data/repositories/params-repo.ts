/*
 * Fetches the filters for one category or for all offers; only the query string differs between
 * the two cases, and the answer is read as a list of Param either way.
 */
import { token } from '../../core/di/service-locator';
import { readListOrEmpty } from '../../models/api/envelope-forms';
import { allOffersCategoryId } from '../../models/catalogue/category-model';
import { Param } from '../../models/catalogue/param';
import { pathSegment as seg, queryValue as q } from '../api/request-values';
import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';

/** The filters of a category's offers. */
export interface IParamsRepo {
  /** No category, "" or "vse" asks for the filters of all offers. */
  getParams(companyId: string, categoryId: string | undefined): Promise<Param[]>;
}

export const IParamsRepo = token<IParamsRepo>('IParamsRepo');

export class ParamsRepo implements IParamsRepo {
  async getParams(companyId: string, categoryId: string | undefined): Promise<Param[]> {
    let path = `companies/${seg(companyId)}/filters`;
    // For company "c1", category "shoes" gives companies/c1/filters?categoryId=shoes, and the
    // three exceptions give companies/c1/filters. Undefined has to be caught before q, which would
    // send it as the text null.
    if (categoryId !== undefined && categoryId !== '' && categoryId !== allOffersCategoryId) {
      path += `?categoryId=${q(categoryId)}`;
    }
    const response = await AwsDioManagerV2v1.singleton.get(path);
    return readListOrEmpty(response.data, (j, p) => Param.fromJson(j, p));
  }
}
