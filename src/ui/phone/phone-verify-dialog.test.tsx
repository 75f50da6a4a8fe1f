/*
 * Drives the phone dialog as a user would, in English, and checks what it passes to `onClose`. A
 * second group tests the number functions directly, with a table of countries and inputs, so the
 * dialog tests need only one invalid and one valid number.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../l10n/localization-context';
import {
  emptyPhoneNumber,
  internationalPhoneNumber,
  isValidPhoneNumber,
  phoneCountries,
} from './phone-number-value';
import { PhoneVerifyDialog } from './phone-verify-dialog';

function open() {
  // The mock does not unmount anything and the dialog is rendered open, so it stays on screen
  // after its answer. This lets a test look at the error text after `onClose` has been called.
  const onClose = vi.fn<(phone: string | undefined) => void>();
  render(
    <LocalizationProvider locale="en">
      <PhoneVerifyDialog onClose={onClose} />
    </LocalizationProvider>,
  );
  return onClose;
}

const numberField = () => screen.getByRole('textbox');

describe('PhoneVerifyDialog', () => {
  it('starts with Ukraine and gives back no number when closed', async () => {
    const onClose = open();
    expect(screen.getByRole('dialog', { name: 'Tip for you' })).toBeInTheDocument();
    // The name is the button's `aria-label`: ISO code, dialling code and the country's name in the
    // current language.
    expect(screen.getByRole('button', { name: 'UA +380 Ukraine' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('keeps an invalid number with the error, then gives back the valid one in full', async () => {
    const onClose = open();
    await userEvent.type(numberField(), '067 111');
    await userEvent.click(screen.getByRole('button', { name: 'Verify number' }));
    expect(screen.getByText('Invalid number')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    // Typing adds to what the field kept: "067 111" and " 22 33" make "067 111 22 33". In the full
    // form the leading 0 gives way to +380. Enter takes the field's key handler instead of the
    // button.
    await userEvent.type(numberField(), ' 22 33{Enter}');
    expect(onClose).toHaveBeenCalledWith('+380671112233');
    expect(screen.queryByText('Invalid number')).not.toBeInTheDocument();
  });
});

describe('phone numbers', () => {
  it.each([
    ['UA', '050 123 45 67', true, '+380501234567'],
    ['UA', '0501234567', true, '+380501234567'],
    ['UA', '+380501234567', true, '+380501234567'],
    ['UA', '50123', false, '+38050123'],
    // Valid elsewhere, but not a number of the chosen country.
    ['UA', '+48512345678', false, '+48512345678'],
    ['PL', '512 345 678', true, '+48512345678'],
    ['UA', '', false, ''],
    ['XX', '0501234567', false, ''],
  ])('%s %s', (isoCode, number, valid, international) => {
    // The two results are separate: "50123" is invalid for UA and still reads "+38050123". A
    // number with its own plus keeps its code, while an empty number or an unknown country gives
    // an empty text.
    const value = { isoCode, number };
    expect(isValidPhoneNumber(value)).toBe(valid);
    expect(internationalPhoneNumber(value)).toBe(international);
  });

  it('offers every country unless some are named, and only those that exist', () => {
    expect(emptyPhoneNumber()).toEqual({ isoCode: 'UA', number: '' });
    // A lower bound, so the test does not depend on the exact number of countries in the data.
    expect(phoneCountries().length).toBeGreaterThan(200);
    expect(phoneCountries(['UA', 'XX', 'PL'])).toEqual([
      { isoCode: 'UA', dialCode: '+380' },
      { isoCode: 'PL', dialCode: '+48' },
    ]);
  });
});
