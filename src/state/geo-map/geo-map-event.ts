import type { MapPoint } from '../../models/delivery/map-point';
import type { PlaceResult } from '../../models/delivery/place-result';

export abstract class GeoMapEvent {}

/** Find the device's position (only when the map was opened without a point). */
export class GetUserLocation extends GeoMapEvent {}

/** The map's centre moved to this point. */
export class UpdatePoint extends GeoMapEvent {
  constructor(readonly point: MapPoint) {
    super();
  }
}

/** Look up the address of the current point. */
export class GetPlaceByPoint extends GeoMapEvent {}

/** Take over a place picked in the address search. */
export class UpdatePlaceResult extends GeoMapEvent {
  constructor(readonly place: PlaceResult) {
    super();
  }
}
