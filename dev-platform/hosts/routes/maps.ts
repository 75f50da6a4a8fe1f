/*
 * Answers two map lookups from the places held in the platform's store: the address nearest to a
 * point, and the addresses that contain the words of a text. Both routes check the company first,
 * let the body schema refuse bad input before the handler runs, and wrap their result with ok(). A
 * lookup that finds nothing is still a success, with an empty list.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { numberOf, textOf, type JsonObject } from '../../data/json';
import type { Platform } from '../../platform';
import { requireCompany, type CompanyParams } from '../requests';

/** How far from a point reverse geocoding still names a place. */
const reverseRadiusKm = 2;

/**
 * Haversine distance on a sphere; 12_742 is twice the radius of 6371 km. One degree of latitude
 * gives a = sin²(0.5°), about 0.0000762, and so about 111.2 km, which makes the 2 km radius some
 * 0.018 degrees.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(a));
}

/**
 * Both schemas require this field, yet the handlers never read it, so it is left out of their Body
 * types.
 */
const mapType = { type: 'string', enum: ['OSM'] } as const;

/** Reverse geocoding and address search over the places the platform knows. */
export function mapRoutes(app: FastifyInstance, platform: Platform): void {
  // A function, so that each request reads the list the store holds at that moment.
  const places = () => platform.store.data.places;

  app.post<{ Params: CompanyParams; Body: { lat: number; lng: number } }>(
    '/companies/:companyId/maps/getAddress',
    {
      schema: {
        body: {
          type: 'object',
          required: ['lat', 'lng', 'type'],
          properties: {
            lat: { type: 'number', minimum: -90, maximum: 90 },
            lng: { type: 'number', minimum: -180, maximum: 180 },
            type: mapType,
          },
        },
      },
    },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      const { lat, lng } = request.body;
      // The sort works on the fresh array made by map and filter, so the store keeps its order.
      // Index 0 is undefined when nothing lies within the radius. A place without coordinates is
      // measured as if it lay at 0, 0.
      const nearest = places()
        .map((place) => ({
          place,
          km: distanceKm(
            lat,
            lng,
            numberOf(place, 'latitude') ?? 0,
            numberOf(place, 'longitude') ?? 0,
          ),
        }))
        .filter((found) => found.km <= reverseRadiusKm)
        .sort((a, b) => a.km - b.km)[0];
      // The place is answered at the point asked for, as a geocoder does.
      const data: JsonObject[] = nearest
        ? [{ ...nearest.place, latitude: lat, longitude: lng }]
        : [];
      return reply.send(ok(data));
    },
  );

  app.post<{ Params: CompanyParams; Body: { text: string } }>(
    '/companies/:companyId/maps/searchAddress',
    {
      schema: {
        body: {
          type: 'object',
          required: ['text', 'type'],
          properties: { text: { type: 'string' }, type: mapType },
        },
      },
    },
    (request, reply) => {
      requireCompany(platform, request.params.companyId);
      // Separators at either end leave empty strings behind: "Київ, " splits into "київ" and "",
      // and the filter drops the second.
      const words = request.body.text
        .toLocaleLowerCase('uk')
        .split(/[\s,]+/)
        .filter(Boolean);
      // Words match as substrings in any order, so "22 хрещатик" finds "вул. Хрещатик, 22, Київ".
      // The length check matters because every() is true for an empty list, and a blank text would
      // otherwise match all places.
      const found = places().filter((place) => {
        const address = (textOf(place, 'formattedAddress') ?? '').toLocaleLowerCase('uk');
        return words.length > 0 && words.every((word) => address.includes(word));
      });
      return reply.send(ok(found.slice(0, 10)));
    },
  );
}
