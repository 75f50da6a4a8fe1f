import type { DateTime } from '../../core/date/date-time';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "31.12.2026", in the date's own fields (a UTC time keeps its UTC day). Needs no language, so
 * a page that writes only such dates does not load the date library.
 */
export function dayMonthYear(date: DateTime): string {
  return `${twoDigits(date.day)}.${twoDigits(date.month)}.${String(date.year).padStart(4, '0')}`;
}

/** "09:05", in the date's own fields. */
export function hoursMinutes(date: DateTime): string {
  return `${twoDigits(date.hour)}:${twoDigits(date.minute)}`;
}
