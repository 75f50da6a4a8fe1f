/*
 * Checks how a delivery choice survives the trip through JSON text, and how the carrier data
 * nested in it is kept. The `carrierChoice` fixture goes through `fromJson`, `toRawJson` and
 * `fromRawJson`, and the two texts are compared, so a change in key order or null handling shows
 * up as well as a lost value. The second suite works on `AdditionalShippingInfo` alone: raw city
 * and warehouse values, deep equality, matching hashes and the text form. Inputs of the wrong JSON
 * type must throw instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject, JsonValue } from '../../core/json/json-value';
import { Delivery } from '../config/delivery';
import { AdditionalShippingInfo } from './additional-shipping-info';
import { DeliveryResult } from './delivery-result';
import { DetailAddress } from './detail-address';

/**
 * Listed in writing order, because the assertion on `Object.keys` compares position as well as
 * name.
 */
const resultKeys = [
  'delivery',
  'deliveryType',
  'deliveryComment',
  'addressName',
  'addressLatitude',
  'addressLongitude',
  'address',
  'additionalShippingInfo',
];

/**
 * `address` and two of the carrier fields are null on purpose, so a round trip covers nested
 * objects and nulls together.
 */
const carrierChoice: JsonObject = {
  delivery: {
    deliveryType: 'NOVAPOSHTA',
    supportDeliveryService: true,
    names: [{ name: 'Нова пошта', lang: 'uk' }],
  },
  deliveryType: 'NOVAPOSHTA',
  deliveryComment: 'Після 18:00',
  addressName: 'Київ, Відділення №1: вул. Пирогівський шлях, 135',
  addressLatitude: '50.3540',
  addressLongitude: '30.5396',
  address: null,
  additionalShippingInfo: {
    type: 'NOVAPOSHTA',
    city: { Ref: 'city-kyiv', Description: 'Київ', AreaDescription: 'Київська' },
    warehouse: { Ref: 'wh-kyiv-1', Number: '1', Description: 'Відділення №1' },
    numberWaybill: null,
    detailAddress: null,
  },
};

