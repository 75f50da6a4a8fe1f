/*
 * Turns a map point into an address and a text into a list of matching addresses, both through
 * posts to the company's map paths. The point lookup keeps just the first place of the answer, the
 * search keeps the list. `mapType` is passed on unchanged as `type`.
 */
import { JsonReadError } from '../../core/json/json-read-error';
import { objectAt } from '../../core/json/json-reader';
import {
  type DataReader,
  listData,
  readDataRequired,
  readOrFixedText,
} from '../../models/api/envelope-forms';
import type { MapPoint } from '../../models/delivery/map-point';
import type { PlaceResult } from '../../models/delivery/place-result';
import { companyPath, type RestHosts } from './rest-hosts';

// Places on the map: the address at a point and the search of addresses.

/** The first element of the "data" list. */
function firstPlace(place: typeof PlaceResult): DataReader<PlaceResult> {
  // The class arrives as a parameter because this module imports only its type; `getAddress` loads
  // it and hands it over.
  return (data, path) => {
    if (!Array.isArray(data)) throw new JsonReadError(path, 'list', data);
    // An empty list has no element 0, and the undefined is turned into null so that `objectAt` is
    // given a JSON value. The index is added to the path so that a read error points at the
    // element, not the list.
    return place.fromMap(objectAt(data[0] ?? null, `${path}[0]`), `${path}[0]`);
  };
}

export async function getAddress(
  hosts: RestHosts,
  companyId: string,
  point: MapPoint,
  mapType: string,
): Promise<PlaceResult> {
  const { PlaceResult } = await import('../../models/delivery/place-result');
  const response = await hosts.main.post(`${companyPath(companyId)}/maps/getAddress`, {
    body: { lat: point.latitude, lng: point.longitude, type: mapType },
  });
  return readOrFixedText(response.data, firstPlace(PlaceResult), 'No address data found', {
    emptyFails: true,
  });
}

export async function searchAddress(
  hosts: RestHosts,
  companyId: string,
  text: string,
  mapType: string,
): Promise<PlaceResult[]> {
  const { PlaceResult } = await import('../../models/delivery/place-result');
  const response = await hosts.main.post(`${companyPath(companyId)}/maps/searchAddress`, {
    body: { text, type: mapType },
  });
  return readDataRequired(
    response.data,
    listData((j, p) => PlaceResult.fromMap(j, p)),
  );
}
