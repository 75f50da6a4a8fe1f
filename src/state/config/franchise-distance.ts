import type { ConfigResponse } from '../../models/config/config-response';
import type { GeoPosition } from '../../platform/geolocation/geolocation-service';

/** How far the device is from one company's address. */
export class FranchiseDistance {
  constructor(
    readonly franchiseId: string,
    /** Metres. */
    readonly distance: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FranchiseDistance &&
      other.franchiseId === this.franchiseId &&
      other.distance === this.distance
    );
  }

  toString(): string {
    return `FranchiseDistance(franchiseId: ${this.franchiseId}, distance: ${this.distance})`;
  }
}

export type Distance = (
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
) => number;

/**
 * The company nearest to the device: the configuration's own company (under `companyId`) when
 * its address has coordinates, and every sub-company that has both. On equal distances the one
 * listed first wins, the company itself before its sub-companies. None when nothing has
 * coordinates.
 */
export function nearestFranchise(
  config: ConfigResponse,
  companyId: string,
  position: GeoPosition,
  distance: Distance,
): FranchiseDistance | undefined {
  const from = (latitude: number, longitude: number): number =>
    distance(position.latitude, position.longitude, latitude, longitude);
  const entries: FranchiseDistance[] = [];
  const info = config.config?.info;
  if (info?.addressLatitude !== undefined && info.addressLongitude !== undefined) {
    entries.push(
      new FranchiseDistance(companyId, from(info.addressLatitude, info.addressLongitude)),
    );
  }
  for (const group of config.config?.subCompanies.values() ?? []) {
    for (const company of group) {
      const { addressLatitude: latitude, addressLongitude: longitude } = company;
      if (latitude === undefined || longitude === undefined) continue;
      entries.push(new FranchiseDistance(company.id, from(latitude, longitude)));
    }
  }
  // The sort is stable, so equal distances keep the order of the list.
  return entries.sort((a, b) => a.distance - b.distance)[0];
}
