/*
 * Pins down the small pure rules behind the account screens with tables of inputs and expected
 * results: the location choice, currency rate and language title of the more tab, the texts and
 * address of the company page, the balance format and the phone number forms. Nothing is rendered;
 * each function is called directly.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '../../models/config/config';
import { SubCompany } from '../../models/config/sub-company';
import { SupportedLanguage } from '../../models/config/supported-language';
import { AboutText } from '../../models/config/about-text';
import { getTextByLang, webPageAddress } from './about-the-company/about-the-company-screen';
import { removeTrailingZero } from './history-balance/history-balance-page';
import { franchiseSelectorEnabled } from './more/more-screen';
import { internationalPhone } from '../../models/phone/phone-number';
import { isPhoneValid } from '../../models/phone/phone-pattern';
import { rateText } from './more/select-currency';
import { currentLanguageTitle } from './more/select-language';

/**
 * The id doubles as the name, since the cases only need companies that differ from one another.
 */
const company = (id: string) => new SubCompany({ id, name: id, address: '', city: '', logo: '' });

describe('the more tab', () => {
  // What counts is the number of companies over all groups, not the number of groups: 1 gives no
  // choice, while 2 in one group and 1 + 1 in two groups both give one.
  it.each([
    ['no configuration', undefined, false],
    ['one group of one', new Config({ subCompanies: new Map([['Kyiv', [company('a')]]]) }), false],
    [
      'one group of two',
      new Config({ subCompanies: new Map([['Kyiv', [company('a'), company('b')]]]) }),
      true,
    ],
    [
      'two groups of one',
      new Config({
        subCompanies: new Map([
          ['Kyiv', [company('a')]],
          ['Lviv', [company('b')]],
        ]),
      }),
      true,
    ],
  ])('offers the location choice with %s: %s', (_case, config, enabled) => {
    expect(franchiseSelectorEnabled(config)).toBe(enabled);
  });

  // A whole rate keeps one decimal, so 1 becomes "1.0", while 41.55 is neither rounded nor padded.
  it.each([
    [1, '1.0'],
    [41.55, '41.55'],
    [0.5, '0.5'],
  ])('writes the rate %d as %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  it('names the current language, else the first one', () => {
    const languages = [
      new SupportedLanguage({ lang: 'uk', title: 'Українська' }),
      new SupportedLanguage({ lang: 'en', title: 'English' }),
    ];
    expect(currentLanguageTitle(languages, 'en')).toBe('English');
    // An unknown language falls back to the first entry, so the order of the list matters; only an
    // empty list gives "".
    expect(currentLanguageTitle(languages, 'de')).toBe('Українська');
    expect(currentLanguageTitle([], 'de')).toBe('');
  });
});

describe('the company page', () => {
  const texts = [new AboutText({ lang: 'en', about: 'About us' })];

  // Unlike the language title above, a text has no fallback: showing it in another language would
  // be wrong here, so "uk" gives "" although an English text exists.
  it('takes the text of the current language only', () => {
    expect(getTextByLang(texts, 'en')).toBe('About us');
    expect(getTextByLang(texts, 'uk')).toBe('');
    expect(getTextByLang(undefined, 'uk')).toBe('');
  });

  // The refusals have three different causes: a fragment, a scheme that is not http or https, and
  // a text that does not parse as an address.
  it.each([
    ['https://dorvik.example/about', 'https://dorvik.example/about'],
    ['https://dorvik.example/about#team', undefined],
    ['javascript:alert(1)', undefined],
    ['Dorvik since 2012', undefined],
  ])('shows %j as a web page: %j', (text, address) => {
    expect(webPageAddress(text)).toBe(address);
  });
});

describe('the balance', () => {
  // Only a fraction of two or three zeros is dropped in these cases. "350.0" keeps its single
  // zero, and "12.50" stays whole because its fraction is not all zeros.
  it.each([
    ['350.0', '350.0'],
    ['350.00', '350'],
    ['350.000', '350'],
    ['12.50', '12.50'],
    ['100', '100'],
  ])('writes %s as %s', (text, shown) => {
    expect(removeTrailingZero(text)).toBe(shown);
  });
});

describe('the phone panel', () => {
  // Three spellings of one number meet in the same form: with the country code, with the leading 0
  // and with the nine digits alone. An empty field stays empty instead of turning into a bare
  // "+380", and is not valid.
  it.each([
    ['+380 93 111 22 33', '+380931112233', true],
    ['093 111 22 33', '+380931112233', true],
    ['931112233', '+380931112233', true],
    ['', '', false],
  ])('reads %j as %j (valid: %s)', (typed, phone, valid) => {
    expect(internationalPhone(typed)).toBe(phone);
    expect(isPhoneValid(internationalPhone(typed))).toBe(valid);
  });

  // These go to `isPhoneValid` directly, because `internationalPhone` could complete the number
  // first and hide the refusal.
  it('refuses a number without the plus or in three groups of three', () => {
    expect(isPhoneValid('380931112233')).toBe(false);
    expect(isPhoneValid('+123456789')).toBe(false);
  });
});
