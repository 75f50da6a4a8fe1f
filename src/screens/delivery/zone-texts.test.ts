/*
 * Checks the helpers that turn a zone's raw data into display texts and colours, mostly through
 * tables of inputs and expected results. The helpers are called directly, and a fixed date is
 * passed in where the weekday decides the result.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryTime } from '../../models/delivery/delivery-time';
import { DeliveryZone } from '../../models/delivery/delivery-zone';
import { ZoneWorkSchedule } from '../../models/delivery/zone-work-schedule';
import { PriceFormationFromAmount } from '../../models/delivery/price-formation-from-amount';
import { deliveryTimeText, todayHours, zoneColour, zonePriceLines } from './zone-texts';

const zone = (props: ConstructorParameters<typeof DeliveryZone>[0]) => new DeliveryZone(props);
/**
 * Sunday, day 7, is in both the second and the third schedule, so the order of the list decides
 * which hours win.
 */
const schedules = [
  new ZoneWorkSchedule({ days: [1, 2, 3, 4, 5], start: '09:00', end: '21:00' }),
  new ZoneWorkSchedule({ days: [6, 7], start: '10:00', end: '19:00' }),
  new ZoneWorkSchedule({ days: [7], start: '12:00', end: '14:00' }),
];

describe('zone texts', () => {
  // Months count from 0, so 11 is December; the 21st falls on a Monday and the 27th on a Sunday in
  // 2026.
  it.each([
    ['a Monday', new Date(2026, 11, 21, 12), '09:00 - 21:00'],
    ['a Sunday, from the first schedule naming it', new Date(2026, 11, 27, 12), '10:00 - 19:00'],
  ])('gives the hours of %s', (_day, now, hours) => {
    expect(todayHours(zone({ workSchedules: schedules }), now)).toBe(hours);
  });

  it('gives no hours for a day no schedule names', () => {
    const weekdays = zone({ workSchedules: [schedules[0]!] });
    // `getDay` gives 0 for this Sunday and the helper turns it into 7, which the days 1 to 5 do
    // not include.
    expect(todayHours(weekdays, new Date(2026, 11, 27, 12))).toBe('');
    // Without schedules the weekday has no effect, so the current date will do.
    expect(todayHours(zone({}), new Date())).toBe('');
  });

  // Times are in seconds: 1800 is 30 min and 3600 is 1h. A minimum of 0 counts as unset, and a
  // missing maximum also gives no text.
  it.each([
    [{ min: 0, max: 3600 }, undefined],
    [{ min: 1800 }, undefined],
    [{ min: 1800, max: 3600 }, '30 min - 1h'],
    [{ min: 600, max: 1800 }, '10 min - 30 min'],
  ])('shows the delivery time %o as %s', (time, text) => {
    expect(deliveryTimeText(zone({ deliveryTime: new DeliveryTime(time) }))).toBe(text);
  });

  it('lists the basic price and the steps by order sum in hryvnias', () => {
    const steps = [new PriceFormationFromAmount({ sum: '800', cost: '50' })];
    expect(
      zonePriceLines(
        zone({ defaultPriceFormationFromAmount: '80', listPriceFormationFromAmount: steps }),
      ),
    ).toEqual([{ price: '80 ₴' }, { price: '50 ₴', from: '800 ₴' }]);
  });

  // Eight digits start with the alpha: 33 is 51 of 255, so 0.2. Six digits come out opaque. With
  // no readable colour the fallback is red, and the kind picks its opacity.
  it.each([
    ['#33FF6D00', 'fill', { colour: '#ff6d00', opacity: 0.2 }],
    ['#2B97FB', 'line', { colour: '#2b97fb', opacity: 1 }],
    ['not a colour', 'line', { colour: '#ff0000', opacity: 1 }],
    [undefined, 'fill', { colour: '#ff0000', opacity: 0.2 }],
  ] as const)('reads the colour %s', (text, kind, expected) => {
    expect(zoneColour(text, kind)).toEqual(expected);
  });
});
