/*
 * Checks how `Order` is read, stored, restored and turned into its two purchase maps. Most cases
 * start from one full server map, while the empty map, the draft and a bare `new Order()` show how
 * the defaults differ by the way an order is made. The last cases cover input that must be refused
 * and comparison by identity.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { OfferDetail } from '../catalogue/offer-detail';
import { Order } from './order';

/**
 * The sample has whole and fractional line counts, and numbers that make the purchase map easy to
 * work out by hand. It has no `isDraft`, `createdAt` or `idempotencyKey`.
 */
const orderJson: JsonObject = {
  id: 'ord-1001',
  orderNumber: '1001',
  status: 'finished',
  executeNow: false,
  executeDate: '2025-03-14T09:30:00.000Z',
  comment: 'Без дзвінка',
  totalPrice: 100,
  paymentType: 'cash',
  deliveryType: 'NOVAPOSHTA',
  deliveryComment: '',
  addressName: 'Київ, Відділення №1',
  addressLatitude: '50.4501',
  addressLongitude: '30.5234',
  archived: false,
  phone: '+380501234567',
  offers: [
    { id: 'offer-1', internalId: '101', name: 'Светр', count: 2 },
    { id: 'offer-2', internalId: '102', name: 'Рушник', count: 1.5 },
  ],
  cashback: 5,
  bonusesUsed: 10,
  promoDiscount: 0,
  paymentStatus: 'PAID',
  paymentService: null,
  userId: 'u-1',
  customerName: 'Оксана Коваль',
  additionalShippingInfo: {
    type: 'NOVAPOSHTA',
    city: { Ref: 'city-kyiv', Description: 'Київ' },
    warehouse: { Ref: 'wh-1', Number: 1 },
    numberWaybill: '20450000000001',
  },
};

/**
 * The exact keys of the stored form, in writing order: the test compares arrays, so moving a key
 * in `toMap` fails it. `offers`, `createdAt` and `idempotencyKey` are absent because `toMap` does
 * not write them.
 */
const storedKeys = [
  'id',
  'orderNumber',
  'status',
  'executeNow',
  'executeDate',
  'comment',
  'totalPrice',
  'paymentType',
  'deliveryType',
  'deliveryComment',
  'addressName',
  'addressLatitude',
  'addressLongitude',
  'archived',
  'phone',
  'isDraft',
  'promoDiscount',
  'cashback',
  'bonusesUsed',
  'paymentStatus',
  'paymentService',
  'userId',
  'customerName',
  'additionalShippingInfo',
];

describe('Order', () => {
  it('reads an empty map with its defaults', () => {
    const order = Order.fromMap({});
    expect(order.executeNow).toBe(false);
    expect([order.totalPrice, order.cashback, order.bonusesUsed, order.promoDiscount]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(order.paymentStatus).toBe('');
    expect(order.offers).toEqual([]);
    // `archived` gets no default, unlike `executeNow`, so a missing flag can be told from false.
    expect(order.archived).toBeUndefined();
    expect(order.isDraft).toBe(false);
    expect([order.id, order.status, order.executeDate, order.additionalShippingInfo]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps a whole total as read', () => {
    expect(Order.fromMap({ totalPrice: 250 }).totalPrice).toBe(250);
  });

  it('stores the last order without lines and restores it', () => {
    const order = Order.fromMap(orderJson);
    const stored = order.toMap();
    expect(Object.keys(stored)).toEqual(storedKeys);
    expect(stored.isDraft).toBe(false);
    // The sample's date ends in Z, but reading turns it into local time and the stored text
    // carries no UTC mark.
    expect(stored.executeDate).not.toMatch(/Z$/);
    const restored = Order.fromStr(order.toStr());
    expect(restored.offers).toEqual([]);
    expect(restored.isDraft).toBe(false);
    // The local text must lead back to the same time, or a stored order would shift by the zone
    // offset.
    expect(restored.executeDate?.equals(order.executeDate)).toBe(true);
    expect(restored.additionalShippingInfo?.equals(order.additionalShippingInfo)).toBe(true);
    expect(restored.customerName).toBe('Оксана Коваль');
    // Storing the restored order gives the same map again, so repeated saving and loading loses
    // nothing further.
    expect(restored.toMap()).toEqual(stored);
  });

  it('gives the attribution purchase map', () => {
    const purchase = Order.fromMap(orderJson).toAfPurchase('UAH');
    expect(Object.keys(purchase)).toEqual([
      'af_revenue',
      'af_price',
      'af_content',
      'af_content_id',
      'af_content_type',
      'af_currency',
      'af_quantity',
      'af_order_id',
      'af_receipt_id',
    ]);
    // Revenue is 100 * 0.3 = 30 and the quantity is 2 + 1.5 = 3.5. The three content arrays follow
    // the order of the lines.
    expect(purchase).toEqual({
      af_revenue: 30,
      af_price: 100,
      af_content: ['offer-1', 'offer-2'],
      af_content_id: ['101', '102'],
      af_content_type: ['Светр', 'Рушник'],
      af_currency: 'UAH',
      af_quantity: 3.5,
      af_order_id: 'ord-1001',
      af_receipt_id: '1001',
    });
    // An order read from an empty map has the total 0, not undefined, so the call succeeds, and
    // the sum over no lines is 0.
    expect(Order.fromMap({}).toAfPurchase('UAH').af_quantity).toBe(0);
  });

  it('refuses the purchase map of the draft order', () => {
    // `draft` bypasses `fromMap` and its zero defaults, which leaves the total undefined and makes
    // the purchase map throw.
    const draft = Order.draft([OfferDetail.fromJson({ id: 'offer-1', count: 1 })]);
    expect(draft.isDraft).toBe(true);
    expect(draft.offers).toHaveLength(1);
    expect(() => draft.toAfPurchase('UAH')).toThrow(TypeError);
  });

  it('gives the analytics parameters with "null" texts and 0 numbers', () => {
    // A bare `new Order()` is used because `fromMap` would already have turned the missing numbers
    // into 0.
    expect(new Order().toAnalytics()).toEqual({
      id: 'null',
      orderNumber: 'null',
      totalPrice: 0,
      paymentType: 'null',
      deliveryType: 'null',
      phone: 'null',
      userId: 'null',
      promoDiscount: 0,
      cashback: 0,
      bonusesUsed: 0,
      platform: 'android',
    });
    expect(Object.keys(new Order().toAnalytics())).toHaveLength(11);
  });

  it.each<[string, JsonObject]>([
    ['a number for a text', { orderNumber: 1001 }],
    ['a text for a flag', { executeNow: 'false' }],
    ['a non-map line', { offers: ['offer-1'] }],
    ['a text total', { totalPrice: '100' }],
  ])('fails on %s', (_, json) => {
    expect(() => Order.fromMap(json)).toThrow(JsonReadError);
  });

  it('fails on a date that is not ISO-8601', () => {
    expect(() => Order.fromMap({ executeDate: '14.03.2025' })).toThrow();
  });

  // '{' is not complete JSON, while '[]' and '7' are valid JSON but hold no object, so both stages
  // of `fromStr` are covered.
  it.each(['{', '[]', '7'])('fromStr fails on %j', (text) => {
    expect(() => Order.fromStr(text)).toThrow();
  });

  it('compares by identity', () => {
    expect(Order.fromMap(orderJson).equals(Order.fromMap(orderJson))).toBe(false);
  });
});
