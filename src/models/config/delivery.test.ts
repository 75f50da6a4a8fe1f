import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { Delivery, WorkSchedule } from './delivery';
import { OrderStatus } from './order-status';
import { Payment } from './payment';
import { CommunicationData, WaysOfCommunication } from './ways-of-communication';

describe('Delivery', () => {
  it('reads an empty object with its defaults', () => {
    const d = Delivery.fromJson({});
    expect(d).toMatchObject({
      available: false,
      extraField: false,
      showAddress: false,
      supportDeliveryService: false,
    });
    expect(d.addresses).toEqual([]);
    expect(d.workSchedules).toEqual([]);
    expect(d.names).toBeUndefined();
    expect(d.deliveryType).toBeUndefined();
    expect(Object.keys(d.toJson())).toEqual([
      'available',
      'freeDeliveryFrom',
      'showTimeInWorkSchedule',
      'deliveryType',
      'deliveryKind',
      'extraField',
      'showAddress',
      'supportDeliveryService',
      'names',
      'addresses',
      'priceFormation',
      'workSchedules',
    ]);
    expect(d.toJson().names).toBeNull();
  });

  it('compares by deliveryType alone', () => {
    const a = Delivery.fromJson({ deliveryType: 'PICKUP', names: [{ name: 'A' }] });
    const b = Delivery.fromJson({
      deliveryType: 'PICKUP',
      names: [{ name: 'B' }],
      available: true,
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(Delivery.fromJson({}).equals(new Delivery())).toBe(true);
    expect(a.equals(Delivery.fromJson({ deliveryType: 'COURIER' }))).toBe(false);
    expect(a.props).toEqual(['PICKUP']);
  });

  it('keeps freeDeliveryFrom as a number', () => {
    expect(Delivery.fromJson({ freeDeliveryFrom: 500 }).toJson().freeDeliveryFrom).toBe(500);
    expect(() => Delivery.fromJson({ freeDeliveryFrom: '500' })).toThrow(JsonReadError);
  });

  it('reads work schedules with their hours and refuses non-integer days', () => {
    const w = WorkSchedule.fromJson({ days: [1, 7], start: '09:00', end: '18:00' });
    expect(w.days).toEqual([1, 7]);
    expect(w.hours).toBe('09:00 - 18:00');
    expect(() => WorkSchedule.fromJson({ days: ['1'] })).toThrow(JsonReadError);
  });
});

describe('WaysOfCommunication', () => {
  it.each([
    ['whatsapp', 'assets/social_icons/whatsapp.png'],
    ['without', 'assets/social_icons/donotdisturb.png'],
    ['WhatsApp', 'assets/social_icons/ic_default.png'],
    [undefined, 'assets/social_icons/ic_default.png'],
  ])('gives the channel %s the icon %s, never written', (id, asset) => {
    const way = WaysOfCommunication.fromJson(id === undefined ? {} : { id });
    expect(way.assetName).toBe(asset);
    expect(Object.keys(way.toJson())).toEqual(['id', 'order', 'names']);
  });

  it('refuses a fractional order', () => {
    expect(() => WaysOfCommunication.fromJson({ order: 1.5 })).toThrow(JsonReadError);
    expect(CommunicationData.getAssetName('toString')).toBe('assets/social_icons/ic_default.png');
  });
});

describe('Payment and OrderStatus', () => {
  it('fills absent names and values with empty lists and keeps any-JSON members', () => {
    const json: JsonObject = { service: 12, values: [{ codeBuyer: 123, nameBuyer: { n: 'x' } }] };
    const payment = Payment.fromJson(json);
    expect(Payment.fromJson({}).toJson()).toMatchObject({ names: [], values: [] });
    expect(payment.toJson().service).toBe(12);
    expect(payment.values[0]?.toJson()).toMatchObject({ codeBuyer: 123, nameBuyer: { n: 'x' } });
  });

  it('writes a status without button or names as nulls and refuses a fractional priority', () => {
    expect(OrderStatus.fromJson({ currentStatus: 'NEW' }).toJson()).toEqual({
      button: null,
      currentStatus: 'NEW',
      nextStatus: null,
      priority: null,
      editable: null,
      names: null,
    });
    expect(() => OrderStatus.fromJson({ priority: 1.5 })).toThrow(JsonReadError);
    expect(() => OrderStatus.fromJson({ names: ['x'] })).toThrow(JsonReadError);
  });
});
