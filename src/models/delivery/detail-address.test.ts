/*
 * Checks how a street address is put together from geocoded parts and typed texts, and how the
 * related address types read and write their maps. The first suite pins the precedence rules, the
 * one-line form and an equality that skips two fields. The others cover the geocoder's key names,
 * which differ between reading and writing for five fields, and the saved address with its
 * required id and default texts.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { AddressModel } from './address-model';
import { AddressProperties } from './address-properties';
import { DetailAddress } from './detail-address';

describe('DetailAddress', () => {
  // The columns are the label, the geocoder's map, the typed house and the expected building. In
  // the third row `shop` is written first but `amenity` wins, so the order of the search decides
  // and not the order of keys in the map.
  it.each<[string, JsonObject, string | undefined, string | undefined]>([
    ['a geocoded number wins over the typed house', { streetNumber: '12' }, '14', '12'],
    ['the typed house without a building-like part', { streetName: 'Main' }, '14', '14'],
    ['the first building-like part in order', { shop: 'ATB', amenity: 'cafe' }, '14', 'cafe'],
    ['an empty text stops the search', { house_name: '', shop: 'ATB' }, '14', ''],
    ['none at all', {}, undefined, undefined],
  ])('takes the building: %s', (_, properties, house, building) => {
    const address = DetailAddress.fromAddressProperties(
      AddressProperties.fromMap(properties),
      house,
    );
    expect(address.building).toBe(building);
  });

  it('builds the other parts from the geocoded place and the typed texts', () => {
    // Holds rival parts on purpose. With no `district`, `city_district` beats `suburb`; with no
    // `city`, `town` beats `village`. There is no house number or building-like part, so the typed
    // '22' becomes the building.
    const p = AddressProperties.fromMap({
      streetName: 'вул. Хрещатик',
      city_district: 'Печерський район',
      suburb: 'Липки',
      town: 'Київ',
      village: 'Село',
      state: 'Київ',
      country: 'Україна',
      country_code: 'ua',
      zipcode: '01001',
    });
    const address = DetailAddress.fromAddressProperties(p, '22', {
      apartment: '5',
      entrance: '2',
      floor: '3',
    });
    // Entrance, floor and apartment come from the typed texts alone; the geocoded place supplies
    // the rest apart from the building.
    expect(address.toMap()).toEqual({
      country: 'Україна',
      countryCode: 'ua',
      city: 'Київ',
      state: 'Київ',
      street: 'вул. Хрещатик',
      building: '22',
      district: 'Печерський район',
      entrance: '2',
      floor: '3',
      apartment: '5',
      postcode: '01001',
    });
  });

  // The first row drops an empty country without leaving a stray comma. The second holds only
  // parts that the line leaves out. The third gives its parts in reverse to show that the output
  // order is fixed, and it keeps both the city and the state although their texts match.
  it.each<[DetailAddress, string]>([
    [
      new DetailAddress({ street: 'Main', building: '5', city: 'Town', country: '' }),
      'Main, 5, Town',
    ],
    [new DetailAddress({ countryCode: 'ua', entrance: '1', floor: '2', apartment: '3' }), ''],
    [
      new DetailAddress({
        postcode: '01001',
        country: 'Україна',
        state: 'Київ',
        city: 'Київ',
        district: 'Печерський',
        building: '22',
        street: 'Хрещатик',
      }),
      'Хрещатик, 22, Печерський, Київ, Київ, Україна, 01001',
    ],
  ])('gives the one-line address %#', (address, line) => {
    expect(address.toDetailAddress()).toBe(line);
  });

  it('ignores city and country code in equality', () => {
    // The two differ in city and in the presence of a country code, the two fields that equality
    // leaves out.
    const a = new DetailAddress({ street: 'Main', city: 'Town', countryCode: 'ua' });
    const b = new DetailAddress({ street: 'Main', city: 'Village' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The floor does count, so this address differs from `a` although street and city match.
    expect(a.equals(new DetailAddress({ street: 'Main', city: 'Town', floor: '2' }))).toBe(false);
  });

  it('round-trips its 11 keys', () => {
    const json: JsonObject = {
      country: 'Україна',
      countryCode: 'ua',
      city: 'Київ',
      state: null,
      street: 'Хрещатик',
      building: '22',
      district: null,
      entrance: '1',
      floor: '4',
      apartment: '12',
      postcode: '01001',
    };
    const address = DetailAddress.fromMap(json);
    expect(address.toMap()).toEqual(json);
    // `toEqual` ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(address.toMap())).toEqual(Object.keys(json));
    // Goes through the JSON text. `equals` skips city and country code, so those two are covered
    // by the map comparison above and not by this one.
    expect(DetailAddress.fromMap(JSON.parse(address.toJson()) as JsonObject).equals(address)).toBe(
      true,
    );
  });
});

describe('AddressProperties', () => {
  it('reads the geocoder keys and writes camel-case ones, losing five on the way back', () => {
    // The five snake-case keys are the ones whose written names differ; `streetName` is spelt the
    // same in both directions and serves as the control.
    const read = AddressProperties.fromMap({
      house_name: 'Пасаж',
      man_made: 'tower',
      mountain_pass: 'x',
      city_district: 'Печерський',
      country_code: 'ua',
      streetName: 'Хрещатик',
    });
    expect([
      read.houseName,
      read.manMade,
      read.mountainPass,
      read.cityDistrict,
      read.countryCode,
    ]).toEqual(['Пасаж', 'tower', 'x', 'Печерський', 'ua']);
    const written = read.toMap();
    // All 38 keys are written, although only six values were read.
    expect(Object.keys(written)).toHaveLength(38);
    expect(written.houseName).toBe('Пасаж');
    expect(written).not.toHaveProperty('house_name');
    const back = AddressProperties.fromMap(written);
    // `fromMap` looks for `house_name` while the written map has `houseName`, and so on for the
    // other four, so a written map cannot stand in for the geocoder's answer.
    expect([
      back.houseName,
      back.manMade,
      back.mountainPass,
      back.cityDistrict,
      back.countryCode,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(back.streetName).toBe('Хрещатик');
  });

  it('fails on a part that is not a text', () => {
    // The house number must arrive as the text '12'; the number 12 is refused.
    expect(() => AddressProperties.fromMap({ streetNumber: 12 })).toThrow(JsonReadError);
  });
});

describe('AddressModel', () => {
  it('reads an address with only an id with its defaults', () => {
    const address = AddressModel.fromMap({ id: 'addr-1' });
    // Only the id is required; the other four keys fall back to default texts instead of null.
    expect(address.toMap()).toEqual({
      id: 'addr-1',
      name: 'Address not named',
      locationLatitude: '',
      locationLongitude: '',
      locationName: 'Location not named',
    });
  });

  it('writes its keys in order', () => {
    const json: JsonObject = {
      id: '',
      name: 'Дім',
      locationLatitude: '50.4501',
      locationLongitude: '30.5234',
      locationName: 'вул. Хрещатик, 22, Київ',
    };
    // Comparing entry lists checks the order of the keys as well as their values.
    expect(Object.entries(AddressModel.fromMap(json).toMap())).toEqual(Object.entries(json));
  });

  // The id is refused when absent, null or a number; giving a name does not make up for it.
  it.each<JsonObject>([{}, { id: null, name: 'Дім' }, { id: 5 }])(
    'fails without a text id: %j',
    (json) => {
      expect(() => AddressModel.fromMap(json)).toThrow(JsonReadError);
    },
  );
});
