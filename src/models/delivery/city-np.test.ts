/*
 * Checks how city, warehouse, district and region records are read, written and compared. The
 * cases cover defaults for missing keys, raw carrier data surviving a round trip, equality that
 * ignores that data, key order on writing, and reads that must fail. Cities and warehouses accept
 * missing texts, whereas the region and district cases fail on a missing key.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { CityNP } from './city-np';
import { DistrictUkr } from './district-ukr';
import { RegionsUkr } from './regions-ukr';
import { WarehouseNP } from './warehouse-np';

describe('parcel-carrier records', () => {
  it('reads an empty warehouse as the empty choice', () => {
    const empty = WarehouseNP.fromJsonMap({});
    expect([empty.description, empty.ref, empty.longitude, empty.latitude]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(empty.warehouse).toBeUndefined();
    // The empty choice is an ordinary record, so it has to equal one built with no arguments.
    expect(empty.equals(new WarehouseNP())).toBe(true);
  });

  it('keeps the raw carrier data and writes it back unchanged', () => {
    // CityNP has no field for SettlementType, so this key survives only if the raw object is
    // carried whole.
    const raw: JsonObject = { Ref: 'city-kyiv', Description: 'Київ', SettlementType: 'місто' };
    const city = CityNP.fromJsonMap({
      Description: 'Київ',
      Ref: 'city-kyiv',
      AreaDescription: 'Київська',
      City: raw,
    });
    expect(city.toJson()).toEqual({
      Description: 'Київ',
      Ref: 'city-kyiv',
      AreaDescription: 'Київська',
      City: raw,
    });
    // A mixed array shows that the raw part may be any JSON value, not just an object.
    const warehouse = WarehouseNP.fromJsonMap({ Ref: 'wh-1', Warehouse: ['any', 1] });
    // toEqual ignores key order on objects, so the order is checked through the key list. Keys the
    // input lacked are expected too.
    expect(Object.keys(warehouse.toJson())).toEqual([
      'Description',
      'Ref',
      'Longitude',
      'Latitude',
      'Warehouse',
    ]);
    expect(warehouse.toJson().Warehouse).toEqual(['any', 1]);
  });

  it('compares cities and warehouses without their raw data', () => {
    const a = CityNP.fromJsonMap({ Ref: 'city-kyiv', Description: 'Київ', City: { v: 1 } });
    const b = CityNP.fromJsonMap({ Ref: 'city-kyiv', Description: 'Київ', City: { v: 2 } });
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, or a hash-based lookup would miss one of them.
    expect(a.hashCode()).toBe(b.hashCode());
    // The description is the same here, so the differing ref alone must make the cities unequal.
    expect(a.equals(CityNP.fromJsonMap({ Ref: 'city-lviv', Description: 'Київ' }))).toBe(false);
    expect(
      WarehouseNP.fromJsonMap({ Ref: 'w', Warehouse: 1 }).equals(
        WarehouseNP.fromJsonMap({ Ref: 'w', Warehouse: 2 }),
      ),
    ).toBe(true);
  });

  it('writes a district with "Description" first', () => {
    const district = DistrictUkr.fromMap({
      Ref: 'd-1',
      RegionRef: 'r-1',
      Description: 'Бучанський',
    });
    // The input has Ref first, so this order comes from the writer.
    expect(Object.keys(district.toJson())).toEqual(['Description', 'Ref', 'RegionRef']);
    expect(
      district.equals(new DistrictUkr({ ref: 'd-1', regionRef: 'r-1', description: 'Бучанський' })),
    ).toBe(true);
  });

  it('writes a region as a map and as text', () => {
    const region = RegionsUkr.fromMap({ Ref: 'r-1', Description: 'Київська' });
    expect(region.toMap()).toEqual({ Ref: 'r-1', Description: 'Київська' });
    // Comparing the text pins the key order and shows that Cyrillic letters are written as they
    // are, not as escapes.
    expect(region.toJson()).toBe('{"Ref":"r-1","Description":"Київська"}');
  });

  // Each read is wrapped in a function so that it runs inside expect; called directly, it would
  // throw while the table is being built.
  it.each<[string, () => unknown]>([
    ['a warehouse with a number latitude', () => WarehouseNP.fromJsonMap({ Latitude: 50.4 })],
    ['a city with a number ref', () => CityNP.fromJsonMap({ Ref: 1 })],
    ['a region without "Description"', () => RegionsUkr.fromMap({ Ref: 'r-1' })],
    ['a region with a null ref', () => RegionsUkr.fromMap({ Ref: null, Description: 'Київська' })],
    ['a district without "RegionRef"', () => DistrictUkr.fromMap({ Ref: 'd', Description: 'x' })],
  ])('fails on %s', (_, read) => {
    // Naming the class keeps an unrelated error, such as a TypeError, from passing as a rejected
    // read.
    expect(read).toThrow(JsonReadError);
  });
});
