import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { parseJson } from '../../core/json/json-value';
import { toJsonText } from '../../core/json/json-writer';
import { Billing } from './billing';
import { ExchangeRate } from './exchange-rate';
import { SubCompany } from './sub-company';

const reread = (json: JsonObject) => parseJson(toJsonText(json)) as JsonObject;

describe('ExchangeRate', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads an empty object with the moment of reading and keeps that date afterwards', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0));
    const rate = ExchangeRate.fromJson({});
    expect(rate).toMatchObject({
      id: undefined,
      currencyA: '',
      currencyB: '',
      rateBuy: 1,
      rateSell: 1,
    });
    expect(rate.date?.toDate()).toEqual(new Date(2024, 4, 1, 12, 0, 0));
    vi.setSystemTime(new Date(2025, 0, 1));
    const again = ExchangeRate.fromJson(reread(rate.toJson()));
    expect(again.date?.equals(rate.date)).toBe(true);
  });

  it('holds a "Z" date in local time and writes it without a zone designator', () => {
    const rate = ExchangeRate.fromJson({ date: '2024-03-01T10:00:00Z', rateSell: 40 });
    expect(rate.date?.isUtc).toBe(false);
    expect(rate.rateSell).toBe(40);
    const text = rate.toJson().date as string;
    expect(text.endsWith('Z')).toBe(false);
    expect(ExchangeRate.fromJson({ date: text }).date?.millisecondsSinceEpoch).toBe(
      Date.UTC(2024, 2, 1, 10),
    );
    expect(Object.keys(rate.toJson())).toEqual([
      'id',
      'currencyA',
      'currencyB',
      'date',
      'rateBuy',
      'rateSell',
    ]);
  });

  it.each([[{ rateSell: '40' }], [{ id: 1.5 }], [{ date: 'soon' }]])('fails on %j', (json) => {
    expect(() => ExchangeRate.fromJson(json)).toThrow(JsonReadError);
  });

  it('makes the home screen rate without a date and writes it as null', () => {
    const rate = new ExchangeRate({ id: -1, currencyA: 'UAH', currencyB: 'UAH', ccyBadge: '' });
    expect(rate.toJson()).toEqual({
      id: -1,
      currencyA: 'UAH',
      currencyB: 'UAH',
      date: null,
      rateBuy: 1,
      rateSell: 1,
    });
  });
});

describe('SubCompany', () => {
  it('reads an empty object with empty texts and no coordinates', () => {
    const s = SubCompany.fromJson({});
    expect(s).toMatchObject({ id: '', address: '', name: '', city: '', logo: '' });
    expect(s.addressLatitude).toBeUndefined();
    expect(s.showCompanyLogo).toBeUndefined();
  });

  it('reads coordinate texts, drops unreadable ones and refuses JSON numbers', () => {
    expect(SubCompany.fromJson({ addressLatitude: 'x' }).addressLatitude).toBeUndefined();
    expect(() => SubCompany.fromJson({ addressLatitude: 49.8 })).toThrow(JsonReadError);
    const s = SubCompany.fromJson({
      id: 'k',
      addressLatitude: '49.841952',
      addressLongitude: '24.0316',
    });
    expect(Object.keys(s.toJson())).toEqual([
      'id',
      'address',
      'name',
      'city',
      'logo',
      'addressLatitude',
      'addressLongitude',
      'showCompanyLogo',
    ]);
    expect(SubCompany.fromJson(reread(s.toJson())).equals(s)).toBe(true);
    expect(s.equals(new SubCompany({ id: 'k' }))).toBe(false);
  });
});

describe('Billing', () => {
  it('reads an empty object with its defaults and keeps any-JSON members', () => {
    const b = Billing.fromJson({});
    expect(b).toMatchObject({ plan: '', isBlocked: false, owner: undefined });
    expect(b.additionalFunctions).toEqual([]);
    const full = Billing.fromJson({ owner: { email: 5 }, additionalFunctions: [{ x: 1 }, 'y'] });
    expect(full.toJson()).toEqual({
      owner: { name: null, phone: null, email: 5 },
      additionalFunctions: [{ x: 1 }, 'y'],
      plan: '',
      isBlocked: false,
    });
  });
});
