import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { NotificationModel } from './notification-model';

describe('NotificationModel', () => {
  it('reads an empty entry: dated when read, "no_type", empty lists, no order link', () => {
    const before = Date.now();
    const entry = NotificationModel.fromMap({});
    expect(entry.createdAt.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
    expect(entry.type).toBe('no_type');
    expect(entry.text).toBe('');
    expect([entry.offers, entry.categories]).toEqual([[], []]);
    expect(entry.hasNavToOrderDetail).toBe(false);
  });

  it.each<[JsonObject, boolean]>([
    [{ type: 'order', orderId: 'ord-1001' }, true],
    [{ type: 'order', orderId: '' }, false],
    [{ type: 'order' }, false],
    [{ type: 'offer', orderId: 'ord-1001' }, false],
  ])('opens an order for %j: %s', (json, expected) => {
    expect(NotificationModel.fromMap(json).hasNavToOrderDetail).toBe(expected);
  });

  it('reads its lists and writes the picture under "imageUrl"', () => {
    const entry = NotificationModel.fromMap({
      id: 'ntf-1',
      title: 'Знижки тижня',
      text: 'Светри -20%',
      createdAt: '2025-03-01T09:00:00.000Z',
      type: 'offer',
      offers: [{ id: 'offer-1', name: 'Светр' }],
      categories: [{ id: 'cat-1', internalId: '10', name: 'Одяг' }],
      url: '/media/notifications/sale.jpg',
      companyId: 'dorvik',
    });
    expect(entry.createdAt.isUtc).toBe(false);
    const map = entry.toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'text',
      'createdAt',
      'type',
      'offers',
      'categories',
      'imageUrl',
      'orderId',
      'orderNumber',
      'title',
      'companyId',
    ]);
    expect(map.imageUrl).toBe('/media/notifications/sale.jpg');
    expect((map.categories as JsonObject[])[0]?.name).toBe('Одяг');
    expect(JSON.parse(entry.toJson())).toEqual(map);
  });

  it.each<JsonObject>([
    { type: 1 },
    { offers: {} },
    { categories: ['cat-1'] },
    { createdAt: 'вчора' },
  ])('fails on %j', (json) => {
    expect(() => NotificationModel.fromMap(json)).toThrow(JsonReadError);
  });
});
