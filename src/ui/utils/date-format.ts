import { addDays, format as formatDate, getISODay, startOfDay, type Locale } from 'date-fns';
import { cs, de, enUS, es, fr, pl, ru, tr, uk } from 'date-fns/locale';
import type { DateTime } from '../../core/date/date-time';
import { capitalize } from './string-extensions';

const locales: Readonly<Record<string, Locale>> = { cs, de, en: enUS, es, fr, pl, ru, tr, uk };

/** The language dates are written in when none is given. */
const defaultLanguageCode = 'en';

function localeOf(languageCode: string | undefined): Locale {
  return locales[languageCode ?? defaultLanguageCode] ?? enUS;
}

/** A date in its own calendar fields: a UTC time keeps its UTC day and hour. */
function calendarDate(date: DateTime | Date): Date {
  if (date instanceof Date) return date;
  if (!date.isUtc) return date.toDate();
  return new Date(
    date.year,
    date.month - 1,
    date.day,
    date.hour,
    date.minute,
    date.second,
    date.millisecond,
  );
}

export interface BaseDateFormatOptions {
  /** A date pattern such as "dd.MM.yyyy" or "EEE · d.MM"; "d MMM yyyy" unless given. */
  readonly format?: string;
  /** One of the nine interface languages; English unless given. */
  readonly languageCode?: string | undefined;
}

/** The date written with the pattern in the language; "" for no date. */
export function getBaseDateFormat(
  date: DateTime | Date | null | undefined,
  { format = 'd MMM yyyy', languageCode }: BaseDateFormatOptions = {},
): string {
  if (date === null || date === undefined) return '';
  return formatDate(calendarDate(date), format, { locale: localeOf(languageCode) });
}

/** The date written with the pattern in the default language; "" for no date. */
export function formattedTime(date: DateTime | Date | null | undefined, pattern: string): string {
  return getBaseDateFormat(date, { format: pattern });
}

/** Whether both dates fall in the same year; false without the first. */
export function isSameYear(date: DateTime | null | undefined, other: DateTime): boolean {
  return date?.year === other.year;
}

/** Whether both dates fall on the same day, each read in its own fields; false without either. */
export function isSameDate(
  date: DateTime | null | undefined,
  other: DateTime | null | undefined,
): boolean {
  if (date === null || date === undefined || other === null || other === undefined) return false;
  return date.year === other.year && date.month === other.month && date.day === other.day;
}

/**
 * The full name of a weekday (1 = Monday to 7 = Sunday) in the language, capitalised. Counted
 * in calendar days from today, so a clock change between the two days does not shift it; an
 * index outside 1 to 7 names the weekday that many days away.
 */
export function dayNameByIndex(index: number, languageCode: string, now = new Date()): string {
  const today = startOfDay(now);
  const day = addDays(today, index - getISODay(today));
  return capitalize(formatDate(day, 'EEEE', { locale: localeOf(languageCode) }));
}
