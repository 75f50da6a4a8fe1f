/*
 * Pins the exact bodies that NewOrder, AnotherRecipient and QuickOrderModel write: which keys, in
 * which order, and with null for what is unset. An order is filled field by field or through its
 * constructor, turned into a map, and the map is compared with a literal. Key order is checked
 * apart from the values, because toEqual on objects ignores it. The rest covers how the models are
 * compared: the recipient by identity, the quick order by value.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import type { JsonObject } from '../../core/json/json-value';
import { OfferDetail } from '../catalogue/offer-detail';
import { AdditionalShippingInfo } from '../delivery/additional-shipping-info';
import { DeliveryResult } from '../delivery/delivery-result';
import { DetailAddress } from '../delivery/detail-address';
import { AnotherRecipient } from './another-recipient';
import { NewOrder, quickOrderType } from './new-order';
import { QuickOrderModel } from './quick-order-model';

/**
 * The expected keys in the order toMap writes them. They are compared as an array, so moving a key
 * in the body fails the tests just as dropping one does.
 */
const orderKeys = [
  'offers',
  'userId',
  'executeNow',
  'comment',
  'phone',
  'paymentType',
  'deliveryType',
  'deliveryComment',
  'addressName',
  'addressLatitude',
  'addressLongitude',
  'userName',
  'promoCode',
  'executeDate',
  'useBonuses',
  'wayOfCommunicationId',
  'paymentService',
  'payment',
  'anotherRecipient',
  'typeOrder',
  'additionalShippingInfo',
];

/**
 * Builds a basket line from only the keys a test cares about; the modifiers and filterParams left
 * out here come back as empty lists in the written body.
 */
const line = (json: JsonObject) => OfferDetail.fromJson(json);

describe('NewOrder.toMap', () => {
  it('gives 21 null keys for a fresh order', () => {
    const body = new NewOrder().toMap();
    // This has to accompany the next check, since every() is also true for an empty list of
    // values.
    expect(Object.keys(body)).toEqual(orderKeys);
    expect(Object.values(body).every((value) => value === null)).toBe(true);
  });

  it('writes a filled checkout order key for key', () => {
    const order = new NewOrder();
    // The checkout writes its steps into the order in place.
    order.offers = [
      line({ id: 'offer-1', count: 2 }),
      line({
        id: 'offer-2',
        count: 1.5,
        filterParams: [
          { paramId: 'p', name: 'Колір', value: 'Синій', isModifier: false, valueId: 'v' },
        ],
      }),
    ];
    order.userId = 'u-1';
    order.userName = 'Оксана';
    // False, unlike an unset flag, has to reach the body as false and not turn into null.
    order.executeNow = false;
    order.comment = 'Подзвоніть заздалегідь';
    order.phone = '+380501234567';
    order.paymentType = 'onlinePayment';
    order.paymentService = 'LIQPAY';
    order.deliveryType = 'COURIER';
    // An empty text counts as a value: the body below expects '' here, while an unset field would
    // give null.
    order.deliveryComment = '';
    order.addressName = 'вул. Хрещатик, 22, Київ';
    order.addressLatitude = '50.4474';
    order.addressLongitude = '30.5224';
    order.promoCode = 'SPRING10';
    // The month counts from 1, so 3 is March and the body holds "2025-03-14T09:30:00.000Z".
    order.executeDate = DateTime.utc(2025, 3, 14, 9, 30);
    order.useBonuses = true;
    order.wayOfCommunicationId = 'viber';
    order.anotherRecipient = new AnotherRecipient({ name: 'Петро', phone: '+380671112233' });
    order.additionalShippingInfo = new AdditionalShippingInfo({
      type: 'COURIER',
      detailAddress: new DetailAddress({ street: 'вул. Хрещатик', building: '22' }),
    });
    // Set so that the key check below also proves that the delivery result stays out of the body.
    order.deliveryResult = new DeliveryResult({ deliveryType: 'COURIER' });
    const body = order.toMap();
    expect(Object.keys(body)).toEqual(orderKeys);
    // Compares the values only. Two keys stay null although the order is filled: typeOrder, which
    // was not set, and payment, which toMap writes as a constant null.
    expect(body).toEqual({
      offers: [
        { id: 'offer-1', count: 2, modifiers: [], filterParams: [] },
        {
          id: 'offer-2',
          count: 1.5,
          modifiers: [],
          filterParams: [
            { paramId: 'p', name: 'Колір', value: 'Синій', isModifier: false, valueId: 'v' },
          ],
        },
      ],
      userId: 'u-1',
      executeNow: false,
      comment: 'Подзвоніть заздалегідь',
      phone: '+380501234567',
      paymentType: 'onlinePayment',
      deliveryType: 'COURIER',
      deliveryComment: '',
      addressName: 'вул. Хрещатик, 22, Київ',
      addressLatitude: '50.4474',
      addressLongitude: '30.5224',
      userName: 'Оксана',
      promoCode: 'SPRING10',
      executeDate: '2025-03-14T09:30:00.000Z',
      useBonuses: true,
      wayOfCommunicationId: 'viber',
      paymentService: 'LIQPAY',
      payment: null,
      anotherRecipient: { name: 'Петро', phone: '+380671112233' },
      typeOrder: null,
      additionalShippingInfo: {
        type: 'COURIER',
        city: null,
        warehouse: null,
        numberWaybill: null,
        detailAddress: new DetailAddress({ street: 'вул. Хрещатик', building: '22' }).toMap(),
      },
    });
    // Coordinates stay texts on the wire.
    expect(order.toJson()).toContain('"addressLatitude":"50.4474"');
  });

  it('sends a local delivery time as the same instant in UTC', () => {
    const local = DateTime.local(2025, 3, 14, 11, 30);
    const body = new NewOrder({ executeDate: local }).toMap();
    // The expected text is derived from the same local time, so the test holds in any machine's
    // zone. Two hours ahead of UTC, for example, 11:30 local goes out as 09:30.
    expect(body.executeDate).toBe(local.toUtc().toIso8601String());
    expect(body.executeDate).toMatch(/Z$/);
  });

  it('writes "executeDate" null for as soon as possible and "QUICK" for a quick order', () => {
    const body = new NewOrder({ executeNow: true, typeOrder: quickOrderType }).toMap();
    // No executeDate was given, and executeNow does not fill one in; the two are written
    // independently.
    expect(body.executeDate).toBeNull();
    expect(body.executeNow).toBe(true);
    expect(body.typeOrder).toBe('QUICK');
  });

  it('writes an empty line list as an empty list, not null', () => {
    expect(new NewOrder({ offers: [] }).toMap().offers).toEqual([]);
  });
});

