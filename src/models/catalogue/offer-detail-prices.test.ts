/*
 * Checks that price calculations read with zero defaults, compare by value, keep their wholesale
 * steps in a frozen, ordered list, and print and write in a fixed form.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import { OfferDetailPrices } from './offer-detail-prices';

describe('OfferDetailPrices', () => {
  it('reads an empty object with zeros; two such are equal with equal hashes', () => {
    // One input has a null count and the other no keys at all; both must end as the same record.
    const a = OfferDetailPrices.fromJson({ count: null });
    expect(a).toMatchObject({
      id: undefined,
      count: 0,
      price: 0,
      discount: 0,
      cashback: 0,
      percentageDiscount: 0,
      percentageCashback: 0,
    });
    expect(a.wholeSales).toEqual([]);
    const b = OfferDetailPrices.fromJson({});
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('hands out its wholesale steps read-only and compares them in order', () => {
    const steps = [
      { quantityFrom: 10, price: 9 },
      { quantityFrom: 20, price: 8 },
    ];
    const a = OfferDetailPrices.fromJson({ wholeSales: steps });
    expect(a.wholeSales).toHaveLength(2);
    expect(() => {
      // The cast gets past the compile-time `readonly`, so the push meets the frozen array itself,
      // which throws a `TypeError`.
      (a.wholeSales as unknown[]).push(1);
    }).toThrow(TypeError);
    // The same two steps in reverse order make an unequal record, unlike the choices of a
    // `ModifierX`.
    expect(a.equals(OfferDetailPrices.fromJson({ wholeSales: [...steps].reverse() }))).toBe(false);
    expect(Object.keys(a.toJson())).toEqual([
      'id',
      'count',
      'price',
      'discount',
      'cashback',
      'percentageDiscount',
      'percentageCashback',
      'wholeSales',
    ]);
    expect(a.toJson().wholeSales).toEqual(steps);
    // An undefined id is printed as null.
    expect(a.toString()).toBe(
      'OfferDetailPrices(id: null, count: 0, price: 0, discount: 0, cashback: 0, percentageDiscount: 0, percentageCashback: 0, wholeSales: [WholeSale(10, 9), WholeSale(20, 8)])',
    );
  });

  it('fails on wholesale steps that are not a list', () => {
    expect(() => OfferDetailPrices.fromJson({ wholeSales: {} })).toThrow(JsonReadError);
  });
});
