import type { DeliveryZone } from '../../models/delivery/delivery-zone';

/** A map point: latitude and longitude in degrees. */
export interface ZonePoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The corners of a zone's outline; a corner without a readable latitude and longitude is left out. */
export function zoneCorners(zone: DeliveryZone): ZonePoint[] {
  return (zone.coordinates ?? []).flatMap((corner) =>
    corner.x !== undefined &&
    corner.y !== undefined &&
    Number.isFinite(corner.x) &&
    Number.isFinite(corner.y)
      ? [{ latitude: corner.x, longitude: corner.y }]
      : [],
  );
}

/**
 * Whether the point lies inside the zone by the even-odd rule: a ray towards increasing
 * longitude crosses the closed outline an odd number of times. Fewer than three corners
 * contain nothing.
 */
export function zoneContains(zone: DeliveryZone, point: ZonePoint): boolean {
  const corners = zoneCorners(zone);
  if (corners.length < 3) return false;
  let inside = false;
  let previous = corners[corners.length - 1];
  for (const corner of corners) {
    if (previous === undefined) break;
    const crossesLatitude = corner.latitude > point.latitude !== previous.latitude > point.latitude;
    if (crossesLatitude) {
      const longitude =
        corner.longitude +
        ((point.latitude - corner.latitude) * (previous.longitude - corner.longitude)) /
          (previous.latitude - corner.latitude);
      if (longitude > point.longitude) inside = !inside;
    }
    previous = corner;
  }
  return inside;
}

/** Whether the point lies in at least one of the zones. */
export function isInDeliveryArea(zones: readonly DeliveryZone[], point: ZonePoint): boolean {
  return zones.some((zone) => zoneContains(zone, point));
}

/** The zone at the point; of overlapping zones the one latest in the list. */
export function zoneAt(zones: readonly DeliveryZone[], point: ZonePoint): DeliveryZone | undefined {
  return zones.findLast((zone) => zoneContains(zone, point));
}
