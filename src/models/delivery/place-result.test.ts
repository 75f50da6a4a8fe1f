/*
 * Pins how PlaceResult reads, writes and judges a place, and how the two map classes compare.
 * PlaceResult compares by identity although it is built from plain data, while MapPoint compares
 * by its coordinates, so the last tests guard opposite rules.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { MapPoint } from './map-point';
import { PlaceResult } from './place-result';

describe('PlaceResult', () => {
  it('reads a bare point: no address, no building, four keys written back', () => {
    const place = PlaceResult.fromMap({ latitude: 50.4, longitude: 30.5 });
    expect(place.formattedAddress).toBeUndefined();
    expect(place.hasBuilding).toBe(false);
    expect(place.toMap()).toEqual({
      latitude: 50.4,
      longitude: 30.5,
      formattedAddress: null,
      addressProperties: null,
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(place.toMap())).toEqual([
      'latitude',
      'longitude',
      'formattedAddress',
      'addressProperties',
    ]);
  });

  // Only the presence of a building-like part counts: an empty house_name gives true, while a
  // street name and a city without a number give false.
  it.each<[JsonObject, boolean]>([
    [{}, false],
    [{ streetName: 'Хрещатик', city: 'Київ' }, false],
    [{ streetNumber: '22' }, true],
    [{ house_name: '' }, true],
    [{ waterway: 'river' }, true],
  ])('has a building for properties %j: %s', (addressProperties, expected) => {
    expect(PlaceResult.fromMap({ addressProperties }).hasBuilding).toBe(expected);
  });

  it('reads an address search element, ignoring other keys', () => {
    const place = PlaceResult.fromMap({
      latitude: 50.4474,
      longitude: 30.5224,
      formattedAddress: 'вул. Хрещатик, 22, Київ',
      addressProperties: { streetName: 'вул. Хрещатик', streetNumber: '22', country_code: 'ua' },
      placeId: 'osm-1',
    });
    expect(place.addressProperties?.countryCode).toBe('ua');
    // Writes the place to text and reads it again, so the address must survive both directions.
    expect(PlaceResult.fromMap(JSON.parse(place.toJson()) as JsonObject).formattedAddress).toBe(
      'вул. Хрещатик, 22, Київ',
    );
  });

  // A value of the wrong kind must throw rather than be converted: the text '50.4' is not taken as
  // the number 50.4.
  it.each<JsonObject>([
    { latitude: '50.4' },
    { formattedAddress: 1 },
    { addressProperties: 'Хрещатик' },
  ])('fails on a value of the wrong kind: %j', (json) => {
    expect(() => PlaceResult.fromMap(json)).toThrow(JsonReadError);
  });

  it('compares by identity', () => {
    const place = PlaceResult.fromMap({});
    expect(place.equals(place)).toBe(true);
    expect(place.equals(PlaceResult.fromMap({}))).toBe(false);
  });
});

describe('MapPoint', () => {
  it('compares both coordinates', () => {
    const point = new MapPoint({ latitude: 50.45, longitude: 30.52 });
    expect(point.equals(new MapPoint({ latitude: 50.45, longitude: 30.52 }))).toBe(true);
    expect(point.hashCode()).toBe(new MapPoint({ latitude: 50.45, longitude: 30.52 }).hashCode());
    expect(point.equals(new MapPoint({ latitude: 50.45, longitude: 30.53 }))).toBe(false);
  });
});
