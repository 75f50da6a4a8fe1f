import type { AddressModel } from '../../models/delivery/address-model';

/** A coordinate text as a number; none for a text that is no finite number ("null", ""). */
export function readCoordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The point of a saved address; none when either coordinate cannot be read. */
export function addressPoint(
  address: AddressModel,
): { readonly latitude: number; readonly longitude: number } | undefined {
  const latitude = readCoordinate(address.locationLatitude);
  const longitude = readCoordinate(address.locationLongitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
