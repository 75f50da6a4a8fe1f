/*
 * Checks the zone geometry on small rectangles whose answers can be worked out by hand. Zones are
 * built from plain number pairs and then asked about single points. The cases cover the even-odd
 * rule, outlines with unreadable or too few corners, and the choice between overlapping zones.
 */
import { describe, expect, it } from 'vitest';
import { Coordinate } from '../../models/delivery/coordinate';
import { DeliveryZone } from '../../models/delivery/delivery-zone';
import { isInDeliveryArea, zoneAt, zoneContains, zoneCorners } from './delivery-zone-area';

/**
 * The first number of a pair becomes `x`, which the area code reads as latitude; the second
 * becomes `y`, the longitude.
 */
const zone = (name: string, corners: [number | undefined, number | undefined][]) =>
  new DeliveryZone({ name, coordinates: corners.map(([x, y]) => new Coordinate({ x, y })) });

// 50.40..50.50 north, 30.40..30.60 east.
const square = zone('square', [
  [50.4, 30.4],
  [50.5, 30.4],
  [50.5, 30.6],
  [50.4, 30.6],
]);

describe('delivery zone area', () => {
  // The ray runs east along the point's latitude. From 30.4001 it meets only the east side at
  // 30.6, one crossing, so inside; from 30.65 it meets none. At 50.55 no side spans the latitude.
  it.each([
    ['inside', 50.45, 30.5, true],
    ['north of it', 50.55, 30.5, false],
    ['east of it', 50.45, 30.65, false],
    ['near the closing edge', 50.45, 30.4001, true],
  ])('tells a point %s', (_case, latitude, longitude, inside) => {
    expect(zoneContains(square, { latitude, longitude })).toBe(inside);
  });

  it('leaves out corners it cannot read, and a zone of fewer than three contains nothing', () => {
    // Dropping the corner without `x` leaves the four corners of the square, so the point is
    // inside again.
    const damaged = zone('damaged', [
      [50.4, 30.4],
      [undefined, 30.5],
      [50.5, 30.4],
      [50.5, 30.6],
      [50.4, 30.6],
    ]);
    expect(zoneCorners(damaged)).toHaveLength(4);
    expect(zoneContains(damaged, { latitude: 50.45, longitude: 30.5 })).toBe(true);
    // The point is the middle of this line; the corner count alone decides, before any crossing is
    // worked out.
    expect(
      zoneContains(
        zone('line', [
          [50.4, 30.4],
          [50.5, 30.6],
        ]),
        { latitude: 50.45, longitude: 30.5 },
      ),
    ).toBe(false);
    expect(zoneContains(new DeliveryZone(), { latitude: 50.45, longitude: 30.5 })).toBe(false);
  });

  it('finds the zone latest in the list where zones overlap', () => {
    // Lies wholly within `square`, so the point is in both zones and swapping the list swaps the
    // answer: order decides, not size.
    const inner = zone('inner', [
      [50.44, 30.48],
      [50.46, 30.48],
      [50.46, 30.52],
      [50.44, 30.52],
    ]);
    const point = { latitude: 50.45, longitude: 30.5 };
    expect(zoneAt([square, inner], point)?.name).toBe('inner');
    expect(zoneAt([inner, square], point)?.name).toBe('square');
    expect(isInDeliveryArea([inner], { latitude: 50.3, longitude: 30.5 })).toBe(false);
  });
});
