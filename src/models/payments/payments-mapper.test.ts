/*
 * Checks how the mapper merges the two sources of payment choices and how it finds, compares and
 * labels a choice. A few payments and systems are shared by the tables, chosen so that an old
 * payment and a newer system both answer to the service "liqpay". That overlap makes list order
 * decide the exact search, while the looser comparison is tested for letter case.
 */
import { describe, expect, it } from 'vitest';
import { Name } from '../config/name';
import { Payment } from '../config/payment';
import {
  NewPaymentSystemDto,
  OldPaymentSystemDto,
  type PaymentSystemDto,
} from './payment-system-dto';
import { PaymentSystemResponse } from './payment-system-response';
import { PaymentsMapper } from './payments-mapper';

/**
 * The mapper keeps no state of its own between calls, so the cases can share one instance without
 * affecting each other.
 */
const mapper = PaymentsMapper.shared;
const cash = new Payment({
  paymentType: 'cash',
  names: [new Name({ name: 'Готівка', lang: 'uk' }), new Name({ name: 'Cash', lang: 'en' })],
});
/**
 * Has a Ukrainian name alone, so asking for "en" exercises the fallback to the first name.
 */
const oldCard = new Payment({
  paymentType: 'onlinePayment',
  service: 'liqpay',
  names: [new Name({ name: 'Картка', lang: 'uk' })],
});
/**
 * A number as service and no names: the service is compared and returned as the text "12", and the
 * name comes out empty.
 */
const numbered = new Payment({ paymentType: 'onlinePayment', service: 12 });
const liqpay = new PaymentSystemResponse({ id: 'ps-1', type: 'liqpay', name: 'LiqPay' });
const mono = new PaymentSystemResponse({ id: 'ps-2', type: 'monobank', name: 'Monobank' });

describe('PaymentsMapper', () => {
  it('is one instance', () => {
    // toBe compares identity, so an equal but separate second instance would fail here.
    expect(PaymentsMapper.shared).toBe(mapper);
  });

  it.each([
    ['both', [cash], [liqpay], ['old', 'new']],
    ['only newer systems', undefined, [liqpay, mono], ['new', 'new']],
    ['only payments', [cash, oldCard], undefined, ['old', 'old']],
    ['neither', undefined, undefined, []],
  ])('merges %s, the configuration first', (_name, payments, systems, kinds) => {
    expect(mapper.mapPaymentSystems(payments, systems).map((e) => e.kind)).toEqual(kinds);
  });

  describe('findByTypeAndService', () => {
    // The order matters: the newer liqpay system stands before the old card payment with the same
    // type and service, so the search returns "ps-1". The row that reverses these two gets the old
    // payment instead.
    const list = [
      new OldPaymentSystemDto(cash),
      new NewPaymentSystemDto(liqpay),
      new OldPaymentSystemDto(oldCard),
      new OldPaymentSystemDto(numbered),
    ];

    it.each([
      [
        'a newer system by its type',
        { type: 'onlinePayment', service: 'monobank' },
        [...list, new NewPaymentSystemDto(mono)],
        'ps-2',
      ],
      [
        'the first of a newer system and an old payment',
        { type: 'onlinePayment', service: 'liqpay' },
        list,
        'ps-1',
      ],
      [
        'an old payment that comes first',
        { type: 'onlinePayment', service: 'liqpay' },
        [list[2]!, list[1]!],
        'old:liqpay',
      ],
      [
        'a payment without a service by the empty service',
        { type: 'cash', service: '' },
        list,
        'old:',
      ],
      ['a numeric service by its text', { type: 'onlinePayment', service: '12' }, list, 'old:12'],
      [
        'no newer system for another type',
        { type: 'cash', service: 'monobank' },
        [new NewPaymentSystemDto(mono)],
        undefined,
      ],
      ['nothing in the empty list', { type: 'cash', service: '' }, [], undefined],
    ])('finds %s', (_name, query, entries, found) => {
      const entry = mapper.findByTypeAndService(entries, query);
      // Turns the result into a short label: the id for a newer system, "old:" plus the service
      // for an old payment. The `&&` lets undefined through when nothing was found, so "old:"
      // (found, without a service) stays distinct from no match.
      const label =
        entry instanceof NewPaymentSystemDto
          ? entry.paymentSystem.id
          : entry && `old:${mapper.getPaymentService(entry)}`;
      expect(label).toBe(found);
    });
  });

  it.each<[string, PaymentSystemDto, { type: string; service: string }, boolean]>([
    [
      'a payment in other letters',
      new OldPaymentSystemDto(cash),
      { type: 'CASH', service: '' },
      true,
    ],
    [
      'a newer system in other letters',
      new NewPaymentSystemDto(liqpay),
      { type: 'onlinepayment', service: 'LIQPAY' },
      true,
    ],
    ['another payment', new OldPaymentSystemDto(cash), { type: 'card', service: '' }, false],
    [
      'a newer system for another type',
      new NewPaymentSystemDto(liqpay),
      { type: 'cash', service: 'liqpay' },
      false,
    ],
    [
      'a newer system without a type',
      new NewPaymentSystemDto(new PaymentSystemResponse()),
      { type: 'onlinePayment', service: '' },
      false,
    ],
  ])('tells whether %s is the same choice', (_name, entry, query, same) => {
    // The system without a type is asked for with an empty service: undefined must not count as
    // "", or it would match here.
    expect(mapper.isSameChoice(entry, query)).toBe(same);
  });

  it('prefers the choice written alike over one in other letters', () => {
    const upper = new OldPaymentSystemDto(new Payment({ paymentType: 'CASH' }));
    const lower = new OldPaymentSystemDto(cash);
    // The exact search runs over the whole list before letter case is ignored. With the looser
    // comparison alone, `upper` would win because it comes first.
    expect(mapper.findSameChoice([upper, lower], { type: 'cash', service: '' })).toBe(lower);
    // No entry is written "Cash", so the exact search finds nothing and the comparison without
    // letter case supplies the result.
    expect(mapper.findSameChoice([lower], { type: 'Cash', service: '' })).toBe(lower);
    expect(mapper.findSameChoice([lower], { type: 'card', service: '' })).toBeUndefined();
  });

  it.each([
    [new NewPaymentSystemDto(mono), 'monobank', 'Monobank'],
    [new NewPaymentSystemDto(new PaymentSystemResponse()), '', ''],
    [new OldPaymentSystemDto(cash), '', 'Cash'],
    [new OldPaymentSystemDto(oldCard), 'liqpay', 'Картка'],
    [new OldPaymentSystemDto(numbered), '12', ''],
  ])('gives the service and the English name of %o', (entry, service, name) => {
    // The language matters for old payments alone: `cash` gives its English name, while a newer
    // system has a single name, returned for any language.
    expect([mapper.getPaymentService(entry), mapper.getSystemName(entry, 'en')]).toEqual([
      service,
      name,
    ]);
  });
});
