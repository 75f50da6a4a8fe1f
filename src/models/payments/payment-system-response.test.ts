/*
 * Checks the payment models against literal JSON and small hand-made objects. The payment-system
 * cases go through fromJson and back through toJson, covering a full record, a sparse one and
 * wrongly typed ones. The remaining cases cover telling the two choice kinds apart, the link
 * request and its answer, and the equality of payment definitions.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { Payment } from '../config/payment';
import { GetPaymentLinkDto } from './get-payment-link-dto';
import { GetPaymentLinkModel } from './get-payment-link-model';
import { PaymentDefinition } from './payment-definition';
import { PaymentLinkResponse } from './payment-link-response';
import {
  NewPaymentSystemDto,
  OldPaymentSystemDto,
  type PaymentSystemDto,
} from './payment-system-dto';
import { PaymentSystemResponse } from './payment-system-response';

/**
 * A full record: with each key set, the round trip meets no undefined-to-null change and can be
 * compared with the input as it stands.
 */
const systemJson: JsonObject = {
  id: 'ps-mono',
  createdAt: '2025-01-10T10:00:00.000Z',
  updatedAt: '2025-01-10T10:00:00.000Z',
  name: 'monobank',
  type: 'MONOBANK',
  isActive: true,
  paymentIconUrl: '/media/payments/mono.png',
  companyPaymentSystem: [
    {
      id: 'cps-1',
      createdAt: '2025-01-10T10:00:00.000Z',
      updatedAt: '2025-01-10T10:00:00.000Z',
      companyId: 'dorvik',
      paymentSystemId: 'ps-mono',
      isEnabled: true,
      isShowForAdmin: false,
      paymentOrder: 1,
    },
  ],
};

describe('PaymentSystemResponse', () => {
  it('round-trips a payment system with its company settings', () => {
    const json = PaymentSystemResponse.fromJson(systemJson).toJson();
    expect(json).toEqual(systemJson);
    // toEqual ignores the order of object keys, so the order is compared separately as an array.
    expect(Object.keys(json)).toEqual(Object.keys(systemJson));
  });

  it('reads a system without company settings and writes no such key', () => {
    const system = PaymentSystemResponse.fromJson({ id: 'ps-1', type: 'WAYFORPAY' });
    expect(system.companyPaymentSystem).toBeUndefined();
    expect(system.toJson()).not.toHaveProperty('companyPaymentSystem');
    // toJson writes seven flat keys here; id and type are given, which leaves five nulls.
    expect(Object.values(system.toJson()).filter((v) => v === null)).toHaveLength(5);
  });

  it.each<[string, JsonObject]>([
    ['a text "isActive"', { isActive: 'true' }],
    ['a number name', { name: 1 }],
    ['a text "paymentOrder"', { companyPaymentSystem: [{ paymentOrder: '1' }] }],
    ['company settings as an object', { companyPaymentSystem: {} }],
  ])('fails on %s', (_, json) => {
    // Absent keys are accepted, so the one wrongly typed value in each row is what causes the
    // error. The "paymentOrder" row shows that an error from a nested entry reaches the caller
    // too.
    expect(() => PaymentSystemResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('PaymentSystemDto', () => {
  it('tells the two kinds apart', () => {
    const choices: PaymentSystemDto[] = [
      new OldPaymentSystemDto(new Payment({ type: 'cash' })),
      new NewPaymentSystemDto(PaymentSystemResponse.fromJson(systemJson)),
    ];
    // Checking `kind` narrows the union, which is what makes `payment` or `paymentSystem`
    // accessible in each branch.
    const services = choices.map((choice) =>
      choice.kind === 'old' ? choice.payment.type : choice.paymentSystem.type,
    );
    expect(services).toEqual(['cash', 'MONOBANK']);
  });
});

describe('payment link and definition', () => {
  it('writes the link request body in order and reads the link', () => {
    const body = new GetPaymentLinkModel({
      orderId: 'ord-1',
      successPath: 'https://dorvik.page.link/success',
      cancelPath: 'https://dorvik.page.link/cancel',
    });
    expect(Object.keys(body.toJson())).toEqual(['orderId', 'successPath', 'cancelPath']);
    const request = new GetPaymentLinkDto({
      referer: 'https://dorvik.example',
      paymentSystemId: 'ps-mono',
      body,
    });
    expect(request.body.toJson().orderId).toBe('ord-1');
    expect(PaymentLinkResponse.fromJson({ url: 'https://pay.example/1' }).toJson()).toEqual({
      url: 'https://pay.example/1',
    });
    expect(PaymentLinkResponse.fromJson({}).url).toBeUndefined();
  });

  it.each([
    ['onlinePayment', 'LIQPAY', true],
    ['onlinePayment', 'MONOBANK', false],
    ['cash', 'LIQPAY', false],
  ])('compares definitions by both texts (%s, %s)', (type, service, expected) => {
    const a = new PaymentDefinition({ type: 'onlinePayment', service: 'LIQPAY' });
    const b = new PaymentDefinition({ type, service });
    expect(a.equals(b)).toBe(expected);
    // Equal definitions must have equal hashes, but unequal ones may collide, so the hash is
    // compared for the equal pair alone.
    if (expected) expect(a.hashCode()).toBe(b.hashCode());
  });
});
