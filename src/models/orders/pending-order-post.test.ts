/*
 * Checks how a pending post recognises the order it led to, and that the post survives being
 * stored. One fixed post with two lines is compared with a table of candidate orders. The helpers
 * build each candidate with times relative to the moment of sending, so the cases don't depend on
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/json/json-value';
import { OfferDetail } from '../catalogue/offer-detail';
import { Order } from './order';
import { PendingOrderPost, sameLinesWindowMs } from './pending-order-post';

const sentAt = Date.parse('2026-12-27T10:00:00Z');
const post = PendingOrderPost.of(
  'key-1',
  'dorvik',
  'u-oksana',
  [new OfferDetail({ id: 'candle', count: 2 }), new OfferDetail({ id: 'mug', count: 1 })],
  sentAt,
);

/**
 * `json` is spread last, so a case can override the default id and number. Without `createdAt` or
 * `idempotencyKey` in it, the order has neither.
 */
const order = (json: JsonObject) => Order.fromMap({ id: 'ord-1', orderNumber: '1001', ...json });
const lines = (...pairs: [string, number][]) => pairs.map(([id, count]) => ({ id, count }));
const at = (offsetMs: number) => new Date(sentAt + offsetMs).toISOString();

// A key decides alone, for or against, before lines and times are looked at. The window is
// inclusive: 600,000 ms after sending would still match, and the case one millisecond later does
// not.
describe('PendingOrderPost.isPlacedAs', () => {
  it.each<[string, Order | undefined, boolean]>([
    ['no order at all', undefined, false],
    ['the key of the post', order({ idempotencyKey: 'key-1', offers: [] }), true],
    [
      'the key of another checkout, though its lines match',
      order({
        idempotencyKey: 'key-2',
        createdAt: at(0),
        offers: lines(['candle', 2], ['mug', 1]),
      }),
      false,
    ],
    [
      'no key, the same lines in another order, a minute later',
      order({ createdAt: at(60_000), offers: lines(['mug', 1], ['candle', 2]) }),
      true,
    ],
    [
      'no key, the same lines, too long after',
      order({ createdAt: at(sameLinesWindowMs + 1), offers: lines(['candle', 2], ['mug', 1]) }),
      false,
    ],
    [
      'no key, another count',
      order({ createdAt: at(0), offers: lines(['candle', 3], ['mug', 1]) }),
      false,
    ],
    ['no key and no time', order({ offers: lines(['candle', 2], ['mug', 1]) }), false],
  ])('%s', (_case, newest, placed) => {
    expect(post.isPlacedAs(newest)).toBe(placed);
  });

  it('reads back what it stores', () => {
    expect(PendingOrderPost.fromJson(post.toJson())).toEqual(post);
  });
});
