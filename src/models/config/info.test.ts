/*
 * Checks how Info, Support and AboutText turn parsed JSON into records and back again. The Info
 * cases start at `fromJson`: an empty object shows the defaults, coordinate texts show the number
 * parsing, and wrongly typed values make the read throw a JsonReadError. The writing cases go on
 * through `toJson` and pin the key order, the dropped messaging token and the null written for an
 * absent list. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json/json-read-error';
import type { JsonObject } from '../../core/json/json-value';
import { AboutText } from './about-text';
import { Info } from './info';
import { Support } from './support';

describe('Info', () => {
  it('reads an empty object with its defaults', () => {
    const info = Info.fromJson({});
    expect(info.mainCurrency).toBe('');
    expect(info.changeMainLanguage).toBe(false);
    expect(info.deliveries).toEqual([]);
    expect(info.payments).toEqual([]);
    for (const key of [
      'aboutDelivery',
      'aboutReturnConditions',
      'aboutPayment',
      'aboutOrderAdditional',
      'aboutText',
    ] as const) {
      // The key is passed as the assertion message, so a failure inside the loop names the field
      // that broke.
      expect(info[key], key).toEqual([]);
    }
    for (const key of [
      'supportedLanguages',
      'orderStatuses',
      'waysOfCommunications',
      'addressLatitude',
      'addressLongitude',
      'name',
      'logo',
      'city',
      'support',
      'showCompanyLogo',
      'minimumAllowedAge',
    ] as const) {
      // Three of these are lists, and they stay undefined instead of falling back to an empty
      // array like the lists above.
      expect(info[key], key).toBeUndefined();
    }
  });

  it.each([
    ['50.4501', 50.4501],
    [' 30.5 ', 30.5],
    ['', undefined],
    ['north', undefined],
  ])('reads the coordinate text %j as %s', (text, value) => {
    // Surrounding spaces are accepted, and text that is no number reads as undefined instead of
    // failing.
    expect(Info.fromJson({ addressLatitude: text }).addressLatitude).toBe(value);
  });

  it('fails on a coordinate sent as a JSON number or a text age', () => {
    expect(() => Info.fromJson({ addressLatitude: 50.45 })).toThrow(JsonReadError);
    expect(() => Info.fromJson({ minimumAllowedAge: '18' })).toThrow(JsonReadError);
    // The list is valid but its element is a string, not an object, so a fault deep in a nested
    // record fails the whole Info read.
    expect(() => Info.fromJson({ support: { emails: ['a@b'] } })).toThrow(JsonReadError);
  });

  it('writes its keys in order, "aboutPayment" after "about" and without the messaging token', () => {
    const json = Info.fromJson({
      firebaseCloudMessagingToken: 't',
      addressLatitude: '1.25',
    }).toJson();
    // Array equality compares by position, so moving a key inside `toJson` breaks this case.
    expect(Object.keys(json)).toEqual([
      'city',
      'support',
      'name',
      'appName',
      'about',
      'aboutPayment',
      'aboutDelivery',
      'aboutReturnConditions',
      'firebaseServer',
      'openapiId',
      'mainCurrency',
      'mainLanguage',
      'changeMainLanguage',
      'logo',
      'supportedLanguages',
      'deliveries',
      'payments',
      'orderStatuses',
      'waysOfCommunications',
      'externalServicesId',
      'address',
      'aboutOrderAdditional',
      'aboutText',
      'addressLatitude',
      'addressLongitude',
      'showCompanyLogo',
      'minimumAllowedAge',
    ]);
    expect(json.addressLatitude).toBe('1.25');
    expect(json.supportedLanguages).toBeNull();
  });
});

describe('Support and the small info records', () => {
  it('keeps messengers of any JSON kind as they are', () => {
    const support = Support.fromJson({ messengers: ['tg', 7, { a: 1 }] });
    expect(support.toJson()).toEqual({ messengers: ['tg', 7, { a: 1 }], emails: [], hotlines: [] });
  });

  it('writes an empty AboutText with both texts empty', () => {
    expect(AboutText.fromJson({}).toJson()).toEqual({ lang: '', about: '' });
  });

  it('reads contacts in order', () => {
    const json: JsonObject = {
      hotlines: [{ title: 'Sales', phone: '+1' }],
      emails: [{ title: 'Help', email: 'h@x' }],
    };
    const support = Support.fromJson(json);
    expect(support.hotlines[0]).toMatchObject({ title: 'Sales', phone: '+1' });
    expect(support.emails[0]?.toJson()).toEqual({ title: 'Help', email: 'h@x' });
  });
});
