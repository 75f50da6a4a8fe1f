/*
 * Edits a phone number held by the caller: each change builds a new value in which either the
 * country or the number is replaced and the other part is kept. The only state here is whether the
 * country picker is open. Validity is not judged here; the caller decides it and passes `error`,
 * where even an empty text counts as an error and marks the field.
 */
import { useId, useState } from 'react';
import { useTr } from '../../l10n/localization-context';
import { IcChevronBottom } from '../icons/app-icons';
import { CountryPickerDialog } from './country-picker-dialog';
import { dialCodeOf, regionName, type PhoneNumberValue } from '../../models/phone/phone-number';
import { useControlledField } from '../fields/use-controlled-field';
import { focusOnMount } from '../dialogs/focus-on-mount';
import styles from './phone-number-input.module.css';

export interface PhoneNumberInputProps {
  readonly value: PhoneNumberValue;
  readonly onChange: (value: PhoneNumberValue) => void;
  /** Names the number field. */
  readonly label: string;
  /** Shown under the field, which then has a red outline. */
  readonly error?: string | undefined;
  /** The countries to pick from (ISO codes); empty or absent: every country. */
  readonly countries?: readonly string[] | undefined;
  /** The keyboard's "done". */
  readonly onSubmit?: (() => void) | undefined;
  readonly autoFocus?: boolean;
}

/** Keeps what a phone number may hold: digits, blanks, brackets, dashes and a leading plus. */
function phoneText(text: string): string {
  // The order matters: other characters go first, then each plus that is not at the very start. So
  // "a+38" becomes "+38", and "+38a0+5" becomes "+3805". A plus after a leading blank is dropped
  // as well.
  return text.replace(/[^\d\s()+-]/g, '').replace(/(?!^)\+/g, '');
}

/**
 * An international phone number: the country (picked from a dialog, with its dialling code)
 * and the number within it.
 */
export function PhoneNumberInput({
  value,
  onChange,
  label,
  error,
  countries,
  onSubmit,
  autoFocus,
}: PhoneNumberInputProps) {
  const tr = useTr();
  const [picking, setPicking] = useState(false);
  // A unique id lets several of these inputs stand on one page, each tied to its own error text.
  // The field refers to it only while that text is rendered.
  const errorId = useId();
  const keepNumber = useControlledField(value.number);
  const countryName = regionName(tr.languageCode, value.isoCode);
  return (
    <div className={styles.input}>
      <div className={error === undefined ? styles.field : `${styles.field} ${styles.invalid}`}>
        <button
          type="button"
          className={styles.country}
          aria-label={`${value.isoCode} ${dialCodeOf(value.isoCode)} ${countryName}`}
          aria-haspopup="dialog"
          onClick={() => {
            setPicking(true);
          }}
        >
          <span className={styles.iso}>{value.isoCode}</span>
          <span className={styles.dial}>{dialCodeOf(value.isoCode)}</span>
          <IcChevronBottom size={18} />
        </button>
        <input
          className={styles.number}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          enterKeyHint="done"
          placeholder="12 345 67 89"
          aria-label={label}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
          ref={autoFocus === true ? focusOnMount : undefined}
          value={value.number}
          onChange={(event) => {
            keepNumber(event.target, () => {
              // The text is filtered before it goes up, so letters typed or pasted do not reach
              // the caller's value.
              onChange({ isoCode: value.isoCode, number: phoneText(event.target.value) });
            });
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && onSubmit !== undefined) {
              // Stops the browser from also submitting a surrounding form. In the verify dialog
              // both the form and this key run the same check, so one Enter would otherwise answer
              // twice. Without `onSubmit` the key keeps its normal effect.
              event.preventDefault();
              onSubmit();
            }
          }}
        />
      </div>
      {error !== undefined && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
      <CountryPickerDialog
        open={picking}
        countries={countries}
        onClose={(isoCode) => {
          // The picker closes on any answer, but a dismissal gives no code and leaves the value
          // alone. After a pick the typed number stays as it was, even if it does not fit the new
          // country.
          setPicking(false);
          if (isoCode !== undefined) onChange({ isoCode, number: value.number });
        }}
      />
    </div>
  );
}
