/*
 * Answers a company's delivery zones and the step-by-step choice of a parcel-carrier branch from
 * the platform's stored data. The zones come from the configuration of the company in the path.
 * Each carrier look-up first resolves the `delivery` query value to that carrier's places, then
 * picks a list, either whole or by the reference chosen in the step before, and all but the
 * warehouses are then narrowed by typed text. The handlers only read the store, so the steps can
 * be called in any order.
 */
import type { FastifyInstance } from 'fastify';
import { companyZones } from '../checkout';
import { fail, ok } from '../envelope';
import { isJsonObject, objectsOf, textOf, type JsonObject } from '../../data/json';
import type { Platform } from '../../platform';
import { requireCompany, textQuery, type CompanyParams } from '../requests';
import { tenantSlug } from '../../data/store';

type Query = Record<string, string | undefined>;

/** The places of one parcel carrier; an unknown carrier is refused. */
function carrier(platform: Platform, delivery: string | undefined): JsonObject {
  const places = platform.store.data.carriers[delivery ?? ''];
  if (!isJsonObject(places))
    throw fail(400, 'BAD_REQUEST', `No parcel carrier "${delivery ?? ''}"`);
  return places;
}

/** The lists kept under `key` for the reference `ref` ("null" or none gives none). */
function listFor(places: JsonObject, key: string, ref: string | undefined): JsonObject[] {
  const byRef = places[key];
  // A query string can carry a null only as the word "null", so that word counts as no reference.
  if (ref === undefined || ref === 'null' || !isJsonObject(byRef)) return [];
  return objectsOf(byRef, ref);
}

/** Matches a typed text against "Description", any part of it, letter case aside. */
function matching(items: JsonObject[], text: string | undefined): JsonObject[] {
  // An empty string is contained in every text, so a missing or blank filter keeps the whole list.
  // Typing " КИЇ " becomes "київ" cut to "киї" and finds "Київ".
  const wanted = (text ?? '').trim().toLocaleLowerCase('uk');
  // An item without a Description is compared as empty text, so it stays only while the filter is
  // blank.
  return items.filter((item) =>
    (textOf(item, 'Description') ?? '').toLocaleLowerCase('uk').includes(wanted),
  );
}

/** Delivery zones and the parcel-carrier look-ups (regions, districts, cities, warehouses). */
export function deliveryRoutes(app: FastifyInstance, platform: Platform): void {
  app.get<{ Params: CompanyParams }>('/companies/:companyId/delivery-zones', (request, reply) => {
    const config = requireCompany(platform, request.params.companyId);
    return reply.send(ok(companyZones(platform, config)));
  });

  // The main company's id is fixed text here, not a parameter, so the look-ups below have no
  // company to check.
  const base = `/companies/${tenantSlug}/deliveries`;

  app.get<{ Querystring: Query }>(
    `${base}/getRegions`,
    { schema: { querystring: textQuery(['delivery'], ['regionName']) } },
    (request, reply) => {
      const places = carrier(platform, request.query.delivery);
      return reply.send(ok(matching(objectsOf(places, 'regions'), request.query.regionName)));
    },
  );

  app.get<{ Querystring: Query }>(
    `${base}/getDistricts`,
    { schema: { querystring: textQuery(['delivery', 'regionRef'], ['districtName']) } },
    (request, reply) => {
      const places = carrier(platform, request.query.delivery);
      const districts = listFor(places, 'districts', request.query.regionRef);
      return reply.send(ok(matching(districts, request.query.districtName)));
    },
  );

  // Nova Poshta lists its cities directly; Ukrposhta by the district chosen before.
  app.get<{ Querystring: Query }>(
    `${base}/getCities`,
    { schema: { querystring: textQuery(['delivery'], ['regionRef', 'districtRef', 'query']) } },
    (request, reply) => {
      const places = carrier(platform, request.query.delivery);
      // The shape of the stored data decides, not the carrier's name. A plain array is searched
      // whole, even with districtRef=null; otherwise the cities are kept by district, and no
      // districtRef gives an empty list.
      const cities = Array.isArray(places.cities)
        ? objectsOf(places, 'cities')
        : listFor(places, 'cities', request.query.districtRef);
      return reply.send(ok(matching(cities, request.query.query)));
    },
  );

  app.get<{ Querystring: Query }>(
    `${base}/getWarehouses`,
    { schema: { querystring: textQuery(['delivery', 'cityRef']) } },
    (request, reply) => {
      // There is no text filter in this step: the list kept for the city is answered as it stands.
      const places = carrier(platform, request.query.delivery);
      return reply.send(ok(listFor(places, 'warehouses', request.query.cityRef)));
    },
  );
}
