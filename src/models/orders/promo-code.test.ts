/*
 * Checks that the two answer models read, write and compare as their callers expect. They are
 * tested side by side because they treat a missing number differently: `PromoCode` makes it 0, and
 * `OrderTotalModel` keeps it missing and writes null.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import { OrderTotalModel } from './order-total-model';
import { PromoCode } from './promo-code';

describe('PromoCode and OrderTotalModel', () => {
  it('read empty answers as zeros and nulls', () => {
    expect(PromoCode.fromMap({}).toMap()).toEqual({
      priceBefore: 0,
      orderTotalPrice: 0,
      orderDiscount: 0,
      orderCashback: 0,
    });
    expect(OrderTotalModel.fromJson({}).toJson()).toEqual({
      totalPrice: null,
      cashback: null,
      promoDiscount: null,
      bonusesUsed: null,
      deliveryPrice: null,
    });
  });

  it('keep numbers as sent and write their keys in order', () => {
    const promo = PromoCode.fromMap({
      orderCashback: 5,
      orderDiscount: 120.5,
      orderTotalPrice: 1084.5,
      priceBefore: 1205,
    });
    // `toEqual` on objects ignores key order, so the entries are compared as arrays. The input
    // lists the promo keys in reverse to show that the order comes from `toMap`, not from the
    // answer.
    expect(Object.entries(promo.toMap())).toEqual([
      ['priceBefore', 1205],
      ['orderTotalPrice', 1084.5],
      ['orderDiscount', 120.5],
      ['orderCashback', 5],
    ]);
    const totals = OrderTotalModel.fromJson({ deliveryPrice: 80, totalPrice: 1164.5 });
    expect(Object.entries(totals.toJson())).toEqual([
      ['totalPrice', 1164.5],
      ['cashback', null],
      ['promoDiscount', null],
      ['bonusesUsed', null],
      ['deliveryPrice', 80],
    ]);
  });

  it('compare by identity, so a repeated answer is a new value', () => {
    expect(PromoCode.fromMap({}).equals(PromoCode.fromMap({}))).toBe(false);
    expect(OrderTotalModel.fromJson({}).equals(OrderTotalModel.fromJson({}))).toBe(false);
  });

  // The table holds functions, not results, so that the read runs inside `expect` and its error is
  // caught there.
  it.each([
    () => PromoCode.fromMap({ orderDiscount: '10' }),
    () => OrderTotalModel.fromJson({ totalPrice: '10' }),
  ])('fail on a number sent as text (%#)', (read) => {
    expect(read).toThrow(JsonReadError);
  });
});
