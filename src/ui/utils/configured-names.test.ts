/*
 * Looks names up through ConfiguredNames in a small configuration built from the real models, once
 * in English and once in Ukrainian. The entries are chosen to reach each step of the fallback: a
 * name in the language, the first name there is, then the text or id passed in.
 */
import { describe, expect, it } from 'vitest';
import { ConfigResponse } from '../../models/config/config-response';
import { Config } from '../../models/config/config';
import { Delivery } from '../../models/config/delivery';
import { Info } from '../../models/config/info';
import { Name } from '../../models/config/name';
import { OrderStatus } from '../../models/config/order-status';
import { Unit } from '../../models/config/unit';
import { WaysOfCommunication } from '../../models/config/ways-of-communication';
import { ConfiguredNames } from './configured-names';

/**
 * Without an English name the list holds the Ukrainian one alone, which is how the "phone" entry
 * makes an English lookup fall back to its first name.
 */
const names = (uk: string, en?: string) => [
  new Name({ name: uk, lang: 'uk' }),
  ...(en === undefined ? [] : [new Name({ name: en, lang: 'en' })]),
];
const config = new ConfigResponse({
  config: new Config({
    info: new Info({
      orderStatuses: [
        new OrderStatus({ currentStatus: 'new', names: names('Нове', 'New') }),
        new OrderStatus({ currentStatus: 'bare', names: [] }),
      ],
      deliveries: [new Delivery({ deliveryType: 'COURIER', names: names("Кур'єр", 'Courier') })],
      waysOfCommunications: [new WaysOfCommunication({ id: 'phone', names: names('Дзвінок') })],
    }),
  }),
  units: [new Unit({ id: 'pcs', names: names('шт', 'pcs') })],
});

describe('ConfiguredNames', () => {
  const en = new ConfiguredNames(config, 'en');
  const uk = new ConfiguredNames(config, 'uk');

  // The lookups are wrapped in functions so that they run inside the test, where a throw is
  // reported under that case's name. "bare" has an empty name list and "gone" has no entry at all;
  // both end at the given text.
  it.each<[string, () => string, string]>([
    ['a status in the language', () => en.orderStatus('new', 'Нове'), 'New'],
    ['a status in the other language', () => uk.orderStatus('new', 'New'), 'Нове'],
    ['an unnamed status by the given text', () => en.orderStatus('bare', 'Bare'), 'Bare'],
    ['an unknown status by the given text', () => en.orderStatus('gone', 'Gone'), 'Gone'],
    ['a delivery in the language', () => en.delivery('COURIER', "Кур'єр"), 'Courier'],
    [
      'a way without the language by its first name',
      () => en.wayOfCommunication('phone'),
      'Дзвінок',
    ],
    ['a unit by its id', () => uk.unit('pcs'), 'шт'],
    ['an unknown unit as it is', () => uk.unit('kg'), 'kg'],
    ['no unit', () => uk.unit(undefined), ''],
  ])('names %s', (_name, name, expected) => {
    expect(name()).toBe(expected);
  });

  it('gives the given texts without a configuration', () => {
    const none = new ConfiguredNames(undefined, 'en');
    // A delivery without a given text ends as an empty string, whereas a unit falls back to its
    // own id.
    expect([none.orderStatus('new', 'Нове'), none.delivery('COURIER'), none.unit('pcs')]).toEqual([
      'Нове',
      '',
      'pcs',
    ]);
  });
});
