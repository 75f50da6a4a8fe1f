/*
 * Pins the texts that AppLocalizations gives for real languages and how its ways of reading differ
 * when something is absent. Lookups by key answer '' or null, while named accessors and the
 * options prompt throw for a language without a table. The instances below hold no texts
 * themselves, so the tests can share them. The source of the comment field key is module state,
 * however, and the test that changes it has to put the default back.
 */
import { describe, expect, it } from 'vitest';
import { ErrorObject } from '../core/errors/error-object';
import { AppLocalizations } from './app-localizations';
import { appLocalizationsDelegate } from './app-localizations-delegate';
import { setCommentFieldKeySource } from './comment-field-key';
import { resolveLanguageCode, supportedLanguageCodes } from './language-codes';
import { sprintf } from './sprintf';
import { nullableAccessorKeys, strictAccessorKeys } from './text-accessor-keys';

const en = new AppLocalizations('en');
const uk = new AppLocalizations('uk');
const noTable = new AppLocalizations('iw'); // read as "he", which has no table

/**
 * Accessor names exempt from the completeness check; a test of their own below expects null for
 * them in each language.
 */
const untabled: readonly string[] = [
  'textOnBoardingOneNext',
  'textOnBoardingOnePrice',
  'textOnBoardingThreeNext',
];

describe('getTranslateByKey', () => {
  it('serves as the texts by key of the framework', () => {
    // The annotation is part of the test: the assignment compiles only while the class fits that
    // shape.
    const texts: { getTranslateByKey(key: string): string } = en;
    expect(texts.getTranslateByKey('_kDefault')).toBe('No internet connection');
  });

  // The 'constructor' row holds because tables are read through `get`, which does not see
  // inherited object members.
  it.each([
    ['a key of the table', en, '_kViewAll', 'View all'],
    ['a null key', en, null, ''],
    ['an absent key', en, undefined, ''],
    ['a key the table lacks', en, '_kFunctionBlocked', ''],
    ['a key differing only in case', en, '_kviewall', ''],
    ['an object member name', en, 'constructor', ''],
    ['a language without a table', noTable, 'information', ''],
  ] as const)('gives the text for %s', (_case, localizations, key, expected) => {
    expect(localizations.getTranslateByKey(key)).toBe(expected);
  });
});

describe('localizeError', () => {
  // The table has no text for '_kFunctionBlocked', as the cases above show, so 'Closed' can come
  // only from the server's message.
  it.each([
    ['no error', undefined, 'An unexpected error has occurred'],
    ['a null error', null, 'An unexpected error has occurred'],
    [
      'a failure of the app',
      ErrorObject.defaultWithMessage('boom'),
      'An unexpected error has occurred',
    ],
    ['no connection', new ErrorObject('_kDefault', ''), 'No internet connection'],
    ["a server's text", ErrorObject.withServerMessage('_kFunctionBlocked', 'Closed'), 'Closed'],
    [
      'an untabled company id',
      new ErrorObject('_kCompanyBlockedException', ''),
      'An unexpected error has occurred',
    ],
  ] as const)('shows %s', (_case, error, expected) => {
    expect(en.localizeError(error)).toBe(expected);
  });

  it('gives the text in the language of its tables', () => {
    expect(uk.localizeError(new ErrorObject('_kDefault', ''))).toBe(
      'Немає підключення до інтернету',
    );
  });
});

