/*
 * Holds the hand-written date and time texts to the output of formattedTime, with single-digit
 * days and hours and a year below 1000 to show the padding.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { formattedTime } from './date-format';
import { dayMonthYear, hoursMinutes } from './numeric-date';

describe('numeric dates', () => {
  it.each([
    '2026-12-31T23:59:00Z',
    '2026-01-05T09:05:00Z',
    '2026-03-29T02:30:00',
    '0999-07-04T00:00:00Z',
  ])('write %s as the date library does', (text) => {
    const date = DateTime.parse(text);
    expect(dayMonthYear(date)).toBe(formattedTime(date, 'dd.MM.yyyy'));
    expect(hoursMinutes(date)).toBe(formattedTime(date, 'HH:mm'));
  });
});
