/*
 * Checks reading, writing and converting of DateTime values. Tables of texts go through parse or
 * tryParse, and the results are compared by their written form, by their microsecond count or by
 * equality, which also takes in the UTC flag. Expected local times carry no offset, so they do not
 * depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';

describe('DateTime', () => {
  // Any zone designator makes the result UTC, with the offset subtracted: 12:20:30+02:00 becomes
  // 10:20:30Z. A six-digit fraction is split, .123456 giving 123 milliseconds and 456
  // microseconds.
  it.each([
    ['2024-05-01T10:20:30.000Z', true, '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30Z', true, '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T12:20:30+02:00', true, '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T05:20:30-0500', true, '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30.123456Z', true, '2024-05-01T10:20:30.123456Z'],
    ['2024-05-01T10:20:30', false, '2024-05-01T10:20:30.000'],
    ['2024-05-01 10:20', false, '2024-05-01T10:20:00.000'],
    ['2024-05-01', false, '2024-05-01T00:00:00.000'],
    ['20240501T102030Z', true, '2024-05-01T10:20:30.000Z'],
  ])('reads %s keeping whether it is UTC', (text, isUtc, iso) => {
    const d = DateTime.parse(text);
    expect(d.isUtc).toBe(isUtc);
    expect(d.toIso8601String()).toBe(iso);
  });

  // The first two texts do not have the ISO shape; the last two do, but fail the range checks on
  // month 13 and minute 61.
  it.each(['', 'yesterday', '2024-13-01', '2024-05-01T10:61'])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });

  // The 1960 case lies before the epoch, where the count is negative. Rounding down to the
  // millisecond leaves a remainder of 1 microsecond; rounding towards zero would leave -999.
  it.each([
    ['2024-05-01T10:20:30.123456Z'],
    ['1960-01-01T00:00:00.000001Z'],
    ['2024-05-01T10:20:30.000'],
  ])('keeps %s through its microseconds since the epoch', (text) => {
    const d = DateTime.parse(text);
    expect(DateTime.fromMicrosecondsSinceEpoch(d.microsecondsSinceEpoch, d.isUtc).equals(d)).toBe(
      true,
    );
  });

  // A plain JS Date would roll some of these over, February 31 into March 2, so the parts are
  // checked before a date is built.
  it.each([
    ['February 31', '2024-02-31'],
    ['February 29 of a common year', '2023-02-29T10:00:00Z'],
    ['April 31', '2024-04-31T00:00:00'],
    ['hour 24', '2024-05-01T24:00:00Z'],
    ['the offset +99:99', '2024-05-01T10:00:00+99:99'],
    ['an offset of 60 minutes', '2024-05-01T10:00:00+01:60'],
    ['a year beyond the range of dates, in UTC', '+999999-01-01T00:00:00Z'],
    ['a year beyond the range of dates, local', '-999999-01-01T00:00:00'],
    ['the last instant pushed past the range by its offset', '+275760-09-13T00:00:00-01:00'],
  ])('refuses an impossible time: %s', (_name, text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
  });

  // Years outside 0 to 9999 are written with a sign and six digits, a form the parser must accept
  // again.
  it.each([
    ['February 29 of a leap year', '2024-02-29T10:00:00Z', '2024-02-29T10:00:00.000Z'],
    ['February 29 of 2000', '2000-02-29', '2000-02-29T00:00:00.000'],
    ['the offset +14:00', '2024-05-01T14:00:00+14:00', '2024-05-01T00:00:00.000Z'],
    ['the last instant of the range', '+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['the first instant of the range', '-271821-04-20T00:00:00Z', '-271821-04-20T00:00:00.000Z'],
  ])('reads %s, and reads back its written form', (_name, text, iso) => {
    const d = DateTime.parse(text);
    expect(d.toIso8601String()).toBe(iso);
    expect(DateTime.parse(d.toIso8601String()).equals(d)).toBe(true);
  });

  it('converts between UTC and local without moving the instant', () => {
    const utc = DateTime.utc(2024, 1, 2, 3, 4, 5);
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch);
    // The instant is the same, but equality also compares the UTC flag.
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
  });

  // The JS Date constructor and Date.UTC take years 0 to 99 as 1900 to 1999; parsing sets the full
  // year separately, in both the UTC and the local branch.
  it('keeps years below 100', () => {
    expect(DateTime.parse('0050-01-01T00:00:00Z').year).toBe(50);
    expect(DateTime.parse('0050-01-01T00:00:00').year).toBe(50);
  });

  it('gives weekdays from Monday 1 to Sunday 7', () => {
    expect(DateTime.utc(2024, 5, 6).weekday).toBe(1);
    // JS numbers Sunday 0, which is mapped to 7.
    expect(DateTime.utc(2024, 5, 12).weekday).toBe(7);
  });
});
