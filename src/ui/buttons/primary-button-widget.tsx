import type { CSSProperties } from 'react';
import { FilledButton } from './filled-button';
import styles from './primary-button-widget.module.css';

export interface PrimaryButtonWidgetProps {
  readonly title: string;
  /** Absent: the button shows its disabled look. */
  readonly onPressed?: (() => void) | undefined;
  /** Pixels, or any CSS width; the button's own width when absent. */
  readonly width?: number | string | undefined;
  /** A class laid over the button's own look. */
  readonly style?: string | undefined;
}

/** The app's standard full-size action button: 48 high, the title in white at 17. */
export function PrimaryButtonWidget({ title, onPressed, width, style }: PrimaryButtonWidgetProps) {
  const box: CSSProperties | undefined = width === undefined ? undefined : { width };
  return (
    <span className={styles.box} style={box}>
      <FilledButton
        className={style === undefined ? styles.button : `${styles.button} ${style}`}
        disabled={onPressed === undefined}
        onClick={onPressed}
      >
        {title}
      </FilledButton>
    </span>
  );
}
