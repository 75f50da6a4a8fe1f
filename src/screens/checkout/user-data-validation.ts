import type { AppLocalizations } from '../../l10n/app-localizations';
import { phonePattern } from '../../models/phone/phone-pattern';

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