describe('AnotherRecipient', () => {
  // Each row is the map read and the map expected back. The last row gives phone before name to
  // show that the input's key order does not carry over.
  it.each<[JsonObject, JsonObject]>([
    [{}, { name: null, phone: null }],
    [
      { name: 'Петро', phone: null },
      { name: 'Петро', phone: null },
    ],
    [
      { phone: '+380671112233', name: 'Петро' },
      { name: 'Петро', phone: '+380671112233' },
    ],
  ])('reads %j and writes %j', (json, written) => {
    const recipient = AnotherRecipient.fromMap(json);
    expect(recipient.toMap()).toEqual(written);
    // toEqual above would accept either key order, so the order is checked here.
    expect(Object.keys(recipient.toMap())).toEqual(['name', 'phone']);
  });

  it('compares by identity', () => {
    const a = new AnotherRecipient({ name: 'Петро' });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(new AnotherRecipient({ name: 'Петро' }))).toBe(false);
  });
});

describe('QuickOrderModel', () => {
  // One line shared by the tests below; they only read it.
  const offer = line({ id: 'offer-7', count: 3 });

  it('writes the quick-order body key for key', () => {
    const body = new QuickOrderModel({ offer, userName: 'Оксана', phone: '+380501234567' }).toMap();
    // The quick order has its own shorter body: seven keys, with "promo" where NewOrder writes
    // "promoCode".
    expect(Object.keys(body)).toEqual([
      'offers',
      'userName',
      'phone',
      'comment',
      'promo',
      'platform',
      'typeOrder',
    ]);
    // Only the offer, name and phone were given. The single offer goes out as a list of one, and
    // the platform and order type are filled in by the model.
    expect(body).toEqual({
      offers: [{ id: 'offer-7', count: 3, modifiers: [], filterParams: [] }],
      userName: 'Оксана',
      phone: '+380501234567',
      comment: null,
      promo: null,
      platform: 'MOBILE',
      typeOrder: 'QUICK',
    });
  });

  it('copyWith keeps what is not given and compares by value', () => {
    const order = new QuickOrderModel({ offer, userName: '', phone: '' });
    const named = order.copyWith({ userName: 'Оксана', promo: 'SPRING10' });
    // The phone stays '' because it was not passed to copyWith, and the comment stays undefined
    // because neither call gave one.
    expect([named.userName, named.phone, named.promo, named.comment]).toEqual([
      'Оксана',
      '',
      'SPRING10',
      undefined,
    ]);
    expect(named.toMap().promo).toBe('SPRING10');
    // The second copy is a separate object made with the same changes in another order, so this
    // passes only if the comparison is by value.
    expect(named.equals(order.copyWith({ promo: 'SPRING10', userName: 'Оксана' }))).toBe(true);
    expect(named.equals(order)).toBe(false);
  });
});
