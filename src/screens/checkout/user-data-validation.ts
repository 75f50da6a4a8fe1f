import type { AppLocalizations } from '../../l10n/app-localizations';

/**
 * A phone number as the contact step takes it: "+", three digits (in brackets or not), an
 * optional separator, three digits, an optional separator, four to six digits.
 */
export const phonePattern = /(^[+][(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$)/;

/** The name field's message, or none for a valid name. */
export function nameError(text: string, tr: AppLocalizations): string | undefined {
  return text.trim() === '' ? (tr.nameUserUserDataForm ?? '') : undefined;
}

/** The phone field's message when the company requires a phone of the pattern. */
export function phoneError(text: string, tr: AppLocalizations): string | undefined {
  if (text.trim() === '') return tr.inputPhoneUserDataForm ?? '';
  return phonePattern.test(text) ? undefined : (tr.incorrectPhoneUserDataForm ?? '');
}

/** The phone field's message when the company takes any phone text. */
export function anyPhoneError(text: string, requiredMessage: string): string | undefined {
  return text.trim() === '' ? requiredMessage : undefined;
}
