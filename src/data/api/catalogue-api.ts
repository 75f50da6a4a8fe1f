/*
 * Reads a company's configuration and catalogue from the main REST API and turns each answer into
 * models. The path builders serve two sides: code that needs the paths in advance, through
 * `configPath` and `homePaths`, and the getters, which hand the same strings to `getOrEarly`.
 * Search and additional offers go straight to the host instead.
 */
import {
  listData,
  readDataRequired,
  readListOrEmpty,
  readStrict,
  recordData,
} from '../../models/api/envelope-forms';
import { BannerModel } from '../../models/catalogue/banner-model';
import { CategoryModel } from '../../models/catalogue/category-model';
import { Offer } from '../../models/catalogue/offer';
import { ConfigResponse } from '../../models/config/config-response';
import { getOrEarly } from '../http/early-rest-answers';
import type { AwsParamModel } from './aws-param-model';
import { queryValue as q, pathSegment as seg } from './request-values';
import { companyPath, type RestHosts } from './rest-hosts';

// The configuration and the catalogue: banners, categories, offer listings and search.

const offers = listData((j, p) => Offer.fromJson(j, p));

/** The offers of a listing's answer. */
export function readOffers(body: unknown): Offer[] {
  // One reader for offer listings, exported so that a body obtained elsewhere is read by the same
  // rules as in the getters here.
  return readStrict(body, offers);
}

/** The main REST API's path of a company's configuration. */
export function configPath(companyId: string): string {
  return `${companyPath(companyId)}/config`;
}

/** The main REST API's paths of the home's three downloads: categories, banners, new offers. */
export function homePaths(companyId: string): readonly string[] {
  // Early answers are found by their exact path, so these strings must stay equal to those the
  // getters ask for; sharing the builders ensures that. Only page 1 of the new offers is listed:
  // page 2 ends in `&page=2` and matches nothing here.
  return [categoriesPath(companyId), bannersPath(companyId), newOffersPath(companyId, 1)];
}

function categoriesPath(companyId: string): string {
  return `${companyPath(companyId)}/categories`;
}

function bannersPath(companyId: string): string {
  return `${companyPath(companyId)}/banners`;
}

/**
 * The order of the query parts matters too: `?page=1&pageSize=20` asks for the same thing but is a
 * different string, so it would not match.
 */
function newOffersPath(companyId: string, page: number): string {
  return `${companyPath(companyId)}/offers/get-new-offers?pageSize=20&page=${q(page)}`;
}

export async function getConfigCompany(
  hosts: RestHosts,
  companyId: string,
): Promise<ConfigResponse> {
  const response = await getOrEarly(configPath(companyId), hosts.main);
  return readStrict(
    response.data,
    recordData((j, p) => ConfigResponse.fromJson(j, p)),
  );
}

export async function getBanners(hosts: RestHosts, companyId: string): Promise<BannerModel[]> {
  const response = await getOrEarly(bannersPath(companyId), hosts.main);
  return readDataRequired(
    response.data,
    listData((j, p) => BannerModel.fromJson(j, p)),
  );
}

export async function getCategories(hosts: RestHosts, companyId: string): Promise<CategoryModel[]> {
  const response = await getOrEarly(categoriesPath(companyId), hosts.main);
  return readStrict(
    response.data,
    listData((j, p) => CategoryModel.fromMap(j, p)),
  );
}

export async function getNewPaginatedServices(
  hosts: RestHosts,
  companyId: string,
  page: number,
): Promise<Offer[]> {
  const response = await getOrEarly(newOffersPath(companyId, page), hosts.main);
  return readOffers(response.data);
}

/**
 * The path comes whole from `params.toPath`, so page, size, sort, category and filters all belong
 * to the string an early answer is matched by. `categoryName` is not part of it, and two queries
 * that differ only there share a path.
 */
export async function getAllPaginatedServices(
  hosts: RestHosts,
  companyId: string,
  params: AwsParamModel,
): Promise<Offer[]> {
  // The first page of a listing opened by its address may have been asked for at start.
  const response = await getOrEarly(params.toPath(companyId), hosts.main);
  return readOffers(response.data);
}

export async function searchOffers(
  hosts: RestHosts,
  companyId: string,
  page: number,
  name: string,
): Promise<Offer[]> {
  // The name is free text and must be encoded: "a & b" becomes `a%20%26%20b`, where a bare "&"
  // would end the parameter. Page size and `onlyAvailable` are fixed, so callers vary only name
  // and page.
  const response = await hosts.main.get(
    `${companyPath(companyId)}/offers/search?name=${q(name)}&onlyAvailable=true` +
      `&page=${q(page)}&pageSize=20`,
  );
  return readDataRequired(response.data, offers);
}

export async function loadAdditionalOffersById(
  hosts: RestHosts,
  companyId: string,
  offerId: string,
): Promise<Offer[]> {
  const response = await hosts.main.get(
    `${companyPath(companyId)}/offers/${seg(offerId)}/getAdditional`,
  );
  // `readListOrEmpty` is given the reader of one element, not a list reader made with `listData`,
  // so the shared `offers` reader doesn't fit here.
  return readListOrEmpty(response.data, (j, p) => Offer.fromJson(j, p));
}
