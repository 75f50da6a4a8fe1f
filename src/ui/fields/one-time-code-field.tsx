import { useEffect, useRef, useState } from 'react';
import { useControlledField } from './use-controlled-field';
import { focusOnMount } from '../dialogs/focus-on-mount';
import styles from './one-time-code-field.module.css';

export interface OneTimeCodeFieldProps {
  /** How many digits the code has. */
  readonly length: number;
  readonly value: string;
  /** Only the digits of what was typed or pasted, at most `length` of them. */
  readonly onChange: (code: string) => void;
  /** The keyboard's "done". */
  readonly onSubmit?: (() => void) | undefined;
  readonly label: string;
  /** Each new value shakes the field once; 0 never does. */
  readonly shakes?: number;
  readonly invalid?: boolean;
  readonly autoFocus?: boolean;
}

/** The digits of a text (the shared digits-only rule), at most `length` of them. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * A one-time code in separate cells: one field under the cells takes typing and pasting (the
 * system offers the code from the SMS there), and only digits are kept.
 */
export function OneTimeCodeField({
  length,
  value,
  onChange,
  onSubmit,
  label,
  shakes = 0,
  invalid = false,
  autoFocus,
}: OneTimeCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  const keepValue = useControlledField(value);
  useEffect(() => {
    const element = field.current;
    if (shakes === 0 || element === null || typeof element.animate !== 'function') return;
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    const offsets = [0, -8, 8, -8, 8, 0];
    element.animate(
      offsets.map((x) => ({ transform: `translateX(${x}px)` })),
      { duration: 400, easing: 'ease-in-out' },
    );
  }, [shakes]);
  const cells = Array.from({ length }, (_, index) => value[index] ?? '');
  const active = Math.min(value.length, length - 1);
  return (
    <div ref={field} className={styles.field}>
      <input
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        pattern="[0-9]*"
        maxLength={length}
        aria-label={label}
        aria-invalid={invalid}
        ref={autoFocus === true ? focusOnMount : undefined}
        value={value}
        onChange={(event) => {
          keepValue(event.target, () => {
            onChange(codeDigits(event.target.value, length));
          });
        }}
        onPaste={(event) => {
          event.preventDefault();
          onChange(codeDigits(event.clipboardData.getData('text'), length));
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && onSubmit !== undefined) {
            event.preventDefault();
            onSubmit();
          }
        }}
        onFocus={() => {
          setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
        }}
      />
      <div className={styles.cells} aria-hidden="true">
        {cells.map((digit, index) => {
          const classes = [styles.cell];
          if (focused && index === active) classes.push(styles.active);
          if (invalid) classes.push(styles.invalid);
          return (
            // The cells are positions: their place is their identity.
            <span key={index} className={classes.join(' ')}>
              {digit}
            </span>
          );
        })}
      </div>
    </div>
  );
}
