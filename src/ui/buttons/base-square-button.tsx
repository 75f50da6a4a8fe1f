import type { ReactNode } from 'react';
import { AppStyles } from '../theme/app-styles';
import styles from './base-square-button.module.css';

export interface BaseSquareButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly image: ReactNode;
  /** What the button does, for screen readers. */
  readonly label: string;
}

/** A 40 × 40 filled square button showing an image. */
export function BaseSquareButton({ onPressed, image, label }: BaseSquareButtonProps) {
  return (
    <button
      type="button"
      className={`${AppStyles.getButtonFilledStyle()} ${styles.square ?? ''}`}
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {image}
    </button>
  );
}
