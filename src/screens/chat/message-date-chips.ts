import { DateTime } from '../../core/date/date-time';
import type { MessageModel } from '../../models/chats/message-model';
import type { SupportedLanguage } from '../../models/config/supported-language';
import { getBaseDateFormat, isSameDate } from '../../ui/utils/date-format';
import { capitalize } from '../../ui/utils/string-extensions';

/**
 * Whether the message at `index` (newest first) starts a day: it is the oldest one loaded, or
 * the next older one was written on another calendar day. A missing date counts as another day.
 */
export function startsDay(messages: readonly MessageModel[], index: number): boolean {
  if (index >= messages.length - 1) return true;
  return !isSameDate(messages[index]?.createdAt, messages[index + 1]?.createdAt);
}

/**
 * The language of the date chips: the company's supported language that is the interface's,
 * else its first one, else English. Without a list the interface's language.
 */
export function chipLanguageCode(
  supported: readonly SupportedLanguage[] | undefined,
  interfaceCode: string,
): string {
  if (supported === undefined) return interfaceCode;
  const entry = supported.find((language) => language.lang === interfaceCode) ?? supported[0];
  return entry?.lang ?? 'en';
}

/** "Пн · 10.03", with the year for a day of another year; "" without a date. */
export function dateChipText(
  date: DateTime | undefined,
  languageCode: string,
  now: DateTime = DateTime.now(),
): string {
  if (date === undefined) return '';
  const format = date.year === now.year ? 'EEE · d.MM' : 'EEE · d.MM.yyyy';
  return capitalize(getBaseDateFormat(date, { format, languageCode }));
}
