/*
 * Tests the code an offline order is turned into and the text rules of its amount field. The first
 * suite takes typed text through amount parsing and value calculation into JSON, then decodes the
 * Base64 code and expects the same JSON back. The second calls the field's filter, formatters and
 * parser directly with texts a user might type.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from '../../../models/price/price-format';
import {
  amountFilter,
  amountOf,
  bonusInputFormatter,
  orderInputFormatter,
} from './offline-order-input';
import {
  offlineOrderCode,
  offlineOrderJson,
  offlineOrderValue,
  typedAmount,
  type OfflineOrderPayload,
} from './offline-order-payload';

/**
 * atob gives one character per byte, so the bytes are rebuilt and read as UTF-8; without that step
 * the Cyrillic user id would come back garbled.
 */
function decode(code: string): string {
  const binary = atob(code);
  return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

describe('the offline order code', () => {
  it.each([
    ['minus', '100', 3, '100'],
    ['minus', '12.5', 3, '12.5'],
    ['minus', '150.0', 3, '150.0'],
    ['plus', '100', 5, '5.0'],
    ['plus', '12.5', 10, '1.25'],
  ] as const)('%s with %s typed and cashback %d gives %s', (type, text, cashback, value) => {
    const amount = typedAmount(text, amountOf(text));
    const payload: OfflineOrderPayload = {
      userId: 'u-андрій',
      type,
      userBalance: 350,
      value: offlineOrderValue(type, amount, cashback),
    };
    const json = offlineOrderJson(payload);
    // Compared as text, so key order and the written digits count: a typed 150.0 must not shrink
    // to 150.
    expect(json).toBe(`{"userId":"u-андрій","type":"${type}","userBalance":350,"value":${value}}`);
    // UTF-8 under standard Base64 with padding.
    expect(decode(offlineOrderCode(payload))).toBe(json);
    expect(offlineOrderCode(payload)).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('writes a missing user as null', () => {
    const payload: OfflineOrderPayload = {
      userId: null,
      type: 'minus',
      userBalance: 0.5,
      value: typedAmount('1', 1),
    };
    expect(offlineOrderJson(payload)).toBe(
      '{"userId":null,"type":"minus","userBalance":0.5,"value":1}',
    );
  });
});

describe('the amount field', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['.5', '.5'],
    ['007', '007'],
  ])('keeps of %j %j', (text, kept) => {
    expect(amountFilter(text)).toBe(kept);
  });

  it('refuses a first 0 for cashback, but not 0.5', () => {
    expect(orderInputFormatter('', '0')).toBe('');
    expect(orderInputFormatter('', '0.5')).toBe('0.5');
    expect(orderInputFormatter('1', '10')).toBe('10');
  });

  it.each([
    ['200', '150.0'],
    ['150', '150'],
    ['.', '.'],
    ['', ''],
  ])('caps %j at a balance of 150 as %j', (text, capped) => {
    // 200 is over the balance and becomes the formatted balance, 150.0, while 150 is not over it
    // and stays as typed.
    expect(bonusInputFormatter(text, 150, (v) => formatNumber(v, 2))).toBe(capped);
  });

  it('reads a lone point and an empty text as 0', () => {
    expect([amountOf('.'), amountOf(''), amountOf('12.5')]).toEqual([0, 0, 12.5]);
  });
});
