/*
 * Pins down the exact output of the small helpers for names, texts, colours, pictures, lists and
 * dates, mostly as tables of input and expected result. Many rows sit on a boundary or a fallback,
 * where an absent value, an empty one and an unknown one give different answers. The helpers are
 * called directly with values built in place; only the weekday tests change something outside
 * them, the process time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/date/date-time';
import { Offer } from '../../models/catalogue/offer';
import { Config } from '../../models/config/config';
import { ConfigResponse } from '../../models/config/config-response';
import { Delivery } from '../../models/config/delivery';
import { Info } from '../../models/config/info';
import { Name } from '../../models/config/name';
import { AppConstants } from './app-constants';
import { argbToCss, colorFromHex, getMaterialColor } from './color-from-hex';
import { dayNameByIndex, getBaseDateFormat, isSameDate, isSameYear } from './date-format';
import { toStringX } from './duration-text';
import { formatBytes } from './format-bytes';
import { formatPhone } from './format-phone';
import { getImageCacheHeight, getImageUrl } from './image-url';
import { listDiff } from './list-diff';
import { getAwsLocalizedName, getDeliveryTypeName } from './localized-name';
import { capitalize, notNullOrEmptyTrim, nullToEmpty } from './string-extensions';

/**
 * Ukrainian stands first, so the fallback to the first entry cannot be mistaken for a match on
 * "en".
 */
const names = [new Name({ lang: 'uk', name: "Кур'єр" }), new Name({ lang: 'en', name: 'Courier' })];

describe('names in the language', () => {
  it.each([
    ['the entry of the language', names, 'en', 'Courier'],
    ['the first entry for another language', names, 'pl', "Кур'єр"],
    ['"" for no entries', [], 'en', ''],
    ['nothing for a chosen entry without a name', [new Name({ lang: 'en' })], 'en', undefined],
  ])('getAwsLocalizedName: %s', (_name, list, language, expected) => {
    expect(getAwsLocalizedName(list, language)).toBe(expected);
  });

  // The three deliveries differ only in how much of a name they have: a full list, an empty list,
  // and an entry without a name. An empty list gives "", which is kept, while a missing name is
  // undefined and gives way to the type itself.
  const withDeliveries = new ConfigResponse({
    config: new Config({
      info: new Info({
        deliveries: [
          new Delivery({ deliveryType: 'COURIER', names }),
          new Delivery({ deliveryType: 'PICKUP', names: [] }),
          new Delivery({ deliveryType: 'POST', names: [new Name({ lang: 'en' })] }),
        ],
      }),
    }),
  });
  it.each([
    ['a known type', withDeliveries, 'COURIER', 'Courier'],
    ['a type with an empty names list', withDeliveries, 'PICKUP', ''],
    ['a type whose name is missing', withDeliveries, 'POST', 'POST'],
    ['a type the deliveries lack', withDeliveries, 'NOVA_POSHTA', ''],
    ['no type', withDeliveries, undefined, ''],
    [
      'a configuration without its info part',
      new ConfigResponse({ config: new Config() }),
      'COURIER',
      'COURIER',
    ],
    ['no configuration', undefined, 'COURIER', ''],
  ])('getDeliveryTypeName: %s', (_name, config, type, expected) => {
    // A configuration without its info part answers with the type, but no configuration at all
    // answers with "".
    expect(getDeliveryTypeName(config, type, 'en')).toBe(expected);
  });
});

