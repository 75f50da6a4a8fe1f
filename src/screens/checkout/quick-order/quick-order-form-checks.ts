import type { AppLocalizations } from '../../../l10n/app-localizations';

/** A plus, then 3, 3 and 4 to 6 digits, with one blank, hyphen or point allowed between groups. */
const phonePattern = /(^[+][(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$)/;

/** The name's error text, or none. */
export function nameError(text: string, tr: AppLocalizations): string | undefined {
  return text.trim() === '' ? (tr.nameUserUserDataForm ?? '') : undefined;
}

/** The phone's error text, or none; the number is matched as typed, untrimmed. */
export function phoneError(text: string, tr: AppLocalizations): string | undefined {
  if (text.trim() === '') return tr.inputPhoneUserDataForm ?? '';
  if (!phonePattern.test(text)) return tr.incorrectPhoneUserDataForm ?? '';
  return undefined;
}
