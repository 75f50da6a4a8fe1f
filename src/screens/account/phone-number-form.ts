import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

/** A plus, three digits (maybe in brackets), a separator, three digits, a separator, 4 to 6. */
export const phonePattern = /(^[+][(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$)/;

/** Whether a number may be verified: present and in the international pattern. */
export function isPhoneValid(phone: string | undefined): phone is string {
  return phone !== undefined && phone !== '' && phonePattern.test(phone);
}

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
