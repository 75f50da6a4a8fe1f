/*
 * Checks the helpers behind the date chips: where a day starts, how a day is written and which
 * language it is written in. Small builders make local dates and messages that carry nothing but
 * `createdAt`, the one field `startsDay` reads.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { MessageModel } from '../../models/chats/message-model';
import { SupportedLanguage } from '../../models/config/supported-language';
import { chipLanguageCode, dateChipText, startsDay } from './message-date-chips';

/**
 * Noon by default, which keeps cases that do not care about the hour away from midnight.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  DateTime.local(year, month, day, hour);
const message = (createdAt: DateTime | undefined) => new MessageModel({ createdAt });

describe('date chips of the conversation', () => {
  it('starts a day above the oldest message and above the first message of each next day', () => {
    // Newest first: two of 11 March, one of 10 March.
    const messages = [at(2025, 3, 11, 18), at(2025, 3, 11, 9), at(2025, 3, 10, 23)].map(message);
    // Messages 0 and 1 share 11 March, so 0 is false; 1 is followed by 10 March and 2 is the last,
    // so both are true.
    expect(messages.map((_, i) => startsDay(messages, i))).toEqual([false, true, true]);
  });

  it('counts a message without a date as another day', () => {
    const messages = [message(undefined), message(at(2025, 3, 10)), message(at(2025, 3, 10))];
    // The undated message differs from 10 March, the two dated ones match, and the last is true by
    // its position alone.
    expect(messages.map((_, i) => startsDay(messages, i))).toEqual([true, false, true]);
  });

  it.each([
    ['this year', at(2025, 3, 10), 'uk', 'Пон · 10.03'],
    ['an earlier year', at(2024, 12, 31), 'uk', 'Вів · 31.12.2024'],
    ['English', at(2025, 3, 9), 'en', 'Sun · 9.03'],
  ])('writes a day of %s', (_case, date, code, text) => {
    // `now` is pinned to 1 June 2025, so whether the year is written does not depend on the day
    // the test runs.
    expect(dateChipText(date, code, at(2025, 6, 1))).toBe(text);
  });

  it('writes nothing without a date', () => {
    expect(dateChipText(undefined, 'uk')).toBe('');
  });

  it.each([
    ['the interface language when supported', ['en', 'uk'], 'uk', 'uk'],
    ['the first supported language otherwise', ['pl', 'en'], 'uk', 'pl'],
    ['English for an empty list', [], 'uk', 'en'],
    ['the interface language without a list', undefined, 'de', 'de'],
  ])('takes %s', (_case, langs, ui, code) => {
    // `?.` keeps a missing list `undefined`, because that case gives the interface language while
    // an empty list gives English.
    const supported = langs?.map((lang) => new SupportedLanguage({ lang }));
    expect(chipLanguageCode(supported, ui)).toBe(code);
  });
});
