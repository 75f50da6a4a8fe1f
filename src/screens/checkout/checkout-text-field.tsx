import { useId, type HTMLAttributes } from 'react';
import { IcChevronRight } from '../../ui/icons/app-icons';
import { useControlledField } from '../../ui/fields/use-controlled-field';
import styles from './checkout-text-field.module.css';

export interface CheckoutTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The field's message, shown under it in red. */
  readonly error?: string | undefined;
  readonly onBlur?: (() => void) | undefined;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly maxLength?: number | undefined;
  /** Up to this many lines; one line unless given. */
  readonly lines?: number | undefined;
  readonly autoCapitalize?: string | undefined;
  readonly autoComplete?: string | undefined;
}

/** An outlined text field with its label above the text and its message below. */
export function CheckoutTextField({
  label,
  value,
  onChange,
  error,
  onBlur,
  inputMode,
  maxLength,
  lines = 1,
  autoCapitalize,
  autoComplete = 'off',
}: CheckoutTextFieldProps) {
  const id = useId();
  const keepValue = useControlledField(value);
  const errorId = `${id}-error`;
  const invalid = error !== undefined;
  const shared = {
    id,
    value,
    maxLength,
    autoCapitalize,
    autoComplete,
    autoCorrect: 'off',
    spellCheck: false,
    'aria-invalid': invalid,
    'aria-describedby': invalid ? errorId : undefined,
    onBlur,
  } as const;
  return (
    <div className={invalid ? `${styles.field} ${styles.invalid}` : styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      {lines > 1 ? (
        <textarea
          {...shared}
          className={styles.input}
          rows={lines}
          onChange={(event) => {
            keepValue(event.target, () => {
              onChange(event.target.value);
            });
          }}
        />
      ) : (
        <input
          {...shared}
          className={styles.input}
          inputMode={inputMode}
          onChange={(event) => {
            keepValue(event.target, () => {
              onChange(event.target.value);
            });
          }}
        />
      )}
      {invalid && (
        <span id={errorId} className={styles.error}>
          {error}
        </span>
      )}
    </div>
  );
}

export interface PickerFieldProps {
  readonly label: string;
  /** What was picked; the field shows it in the place of typed text. */
  readonly value: string;
  readonly onTap: () => void;
  /** Shows what was picked without reacting to taps. */
  readonly disabled?: boolean | undefined;
}

/** A field that is filled by picking, not by typing: a tap opens the choice. */
export function PickerField({ label, value, onTap, disabled = false }: PickerFieldProps) {
  return (
    <div className={styles.field}>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      <button
        type="button"
        className={`${styles.input} ${styles.picker}`}
        aria-label={value === '' ? label : `${label}: ${value}`}
        disabled={disabled}
        onClick={onTap}
      >
        <span className={styles.picked}>{value}</span>
        <IcChevronRight />
      </button>
    </div>
  );
}
