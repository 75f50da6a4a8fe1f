import type { CSSProperties } from 'react';
import styles from './base-button.module.css';

export interface BaseButtonProps {
  readonly title?: string | undefined;
  /** Laid over the button's own text style. */
  readonly textStyle?: CSSProperties | undefined;
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  /** The caller decides the width, e.g. "100%" in sheets. */
  readonly width?: number | string | undefined;
}

/** A text button with white text on red, at least 44 high. */
export function BaseButton({ title, textStyle, onPressed, width }: BaseButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ ...textStyle, width }}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {title ?? ''}
    </button>
  );
}
