/*
 * Checks limits that the records share when they read wire text: numbers must be finite, dates
 * must exist, and members that hold free-form JSON may be nested only to a set depth. Most cases
 * are table rows naming a reader, a broken text and the path the error must report. The cases
 * start from JSON text rather than from objects because values such as 1e999 arise only in
 * parsing.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../core/json/json-read-error';
import { maxJsonDepth } from '../core/json/json-reader';
import { parseJson, type JsonObject } from '../core/json/json-value';
import { toJsonText } from '../core/json/json-writer';
import { Offer } from './catalogue/offer';
import { OfferDetail } from './catalogue/offer-detail';
import { ConfigResponse } from './config/config-response';
import { Payment, PaymentValue } from './config/payment';
import { Support } from './config/support';
import { AdditionalShippingInfo } from './delivery/additional-shipping-info';
import { CityNP } from './delivery/city-np';
import { PlaceResult } from './delivery/place-result';
import { WarehouseNP } from './delivery/warehouse-np';
import { OrderDetail } from './orders/order-detail';
import { UserModel } from './user/user-model';

/** A record read from wire text, as the HTTP client decodes it. */
type Read = (json: JsonObject) => unknown;

/**
 * Returns the error so that callers can check its path and message. The cast has no effect at run
 * time; checking the shape is left to the reader.
 */
function failure(read: Read, text: string): JsonReadError {
  try {
    read(parseJson(text) as JsonObject);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonReadError);
    return error as JsonReadError;
  }
  // Stands outside the try, so the catch above cannot mistake it for a read failure.
  throw new Error('read without a failure');
}

/** JSON text of a value nested `depth` deep: [[[...]]]. */
const nestedText = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('records refuse numbers that are not finite', () => {
  // 1e999 is valid JSON but exceeds the largest double, about 1.8e308, so it parses to Infinity.
  // The last row shows that free-form members are searched too, with the list index in the path.
  it.each<[string, Read, string, string]>([
    ['a price', (j) => Offer.fromJson(j), '{"price":1e999}', 'Offer.price'],
    ['a basket count', (j) => OfferDetail.fromJson(j), '{"count":-1e999}', 'OfferDetail.count'],
    ['a coordinate', (j) => PlaceResult.fromMap(j), '{"latitude":1e999}', 'PlaceResult.latitude'],
    ['a balance', (j) => UserModel.fromJson(j), '{"balance":1e999}', 'UserModel.balance'],
    [
      'a number inside a payment service',
      (j) => Payment.fromJson(j),
      '{"service":{"fee":[1,1e999]}}',
      'Payment.service.fee[1]',
    ],
  ])('%s', (_name, read, text, path) => {
    expect(failure(read, text).path).toBe(path);
  });
});

describe('records refuse impossible dates', () => {
  // JavaScript's own Date would roll February 31, 2024 over to March 2 and take hour 24 as the
  // next midnight; the reader must refuse both. Its dates also end in the year 275760, far below
  // 999999.
  it.each<[string, Read, string, string]>([
    [
      'February 31',
      (j) => UserModel.fromJson(j),
      '{"birthday":"2024-02-31"}',
      'UserModel.birthday',
    ],
    [
      'hour 24',
      (j) => OrderDetail.fromJson(j),
      '{"createdAt":"2024-05-01T24:00:00Z"}',
      'OrderDetail.createdAt',
    ],
    [
      'an offset of +99:99',
      (j) => OrderDetail.fromJson(j),
      '{"updatedAt":"2024-05-01T10:00:00+99:99"}',
      'OrderDetail.updatedAt',
    ],
    [
      'a year beyond the range of dates',
      (j) => UserModel.fromJson(j),
      '{"birthday":"+999999-01-01"}',
      'UserModel.birthday',
    ],
  ])('%s', (_name, read, text, path) => {
    expect(failure(read, text).path).toBe(path);
  });
});

describe('members that hold any JSON value bound their depth', () => {
  // The third column wraps a value in the smallest text that puts it in the tested member; the
  // fourth is the path of that member.
  it.each<[string, Read, (value: string) => string, string]>([
    ['a payment service', (j) => Payment.fromJson(j), (v) => `{"service":${v}}`, 'Payment.service'],
    [
      'a buyer field',
      (j) => PaymentValue.fromJson(j),
      (v) => `{"codeBuyer":${v}}`,
      'PaymentValue.codeBuyer',
    ],
    [
      'a messenger',
      (j) => Support.fromJson(j),
      (v) => `{"messengers":[${v}]}`,
      'Support.messengers[0]',
    ],
    ['a carrier city', (j) => CityNP.fromJsonMap(j), (v) => `{"City":${v}}`, 'CityNP.City'],
    [
      'a carrier warehouse',
      (j) => WarehouseNP.fromJsonMap(j),
      (v) => `{"Warehouse":${v}}`,
      'WarehouseNP.Warehouse',
    ],
    [
      'a delivery choice',
      (j) => AdditionalShippingInfo.fromMap(j),
      (v) => `{"city":${v}}`,
      'AdditionalShippingInfo.city',
    ],
  ])('%s: 20,000 deep fails with its path, 64 deep is read', (_name, read, member, path) => {
    const refused = failure(read, member(nestedText(20_000)));
    // Only the start of the path is compared, since the rest repeats [0] down to the level where
    // reading stopped.
    expect(refused.path.startsWith(`${path}[0]`)).toBe(true);
    expect(refused.message).toContain(`nested at most ${maxJsonDepth} deep`);
    // Depth is counted from the member's value: the object around it, and the list around a
    // messenger, do not use up the limit.
    expect(() => read(parseJson(member(nestedText(maxJsonDepth))) as JsonObject)).not.toThrow();
  });

  it('keeps the text form of a member with its own "toString" key', () => {
    // Here "toString" is a text that hides the inherited method, so converting the city with
    // String() would throw.
    const info = AdditionalShippingInfo.fromMap(
      parseJson('{"city":{"toString":"Київ","ref":"8d5a"}}') as JsonObject,
    );
    expect(String(info)).toContain('city: {toString: Київ, ref: 8d5a}');
  });

  it('keeps the cached configuration writable', () => {
    const payment = (service: string) =>
      `{"config":{"info":{"payments":[{"type":"onlinePayment","service":${service}}]}}}`;
    const read = (text: string) => ConfigResponse.fromJson(parseJson(text) as JsonObject);

    expect(() => read(payment(nestedText(20_000)))).toThrow(JsonReadError);
    // The deepest value the reader accepts must also be accepted by the writer and by a second
    // read; otherwise a configuration could be loaded but not cached.
    const deepest = read(payment(nestedText(maxJsonDepth)));
    const written = toJsonText(deepest.toJson());
    expect(read(written).toJson()).toEqual(deepest.toJson());
  });
});