describe('text accessors', () => {
  it('give a text for every tabled key in every language', () => {
    for (const language of supportedLanguageCodes) {
      const localizations = new AppLocalizations(language);
      const missing = [
        ...(Object.keys(nullableAccessorKeys) as (keyof typeof nullableAccessorKeys)[])
          .filter((name) => !untabled.includes(name))
          .filter((name) => typeof localizations[name] !== 'string'),
        ...(Object.keys(strictAccessorKeys) as (keyof typeof strictAccessorKeys)[]).filter(
          (name) => typeof localizations[name] !== 'string',
        ),
      ];
      // The second argument is the failure message; it tells which language of the loop has the
      // gaps.
      expect(missing, language).toEqual([]);
    }
  });

  it('give null for the three keys that no table holds', () => {
    for (const language of supportedLanguageCodes) {
      const localizations = new AppLocalizations(language);
      expect([
        localizations.textOnBoardingOneNext,
        localizations.textOnBoardingOnePrice,
        localizations.textOnBoardingThreeNext,
      ]).toEqual([null, null, null]);
    }
  });

  // The texts in these rows are read while the tests are being collected, before a test body runs.
  // The tables must be there by then, and the comment field row still sees the default key source.
  it.each([
    ['editAbb', en.editAbb, 'Edit'],
    ['translateError', en.translateError, 'Error'],
    ['updateApp', en.updateApp, 'Update now'],
    ['discountFrom', en.discountFrom, 'from'],
    ['discountTo', en.discountTo, 'to'],
    ['from', en.from, 'From'],
    ['selectNPCity', en.selectNPCity, 'Select a city'],
    ['novaPoshtaSearchCity', en.novaPoshtaSearchCity, 'Search city'],
    ['commentTextFieldUserDataForm', en.commentTextFieldUserDataForm, 'Notes to the order'],
  ])('%s reads its own key', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('read the table of the locale language, whatever its country', () => {
    expect(new AppLocalizations('en-US').floor).toBe('Floor');
    expect(new AppLocalizations('uk_UA').floor).toBe(uk.floor);
  });

  it('fail where the language has no table, null-giving or not', () => {
    // The reading is wrapped in a function because the getter itself throws; read directly, it
    // would fail before `expect` could catch it.
    expect(() => noTable.floor).toThrow();
    expect(() => noTable.information).toThrow();
    expect(() => noTable.commentTextFieldUserDataForm).toThrow();
  });

  it('ask for the comment field key on every reading', () => {
    setCommentFieldKeySource(() => '_kViewAll');
    // The instance was made long before the source changed, so this text shows that the key is not
    // remembered.
    expect(en.commentTextFieldUserDataForm).toBe('View all');
    setCommentFieldKeySource(() => 'no such key');
    expect(en.commentTextFieldUserDataForm).toBeNull();
    // Puts back the key that the module starts with, since the source is shared by whatever reads
    // the comment field later in this run.
    setCommentFieldKeySource(() => 'comment_textField_userDataForm');
  });

  it('leave a formatted delivery lead time that names the minutes in every language', () => {
    for (const language of supportedLanguageCodes) {
      const text = sprintf(new AppLocalizations(language).alertTextDeliveryForm!, 15);
      expect(text).toContain('15');
      // Finding 15 alone would not show that the placeholder was used up, so a leftover %s is
      // ruled out too.
      expect(text).not.toContain('%s');
    }
  });
});

describe('getUserSex', () => {
  it('gives the name of a sex value, or null for any other text', () => {
    expect(uk.getUserSex('male')).toBe(uk.getTranslateByKey('male'));
    expect(en.getUserSex('female')).toBe('Female');
    // The sex value serves directly as the table key; 'other' gives null because the English table
    // has no such key. A language without a table also gives null here rather than throwing.
    expect(en.getUserSex('other')).toBeNull();
    expect(noTable.getUserSex('male')).toBeNull();
  });
});

describe('selectProductOptionsWithNames', () => {
  // An empty list still prints its brackets, a null name prints as null inside them, and a null
  // list prints a bare null without brackets.
  it.each([
    [['Size', 'Colour'], 'Select product options(Size, Colour)to add to cart'],
    [[], 'Select product options()to add to cart'],
    [['Size', null], 'Select product options(Size, null)to add to cart'],
    [null, 'Select product optionsnullto add to cart'],
  ])('joins %j without added blanks', (names, expected) => {
    expect(en.selectProductOptionsWithNames(names)).toBe(expected);
  });

  it('shortens a long list of names', () => {
    // Twenty names exceed the limit of twelve, so the first nine (n0 to n8), "..." and the last
    // two (n18, n19) are printed. Twelve names would still be printed in full.
    const names = Array.from({ length: 20 }, (_, index) => `n${index}`);
    expect(en.selectProductOptionsWithNames(names)).toBe(
      'Select product options(n0, n1, n2, n3, n4, n5, n6, n7, n8, ..., n18, n19)to add to cart',
    );
  });

  it('fails where the language has no table', () => {
    expect(() => noTable.selectProductOptionsWithNames([])).toThrow();
  });
});

describe('languages', () => {
  // 'iw' is first replaced by 'he', which is not an interface language either, so both fall back
  // to 'ru', the first supported code. The empty tag takes the same path.
  it.each([
    ['en', true, 'en'],
    ['en-US', true, 'en'],
    ['cs_CZ', true, 'cs'],
    ['iw', false, 'ru'],
    ['he', false, 'ru'],
    ['', false, 'ru'],
  ])('%j is supported: %s, shown as %s', (locale, supported, shown) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
    expect(resolveLanguageCode(locale)).toBe(shown);
  });

  it('loads a new instance for a locale asynchronously', async () => {
    const loading = appLocalizationsDelegate.load('pl');
    const loaded = await loading;
    expect(loaded).toBeInstanceOf(AppLocalizations);
    expect(loaded.languageCode).toBe('pl');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