describe('DeliveryResult', () => {
  it('writes a choice with only a delivery type as 8 keys, seven null', () => {
    const text = new DeliveryResult({ deliveryType: 'PICKUP' }).toRawJson();
    const json = JSON.parse(text) as JsonObject;
    expect(Object.keys(json)).toEqual(resultKeys);
    // Eight keys less the one that was set, `deliveryType`, leaves seven nulls; an absent field is
    // written as null and its key is not dropped.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(7);
    const back = DeliveryResult.fromRawJson(text);
    expect(back.deliveryType).toBe('PICKUP');
    // Reading nulls back and writing again must give the same object, so null in JSON and
    // undefined in memory map onto each other without loss.
    expect(back.toJson()).toEqual(json);
  });

  it('survives the stored text with the carrier data unchanged', () => {
    const stored = DeliveryResult.fromJson(carrierChoice).toRawJson();
    const back = DeliveryResult.fromRawJson(stored);
    // The right-hand `Delivery` has a type only, while the stored one also has names and a service
    // flag; the match therefore relies on `Delivery.equals` leaving those two out.
    expect(back.delivery?.equals(new Delivery({ deliveryType: 'NOVAPOSHTA' }))).toBe(true);
    expect(back.additionalShippingInfo?.city).toEqual(
      (carrierChoice.additionalShippingInfo as JsonObject).city,
    );
    // `toBe` on two strings demands identical text, which also pins the key order and the written
    // nulls.
    expect(back.toRawJson()).toBe(stored);
  });

  it('copyWith replaces only the delivery', () => {
    const restored = DeliveryResult.fromJson(carrierChoice);
    const current = new Delivery({ deliveryType: 'NOVAPOSHTA', available: true });
    const copy = restored.copyWith(current);
    // Identity is checked, not equality: `copyWith` must hand over the given instance and share
    // the untouched carrier data instead of rebuilding either.
    expect(copy.delivery).toBe(current);
    expect(copy.additionalShippingInfo).toBe(restored.additionalShippingInfo);
    expect([copy.addressLatitude, copy.addressLongitude, copy.addressName]).toEqual([
      restored.addressLatitude,
      restored.addressLongitude,
      restored.addressName,
    ]);
  });

  // The three rows are text that is no JSON, a list, and a bare null. Only the fact of throwing is
  // checked, not the error class.
  it.each(['not json', '[]', 'null'])('fromRawJson fails on %j', (text) => {
    expect(() => DeliveryResult.fromRawJson(text)).toThrow();
  });

  // Each row sets a single bad field, and the fields left out are legal, so the failure can come
  // only from that value. The last row puts the fault three levels down, in address, workSchedules
  // and days, to show that nested errors reach the caller.
  it.each<[string, JsonObject]>([
    ['a number coordinate', { addressLatitude: 50.45 }],
    ['a text delivery', { delivery: 'COURIER' }],
    ['a bad pick-up point', { address: { workSchedules: [{ days: ['1'] }] } }],
  ])('fails on %s', (_, json) => {
    expect(() => DeliveryResult.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('AdditionalShippingInfo', () => {
  // City and warehouse are held as raw JSON, so any shape has to pass. 8000000000 is larger than a
  // 32-bit integer can hold, so a narrowing conversion would be noticed.
  it.each<[string, JsonValue]>([
    ['an object', { Ref: 'city-kyiv', Description: 'Київ', Area: { Ref: 'a' } }],
    ['a text', 'Київ'],
    ['a number', 8000000000],
    ['a list', ['a', 1]],
  ])('keeps a city that is %s exactly as received', (_, city) => {
    const info = AdditionalShippingInfo.fromMap({ type: 'NOVAPOSHTA', city, warehouse: city });
    expect(info.toMap().city).toEqual(city);
    expect(info.toMap().warehouse).toEqual(city);
  });

  it('writes its five keys in order', () => {
    // No properties are given, which shows that the keys are written even when every field is
    // absent.
    expect(Object.keys(new AdditionalShippingInfo().toMap())).toEqual([
      'type',
      'city',
      'warehouse',
      'numberWaybill',
      'detailAddress',
    ]);
  });

  it('compares all five fields, the raw values deeply', () => {
    const json: JsonObject = {
      type: 'NOVAPOSHTA',
      city: { Ref: 'c', Description: 'Київ' },
      warehouse: { Ref: 'w' },
      detailAddress: { street: 'Main', city: 'Town' },
    };
    // Each side is read separately from the same JSON, so equality has to come from the contents
    // and not from a shared `AdditionalShippingInfo` instance.
    const a = AdditionalShippingInfo.fromMap(json);
    expect(a.equals(AdditionalShippingInfo.fromMap(json))).toBe(true);
    expect(a.hashCode()).toBe(AdditionalShippingInfo.fromMap(json).hashCode());
    // Only a value inside the warehouse object differs, 'w' against 'w2', so a comparison that
    // stopped at the outer fields would miss it.
    expect(a.equals(AdditionalShippingInfo.fromMap({ ...json, warehouse: { Ref: 'w2' } }))).toBe(
      false,
    );
    expect(a.equals(AdditionalShippingInfo.fromMap({ ...json, numberWaybill: '204' }))).toBe(false);
  });

  it('gives its text form', () => {
    const info = new AdditionalShippingInfo({
      type: 'COURIER',
      detailAddress: new DetailAddress({ street: 'Main' }),
    });
    // Absent fields print as null, and the nested address contributes its own full text form.
    expect(info.toString()).toBe(
      'AdditionalShippingInfo(type: COURIER, city: null, warehouse: null, numberWaybill: null, ' +
        'detailAddress: DetailAddress(country: null, countryCode: null, city: null, state: null, ' +
        'street: Main, building: null, district: null, entrance: null, floor: null, ' +
        'apartment: null, postcode: null))',
    );
  });

  it('fails on a waybill number that is not a text', () => {
    // The number 204 is refused, while the text '204' is accepted in the equality case above.
    expect(() => AdditionalShippingInfo.fromMap({ numberWaybill: 204 })).toThrow(JsonReadError);
  });
});
