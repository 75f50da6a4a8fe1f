/*
 * Checks which company counts as nearest to a device at latitude 0, longitude 0. The table cases
 * swap in a distance that depends on longitude alone, so the winner can be read off the numbers;
 * the last case uses the real distance function to pin down the unit.
 */
import { describe, expect, it } from 'vitest';
import { ConfigResponse } from '../../models/config/config-response';
import type { GeoPosition } from '../../platform/geolocation/geolocation-service';
import { distanceBetween } from '../../platform/geolocation/distance-between';
import { FranchiseDistance, nearestFranchise } from './franchise-distance';

const device: GeoPosition = { latitude: 0, longitude: 0, accuracy: 1, timestamp: 0 };

/** A configuration whose places lie on the equator at the given longitudes (none: no address). */
function configAt(
  own: number | undefined,
  subs: readonly (readonly [string, number | undefined])[],
): ConfigResponse {
  // An undefined longitude leaves out both address keys, so the parsed company has no coordinates
  // at all. The others are written as strings, which the parsed model exposes as numbers.
  const at = (longitude: number | undefined) =>
    longitude === undefined ? {} : { addressLatitude: '0', addressLongitude: String(longitude) };
  // The first sub-company goes into group A and the rest into B, so a case with two of them also
  // proves that the search crosses groups.
  return ConfigResponse.fromJson({
    config: {
      id: 'dorvik',
      info: at(own),
      subCompanies: {
        A: subs.slice(0, 1).map(([id, longitude]) => ({ id, ...at(longitude) })),
        B: subs.slice(1).map(([id, longitude]) => ({ id, ...at(longitude) })),
      },
    },
  });
}

// The distance is the longitude itself, so ties are exact.
const alongEquator = (_a: number, _b: number, _c: number, longitude: number) => Math.abs(longitude);

describe('nearestFranchise', () => {
  it.each([
    [
      'a sub-company nearer than the company',
      5,
      [
        ['s1', 3],
        ['s2', 4],
      ],
      's1',
    ],
    [
      'the company nearest',
      1,
      [
        ['s1', 3],
        ['s2', 4],
      ],
      'dorvik',
    ],
    [
      'equal sub-companies: the one listed first',
      9,
      [
        ['s1', 2],
        ['s2', 2],
      ],
      's1',
    ],
    ['the company tied with a sub-company', 2, [['s1', 2]], 'dorvik'],
    [
      'a company without an address',
      undefined,
      [
        ['s1', 7],
        ['s2', 6],
      ],
      's2',
    ],
    [
      'sub-companies without coordinates skipped',
      8,
      [
        ['s1', undefined],
        ['s2', 9],
      ],
      'dorvik',
    ],
  ] as const)('with %s', (_case, own, subs, expected) => {
    // With the company at 5, s1 at 3 and s2 at 4, the sorted distances 3, 4, 5 give s1. When the
    // company and s1 are both at 2, the company was added first and stays ahead.
    const nearest = nearestFranchise(configAt(own, subs), 'dorvik', device, alongEquator);
    expect(nearest?.franchiseId).toBe(expected);
  });

  it('finds nothing when no place has coordinates', () => {
    expect(
      nearestFranchise(configAt(undefined, [['s1', undefined]]), 'dorvik', device, alongEquator),
    ).toBeUndefined();
  });

  it('measures in metres between the device and the address', () => {
    const nearest = nearestFranchise(configAt(1, []), 'dorvik', device, distanceBetween);
    // The only candidate is the company itself, at longitude 1. The check below accepts a
    // difference under 0.05.
    expect(nearest).toBeInstanceOf(FranchiseDistance);
    // One degree of longitude on the equator.
    expect(nearest?.distance).toBeCloseTo(111319.49, 1);
    expect(String(new FranchiseDistance('dorvik-lviv', 12.5))).toBe(
      'FranchiseDistance(franchiseId: dorvik-lviv, distance: 12.5)',
    );
  });
});
