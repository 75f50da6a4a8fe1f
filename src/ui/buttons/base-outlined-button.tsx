import type { ReactNode } from 'react';
import { AppStyles } from '../theme/app-styles';
import styles from './base-square-button.module.css';

export interface BaseOutlinedButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly label: ReactNode;
}

/** A button framed in red, at least 44 high. */
export function BaseOutlinedButton({ onPressed, label }: BaseOutlinedButtonProps) {
  return (
    <button
      type="button"
      className={`${AppStyles.getButtonBorderStyle()} ${styles.outlined ?? ''}`}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