describe('texts', () => {
  it.each([
    [undefined, ''],
    ['abcdefghijk', 'abcdefghijk'],
    ['abcdefghijkl', 'abc def ghi jk l'],
    ['abcdefghijklm', 'abc def ghi jk lm'],
    ['+380501112233', '+38 050 111 22 33'],
  ])('formatPhone(%s) is "%s"', (phone, expected) => {
    // Eleven characters stay as they are; from twelve on the text is grouped 3-3-3-2 and the rest.
    // Characters count, not digits: the "+" belongs to the first group, "+38".
    expect(formatPhone(phone)).toBe(expected);
  });

  it.each([
    [0, '0 Bytes'],
    [1, '1.00Bytes'],
    [1023, '1023.00Bytes'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048576, '1.00MB'],
    [5 * 1024 ** 3, '5.00GB'],
  ])('formatBytes(%i) is "%s"', (bytes, expected) => {
    // Zero has its own form, with a space and no decimals. The others are divided by powers of
    // 1024, so 1536 becomes 1.50KB.
    expect(formatBytes(bytes)).toBe(expected);
  });

  it.each([
    [3725, '1h 02 min 05 sec'],
    [90, ' 01 min 30 sec'],
    [3600, '1h  '],
    [0, '  '],
    [36005, '10h  05 sec'],
  ])('toStringX(%i s) is "%s"', (seconds, expected) => {
    // 3725 seconds are 3600 + 2 × 60 + 5. A part that is zero drops out but the spaces between the
    // parts stay, so 3600 ends in two spaces and 0 is nothing but two spaces.
    expect(toStringX(seconds)).toBe(expected);
  });

  it.each([
    ['null', ''],
    ['Null', 'Null'],
    [' null', ' null'],
    ['', ''],
  ])('nullToEmpty("%s") is "%s"', (text, expected) => {
    // Only the exact lower-case text counts; another case or a leading space leaves it untouched.
    expect(nullToEmpty(text)).toBe(expected);
  });

  it('capitalises, and tells blank texts', () => {
    expect(capitalize('пОНЕДІЛОК')).toBe('Понеділок');
    expect(notNullOrEmptyTrim(' \t ')).toBe(false);
    expect(notNullOrEmptyTrim(undefined)).toBe(false);
    expect(notNullOrEmptyTrim(' a ')).toBe(true);
  });

  it('lets only digits through the code fields, and reads decimals with a sign', () => {
    // Letters, blanks and the minus sign all drop out, and the digits keep their order.
    expect(AppConstants.numbersFormatter('1a2 3-')).toBe('123');
    // The match ends before the "x", so the number is read from the front of a text with other
    // characters behind it.
    expect(AppConstants.posAndNegDecimal.exec('-12.5x')?.[0]).toBe('-12.5');
  });
});

