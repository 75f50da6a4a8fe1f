import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

/**
 * What a person typed, in full international form: as it stands after a "+", otherwise read as
 * a Ukrainian number.
 */
export function internationalPhone(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (trimmed.startsWith('+')) return `+${trimmed.slice(1).replace(/[^\d]/g, '')}`;
  const parsed = parsePhoneNumberFromString(trimmed, 'UA');
  if (parsed !== undefined) return parsed.number;
  return `+380${trimmed.replace(/[^\d]/g, '').replace(/^0/, '')}`;
}

/** What an international phone input holds: the chosen country and the number as typed. */
export interface PhoneNumberValue {
  /** ISO 3166 code of the chosen country, "UA" at first. */
  readonly isoCode: string;
  /** The number as typed, without the country's dialling code. */
  readonly number: string;
}

export const initialPhoneCountry = 'UA';

export function emptyPhoneNumber(isoCode = initialPhoneCountry): PhoneNumberValue {
  return { isoCode, number: '' };
}

/** One country of the country picker. */
export interface PhoneCountry {
  readonly isoCode: string;
  /** "+380". */
  readonly dialCode: string;
}

const knownCountries = new Set<string>(getCountries());

function isCountryCode(code: string): code is CountryCode {
  return knownCountries.has(code);
}

/** The countries to pick from: the given ISO codes that exist, or every country when none. */
export function phoneCountries(only: readonly string[] = []): readonly PhoneCountry[] {
  const codes = only.length === 0 ? getCountries() : only.filter(isCountryCode);
  return codes.map((isoCode) => ({ isoCode, dialCode: `+${getCountryCallingCode(isoCode)}` }));
}

/** "+380" for "UA"; "" for a code that is no country. */
export function dialCodeOf(isoCode: string): string {
  return isCountryCode(isoCode) ? `+${getCountryCallingCode(isoCode)}` : '';
}

function parse(value: PhoneNumberValue) {
  if (!isCountryCode(value.isoCode) || value.number.trim() === '') return undefined;
  return parsePhoneNumberFromString(value.number, value.isoCode);
}

/** Whether the number is a valid number of the chosen country. */
export function isValidPhoneNumber(value: PhoneNumberValue): boolean {
  const parsed = parse(value);
  return parsed !== undefined && parsed.isValid() && parsed.country === value.isoCode;
}

/** The number in the international form ("+380501234567"), or "" when it is none. */
export function internationalPhoneNumber(value: PhoneNumberValue): string {
  return parse(value)?.number ?? '';
}

/** The country's name in the language; its code where the browser knows no name. */
export function regionName(languageCode: string, isoCode: string): string {
  try {
    return new Intl.DisplayNames([languageCode], { type: 'region' }).of(isoCode) ?? isoCode;
  } catch {
    return isoCode;
  }
}
