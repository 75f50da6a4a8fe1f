/*
 * Checks the name and phone messages directly, without rendering a form. Expected texts are read
 * from the same localization object that is passed to the checks, so the wording itself is not
 * fixed here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../l10n/app-localizations';
import { nameError, phoneError } from './user-data-validation';

const tr = new AppLocalizations('en');
const incorrect = tr.incorrectPhoneUserDataForm;

describe('contact checks of the checkout and the quick order', () => {
  // The text is matched untrimmed, so a leading blank makes a good number incorrect, while nothing
  // but blanks gives the message for a missing phone.
  it.each([
    ['+380501234567', undefined],
    ['+380 501 2345', undefined],
    ['+380-501-234567', undefined],
    ['+380.501.2345', undefined],
    ['+(380)501234567', undefined],
    ['380501234567', incorrect],
    ['+38 501 2345', incorrect],
    ['+380 501 2345678', incorrect],
    [' +380501234567', incorrect],
    ['   ', tr.inputPhoneUserDataForm],
  ])('phone %j', (text, expected) => {
    expect(phoneError(text, tr)).toBe(expected);
  });

  it('wants a name that is more than blanks', () => {
    expect(nameError('  ', tr)).toBe(tr.nameUserUserDataForm);
    expect(nameError(' Ann ', tr)).toBeUndefined();
  });
});