describe('colours', () => {
  it.each([
    ['#FF0000', 0xffff0000],
    ['FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['#FFF', 0x00000fff],
    ['#3eb64d', 0xff3eb64d],
  ])('colorFromHex(%s)', (text, argb) => {
    // Six digits gain the opaque alpha ff, while eight digits carry their own alpha in front.
    expect(colorFromHex(text)).toBe(argb);
  });

  it.each([['red'], [''], ['#GG0000'], ['#'], ['12.5']])(
    'colorFromHex("%s") gives the default colour instead of failing',
    (text) => {
      expect(colorFromHex(text)).toBe(0xffff0000);
      // The built-in default is plain red, which valid input can give too; a different default
      // shows that the fallback was really taken.
      expect(colorFromHex(text, 0xff2b97fb)).toBe(0xff2b97fb);
    },
  );

  it('writes colours for CSS and shades the accent', () => {
    // The alpha moves from the front of the number to the end of the CSS text: 80 FF0000 becomes
    // FF0000 80.
    expect(argbToCss(0x80ff0000)).toBe('#FF000080');
    const swatch = getMaterialColor();
    expect(swatch.primary).toBe('#FF0000');
    // Shades differ from the accent in alpha alone here: 1A is 26 of 255, about a tenth, and shade
    // 900 is opaque.
    expect(swatch.shades[50]).toBe('#FF00001A');
    expect(swatch.shades[900]).toBe('#FF0000FF');
  });
});

describe('pictures and lists', () => {
  it.each([
    [
      'the large preview when asked for',
      true,
      { previewURLBig: 'big', previewURL: 'small' },
      'big',
    ],
    [
      'the preview for an empty large one',
      true,
      { previewURLBig: '', previewURL: 'small' },
      'small',
    ],
    [
      'the preview when not asked for the large one',
      false,
      { previewURLBig: 'big', previewURL: 'small' },
      'small',
    ],
    ['an empty preview as it is', false, { previewURL: '', originalURL: 'orig' }, ''],
    ['the original without a preview', false, { originalURL: 'orig' }, 'orig'],
  ])('getImageUrl: %s', (_name, big, props, expected) => {
    // An empty large preview gives way to the small one, but an empty small preview is returned as
    // it is; the original serves only when the preview is absent.
    expect(getImageUrl(big, new Offer(props))).toBe(expected);
  });

  it('decodes pictures at the device pixel height, halves away from zero', () => {
    // 100.25 × 2 is 200.5, which goes up to 201; 120 × 2.625 is exactly 315.
    expect(getImageCacheHeight(100.25, 2)).toBe(201);
    expect(getImageCacheHeight(120, 2.625)).toBe(315);
  });

  it.each([
    [
      [1, 2, 3],
      [2, 3, 4],
      [1, 4],
    ],
    [[1, 1], [], [1]],
    [[], [5, 5, 6], [5, 6]],
    [[1, 2], [1, 2], []],
  ])('listDiff(%j, %j) is %j', (a, b, expected) => {
    // In the first row 1 comes from the first list, then 4 from the second. Repeats collapse, as
    // each element is also looked up in the result so far.
    expect(listDiff(a, b)).toEqual(expected);
  });
});

describe('dates', () => {
  const may = DateTime.local(2024, 5, 3, 14, 5);

  it.each([
    ['en', undefined, '3 May 2024'],
    ['uk', undefined, '3 трав. 2024'],
    ['de', 'EEE · d.MM', 'Fr. · 3.05'],
    ['pl', 'H:mm', '14:05'],
    ['cs', 'dd.MM.yyyy', '03.05.2024'],
  ])('getBaseDateFormat in %s with %s', (language, format, expected) => {
    expect(getBaseDateFormat(may, { languageCode: language, ...(format ? { format } : {}) })).toBe(
      expected,
    );
  });

  it('writes a UTC time in its own fields, and nothing for no date', () => {
    // Half past eleven at night in UTC is already the next day in zones further east, so a
    // conversion to local time would show there.
    expect(getBaseDateFormat(DateTime.utc(2024, 1, 1, 23, 30), { format: 'd.MM H:mm' })).toBe(
      '1.01 23:30',
    );
    expect(getBaseDateFormat(undefined)).toBe('');
  });

  it('compares days and years', () => {
    // The time of day plays no part: midnight and 23:59 are the same date.
    expect(isSameDate(DateTime.local(2024, 5, 3), DateTime.local(2024, 5, 3, 23, 59))).toBe(true);
    expect(isSameDate(DateTime.local(2024, 5, 3), undefined)).toBe(false);
    expect(isSameYear(undefined, may)).toBe(false);
    expect(isSameYear(DateTime.local(2024, 12, 31), may)).toBe(true);
  });

  describe('dayNameByIndex', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      // The clock change below depends on this zone's rules, so it is set before each test builds
      // its local dates.
      process.env.TZ = 'Europe/Kyiv';
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it.each([
      [1, 'en', 'Monday'],
      [7, 'uk', 'Неділя'],
      [3, 'ru', 'Среда'],
      [0, 'en', 'Sunday'],
      [9, 'en', 'Tuesday'],
    ])('names weekday %i in %s', (index, language, expected) => {
      // The starting day, 8 May 2024, is a Wednesday and does not affect the result. Indexes wrap
      // around the week: 0 and 7 are both Sunday, and 9 is 7 + 2, Tuesday.
      expect(dayNameByIndex(index, language, new Date(2024, 4, 8, 12))).toBe(expected);
    });

    it('counts calendar days, so a clock change does not shift the weekday', () => {
      // Saturday 23:30 before the clocks go forward: 24 hours later is already Monday.
      const saturdayNight = new Date(2024, 2, 30, 23, 30);
      expect(dayNameByIndex(7, 'en', saturdayNight)).toBe('Sunday');
      const mondayAfter = new Date(2024, 3, 1, 0, 30);
      // The same trap backwards: that Sunday has 23 hours, so 24 hours before Monday 00:30 is
      // Saturday 23:30.
      expect(dayNameByIndex(0, 'en', mondayAfter)).toBe('Sunday');
    });
  });
});

afterEach(() => {
  vi.useRealTimers();
});
