/*
 * Checks how three models are read from JSON and compared: the full order, the order row of a
 * list, and a bonus transaction. Each read starts from a plain map. Missing keys must give the
 * documented defaults, while a value of the wrong type must throw JsonReadError, even for a key
 * the model does not keep. Equality is tested by reading the same map twice, which gives separate
 * objects with the same content.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { OrderDetail } from './order-detail';
import { OrderInList } from './order-in-list';
import { TransactionModel } from './transaction-model';

/**
 * A pickup order shared by the tests. It has no executeDate and no anotherRecipient; the equality
 * tests rely on the latter, since a recipient makes two reads differ. Tests that need a change
 * spread it into a new map instead of editing it.
 */
const detailJson: JsonObject = {
  id: 'ord-1002',
  orderNumber: '1002',
  customerName: 'Оксана Коваль',
  status: 'inProgress',
  executeNow: true,
  comment: '',
  createdAt: '2025-03-10T08:00:00.000Z',
  updatedAt: '2025-03-10T08:30:00.000Z',
  totalPrice: 1250,
  paymentType: 'accountDetails',
  deliveryType: 'PICKUP',
  archived: false,
  phone: '+380501234567',
  promoDiscount: 50,
  cashback: 12.5,
  paymentStatus: 'PENDING',
  bonusesUsed: 0,
  wayOfCommunicationId: 'phone',
  offers: [{ id: 'offer-1', count: 1 }],
  paymentName: 'Оплата за реквізитами',
  deliveryName: 'Самовивіз',
  orderStatusName: 'В роботі',
  deliveryPrice: 0,
  additionalShippingInfo: { type: 'PICKUP' },
};

describe('OrderDetail', () => {
  it('reads an empty map with its defaults', () => {
    const detail = OrderDetail.fromJson({});
    expect([detail.id, detail.status, detail.paymentType, detail.addressLatitude]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([detail.executeNow, detail.archived]).toEqual([false, false]);
    expect([detail.totalPrice, detail.cashback, detail.bonusesUsed, detail.deliveryPrice]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([detail.executeDate, detail.createdAt, detail.updatedAt]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(detail.offers).toEqual([]);
    // These stay undefined rather than becoming '', so a missing name can be told from an empty
    // one.
    expect([
      detail.paymentName,
      detail.deliveryName,
      detail.orderStatusName,
      detail.anotherRecipient,
      detail.additionalShippingInfo,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('reads dates as local times', () => {
    const detail = OrderDetail.fromJson(detailJson);
    expect(detail.createdAt?.isUtc).toBe(false);
    // Date.UTC counts months from 0, so 2 is March. The conversion to local time must keep the
    // instant: 08:00Z in the map is still 08:00 UTC here.
    expect(detail.createdAt?.millisecondsSinceEpoch).toBe(Date.UTC(2025, 2, 10, 8));
  });

  // 'Finished' and '' are here to show that the match is exact and that an order without a status
  // is not over.
  it.each([
    ['finished', true],
    ['canceled', true],
    ['Finished', false],
    ['', false],
    ['new', false],
  ])('statusFinOrCanceled of %j is %s', (status, expected) => {
    expect(new OrderDetail({ status }).statusFinOrCanceled).toBe(expected);
  });

  it.each([
    ['PAID_ONLINE', true],
    ['PAID', true],
    ['paid', false],
    ['PENDING', false],
  ])('isOrderPaid of %j is %s', (paymentStatus, expected) => {
    expect(new OrderDetail({ paymentStatus }).isOrderPaid).toBe(expected);
  });

  it('equals another read of the same answer without another recipient', () => {
    const a = OrderDetail.fromJson(detailJson);
    const b = OrderDetail.fromJson(detailJson);
    expect(a.equals(b)).toBe(true);
    // Equal orders must hash alike, or collections keyed by the hash would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(OrderDetail.fromJson({ ...detailJson, status: 'finished' }))).toBe(false);
    // Only the lines differ here, which shows that the list is compared by its content.
    expect(a.equals(OrderDetail.fromJson({ ...detailJson, offers: [{ id: 'offer-2' }] }))).toBe(
      false,
    );
  });

  it('differs from another read when the order has another recipient', () => {
    // Both reads take the very same map, so the recipient object that each read creates is the
    // only possible cause of the difference.
    const json = { ...detailJson, anotherRecipient: { name: 'Петро', phone: '+380671112233' } };
    const a = OrderDetail.fromJson(json);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(OrderDetail.fromJson(json))).toBe(false);
  });

  // Each map has one bad key and leaves out the rest. As {} reads without failing, the error can
  // only come from that key.
  it.each<[string, JsonObject]>([
    ['a number for a text', { phone: 380501234567 }],
    ['a text for a flag', { archived: 'no' }],
    ['a non-map line', { offers: [1] }],
    ['a text recipient', { anotherRecipient: 'Петро' }],
  ])('fails on %s', (_, json) => {
    // The read is wrapped in a function so that expect can catch the throw.
    expect(() => OrderDetail.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('OrderInList', () => {
  it('reads a row with its defaults and compares by value', () => {
    const row = OrderInList.fromJson({ id: 'ord-1', totalPrice: 250, phone: '+380501234567' });
    expect(row.totalPrice).toBe(250);
    expect([
      row.orderNumber,
      row.status,
      row.paymentStatus,
      row.paymentType,
      row.previewUrl,
    ]).toEqual(['', '', '', '', '']);
    expect(row.paymentService).toBeUndefined();
    // The first row was read with a phone and this one without. They are still equal, because the
    // row does not keep the phone.
    expect(row.equals(OrderInList.fromJson({ id: 'ord-1', totalPrice: 250 }))).toBe(true);
    expect(row.equals(OrderInList.fromJson({ id: 'ord-1', totalPrice: 251 }))).toBe(false);
  });

  it('fails on a phone that is not a text, although it keeps none', () => {
    expect(() => OrderInList.fromJson({ phone: 380501234567 })).toThrow(JsonReadError);
  });
});

describe('TransactionModel', () => {
  it('reads a bonus item with its defaults, dated when read', () => {
    // Taken before the read, so that the default creation time can be no earlier than this.
    const before = Date.now();
    const item = TransactionModel.fromMap({});
    expect(item.count).toBe(0);
    expect(item.method).toBe('no_method');
    expect([item.title, item.text]).toEqual(['', '']);
    expect(item.createdAt.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
    expect(item.createdAt.isUtc).toBe(false);
  });

  it('reads a debit', () => {
    const item = TransactionModel.fromMap({
      id: 'tr-1',
      count: 25,
      method: 'SUB',
      createdAt: '2025-03-01T12:00:00Z',
      title: 'Оплата замовлення',
      text: '№1001',
    });
    // The id is given in the map but not checked, as the model does not keep it.
    expect([item.count, item.method, item.title, item.text]).toEqual([
      25,
      'SUB',
      'Оплата замовлення',
      '№1001',
    ]);
    // The time was given in UTC, so the instant is 12:00 UTC on 1 March whatever zone the date is
    // held in.
    expect(item.createdAt.millisecondsSinceEpoch).toBe(Date.UTC(2025, 2, 1, 12));
  });

  it('fails on an id that is not a text, although it keeps none', () => {
    expect(() => TransactionModel.fromMap({ id: 5 })).toThrow(JsonReadError);
  });
});
