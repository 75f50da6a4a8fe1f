/*
 * Checks that a delivery zone is read strictly, written back unchanged and compared by content.
 * One complete fixture, `zoneJson`, serves the round trip, equality and frozen-list cases, while
 * the failure cases start from otherwise empty maps. The order of the corners and the UTC or local
 * kind of each date count as part of a zone's value.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { Coordinate } from './coordinate';
import { DeliveryZone } from './delivery-zone';
import { ZoneWorkSchedule } from './zone-work-schedule';

/**
 * Sets all 18 keys, so the round trip can compare the whole object without extra nulls. One date
 * ends in Z and the other does not, to cover both kinds, and both have three millisecond digits
 * because the written text must match exactly.
 */
const zoneJson: JsonObject = {
  id: 'zone-center',
  companyId: 'dorvik',
  description: 'Центр міста',
  coordinates: [
    { x: 50.46, y: 30.49 },
    { x: 50.46, y: 30.55 },
    { x: 50.43, y: 30.55 },
  ],
  deliveryTime: { min: 1800, max: 3600 },
  workSchedules: [{ days: [1, 2, 3, 4, 5], start: '09:00', end: '21:00' }],
  deliveries: ['COURIER'],
  lineColor: '#FF6D00',
  lineWidth: 2,
  color: '#33FF6D00',
  freeDeliveryFrom: 1500,
  priceFormation: 'FROM_AMOUNT',
  available: true,
  createdAt: '2024-05-01T08:00:00.000Z',
  updatedAt: '2024-05-01T08:00:00.000',
  name: 'Центр',
  defaultPriceFormationFromAmount: '80',
  listPriceFormationFromAmount: [{ sum: '1000', cost: '40' }],
};

describe('DeliveryZone', () => {
  it('reads an empty map as all nulls and writes 18 null keys', () => {
    const json = DeliveryZone.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'companyId',
      'description',
      'coordinates',
      'deliveryTime',
      'workSchedules',
      'deliveries',
      'lineColor',
      'lineWidth',
      'color',
      'freeDeliveryFrom',
      'priceFormation',
      'available',
      'createdAt',
      'updatedAt',
      'name',
      'defaultPriceFormationFromAmount',
      'listPriceFormationFromAmount',
    ]);
    // Checks for null strictly, so an undefined value would fail here.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('round-trips a zone, keeping each date as UTC or local as it came', () => {
    const zone = DeliveryZone.fromJson(zoneJson);
    expect(zone.createdAt?.isUtc).toBe(true);
    expect(zone.updatedAt?.isUtc).toBe(false);
    // The updated date must come back without a Z; turning it into UTC on the way would change the
    // text.
    expect(zone.toJson()).toEqual(zoneJson);
    expect(zone.deliveryTime?.min).toBe(1800);
    expect(zone.workSchedules?.[0]?.days).toEqual([1, 2, 3, 4, 5]);
  });

  it('equals a zone read from the same JSON, and not one with two corners swapped', () => {
    const a = DeliveryZone.fromJson(zoneJson);
    const b = DeliveryZone.fromJson(zoneJson);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Swapping the first two corners keeps the same set of points but gives another outline, so
    // the comparison has to respect order.
    const corners = zoneJson.coordinates as JsonObject[];
    const swapped = {
      ...zoneJson,
      coordinates: [corners[1], corners[0], corners[2]],
    } as JsonObject;
    expect(a.equals(DeliveryZone.fromJson(swapped))).toBe(false);
    // The clock digits are the same and only the Z is added, which is enough to make the zones
    // unequal.
    expect(
      a.equals(DeliveryZone.fromJson({ ...zoneJson, updatedAt: '2024-05-01T08:00:00.000Z' })),
    ).toBe(false);
  });

  it('hands out lists that cannot be changed', () => {
    const zone = DeliveryZone.fromJson(zoneJson);
    expect(Object.isFrozen(zone.coordinates)).toBe(true);
    // The weekday list belongs to the nested schedule, so the zone's own shallow freeze does not
    // cover it; the schedule has to freeze it.
    expect(Object.isFrozen(zone.workSchedules?.[0]?.days)).toBe(true);
    expect(Object.isFrozen(zone.listPriceFormationFromAmount)).toBe(true);
  });

  // Every row holds one bad value and leaves the other fields out, which is legal by itself. The
  // readers do not convert: '50.4' is no number, 1 is no text, and 1.5 is no weekday.
  it.each<[string, JsonObject]>([
    ['a text corner', { coordinates: [{ x: '50.4', y: 30.5 }] }],
    ['a non-map corner', { coordinates: [[50.4, 30.5]] }],
    ['a number delivery', { deliveries: [1] }],
    ['a fractional weekday', { workSchedules: [{ days: [1.5] }] }],
    ['a fractional delivery time', { deliveryTime: { min: 0.5 } }],
    ['a number price step', { listPriceFormationFromAmount: [{ sum: 1000 }] }],
    ['a date that is not ISO-8601', { createdAt: '01.05.2024' }],
  ])('fails on %s', (_, json) => {
    expect(() => DeliveryZone.fromJson(json)).toThrow(JsonReadError);
  });

  it('gives the text forms of its parts', () => {
    expect(new Coordinate({ x: 50.45, y: 30.52 }).toString()).toBe(
      'Coordinate(x: 50.45, y: 30.52)',
    );
    // The text form begins with `WorkSchedule`, not with the class name `ZoneWorkSchedule`.
    expect(new ZoneWorkSchedule({ days: [6, 7], start: '10:00', end: '18:00' }).toString()).toBe(
      'WorkSchedule(days: [6, 7], start: 10:00, end: 18:00)',
    );
  });
});
