/*
 * Looks up delivery places from wide to narrow: regions, districts, cities, then warehouses, with
 * the refs of the wider places limiting the narrower look-ups. The four methods share one shape:
 * they build a query string with each value passed through q, send a GET request, and let
 * readDirect and listData turn the answer into models. Nothing is cached or remembered between
 * calls, so the caller has to keep the refs it needs for the next step.
 */
import { token } from '../../core/di/service-locator';
import { listData, readDirect } from '../../models/api/envelope-forms';
import { CityNP } from '../../models/delivery/city-np';
import { DistrictUkr } from '../../models/delivery/district-ukr';
import { RegionsUkr } from '../../models/delivery/regions-ukr';
import { WarehouseNP } from '../../models/delivery/warehouse-np';
import { queryValue as q } from '../api/request-values';
import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';

/**
 * The places of the national parcel carriers (Nova Poshta, Ukrposhta), named by their delivery
 * type. Every parameter is sent; one the caller lacks goes as the text null.
 */
export interface NovaPoshtaManager {
  getRegions(text: string, delivery: string): Promise<RegionsUkr[]>;
  getDistricts(
    text: string,
    regionRef: string | undefined,
    delivery: string,
  ): Promise<DistrictUkr[]>;
  /**
   * Here delivery comes before text, while getRegions and getDistricts take text first and
   * delivery last. Both are strings, so the compiler does not notice a swap.
   */
  searchCities(
    delivery: string,
    text: string,
    regionRef: string | undefined,
    districtRef: string | undefined,
  ): Promise<CityNP[]>;
  searchWarehouses(delivery: string, cityRef: string | undefined): Promise<WarehouseNP[]>;
}

export const NovaPoshtaManager = token<NovaPoshtaManager>('NovaPoshtaManager');

/** The look-ups always name the tenant company. */
const deliveries = 'companies/dorvik/deliveries';

export class DeliveryManagerImpl implements NovaPoshtaManager {
  async getRegions(text: string, delivery: string): Promise<RegionsUkr[]> {
    const response = await AwsDioManagerV2v1.singleton.get(
      `${deliveries}/getRegions?delivery=${q(delivery)}&regionName=${q(text)}`,
    );
    return readDirect(
      response.data,
      listData((j, p) => RegionsUkr.fromMap(j, p)),
    );
  }

  async getDistricts(
    text: string,
    regionRef: string | undefined,
    delivery: string,
  ): Promise<DistrictUkr[]> {
    // With delivery "d1", text "abc" and no region the query reads
    // delivery=d1&districtName=abc&regionRef=null, so the key stays in place even without a value.
    const response = await AwsDioManagerV2v1.singleton.get(
      `${deliveries}/getDistricts?delivery=${q(delivery)}&districtName=${q(text)}` +
        `&regionRef=${q(regionRef)}`,
    );
    return readDirect(
      response.data,
      listData((j, p) => DistrictUkr.fromMap(j, p)),
    );
  }

  async searchCities(
    delivery: string,
    text: string,
    regionRef: string | undefined,
    districtRef: string | undefined,
  ): Promise<CityNP[]> {
    // The search text travels as "query" here, not under a name made from the place as with
    // "regionName" and "districtName".
    const response = await AwsDioManagerV2v1.singleton.get(
      `${deliveries}/getCities?delivery=${q(delivery)}&regionRef=${q(regionRef)}` +
        `&districtRef=${q(districtRef)}&query=${q(text)}`,
    );
    return readDirect(
      response.data,
      listData((j, p) => CityNP.fromJsonMap(j, p)),
    );
  }

  /**
   * There is no search text for warehouses: besides the carrier, the city alone narrows the list.
   */
  async searchWarehouses(delivery: string, cityRef: string | undefined): Promise<WarehouseNP[]> {
    const response = await AwsDioManagerV2v1.singleton.get(
      `${deliveries}/getWarehouses?delivery=${q(delivery)}&cityRef=${q(cityRef)}`,
    );
    return readDirect(
      response.data,
      listData((j, p) => WarehouseNP.fromJsonMap(j, p)),
    );
  }
}
