/*
 * Pins what stored data depends on: which type id each adapter carries, the order in which the
 * adapters are listed, and how two adapters compare. The checks run on fresh instances, without a
 * store.
 */
import { describe, expect, it } from 'vitest';
import { createBoxAdapters } from './box-adapters';
import { OfferStatusAdapter, StockTypeAdapter } from './enum-adapters';
import { OfferDetailAdapter } from './offer-detail-adapter';
import { BaseAdapter } from './type-adapter';

describe('box adapters', () => {
  it('come in the start-up registration order with their type ids', () => {
    // The ids follow list order, not numeric order, so moving an adapter fails this even when its
    // id is unchanged.
    expect(createBoxAdapters().map((a) => a.typeId)).toEqual([
      2, 10, 0, 1, 3, 5, 4, 7, 8, 9, 6, 11, 12, 13, 14, 15, 16, 17,
    ]);
  });

  it('are equal when of the same class, with the type id as hash', () => {
    expect(new OfferDetailAdapter().equals(new OfferDetailAdapter())).toBe(true);
    expect(new OfferStatusAdapter().equals(new StockTypeAdapter())).toBe(false);
    expect(new StockTypeAdapter().hashCode()).toBe(11);
    const ids = createBoxAdapters().filter(
      (a): a is BaseAdapter<unknown> => a instanceof BaseAdapter,
    );
    // Eighteen distinct hashes show both that every adapter extends `BaseAdapter` and that no two
    // share a type id.
    expect(new Set(ids.map((a) => a.hashCode())).size).toBe(18);
  });

  it('leave enumeration members to explicit writes', () => {
    expect(new OfferStatusAdapter().handles('available')).toBe(false);
  });
});
