import type { CSSProperties, ReactNode } from 'react';
import { paddingOf, type EdgeInsets } from '../layout/edge-insets';
import styles from './round-icon-button.module.css';

export interface RoundIconButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
  readonly padding?: EdgeInsets | undefined;
  /** The icon's colour; the button's own when absent. */
  readonly tint?: string | undefined;
  readonly pressed?: boolean | undefined;
  /** Laid over the button, inside its padding (the count badge). */
  readonly children?: ReactNode;
}

/** A round 40-point icon button inside its outer padding. */
export function RoundIconButton({
  label,
  icon,
  onPress,
  padding,
  tint,
  pressed,
  children,
}: RoundIconButtonProps) {
  const tinted: CSSProperties | undefined = tint === undefined ? undefined : { color: tint };
  return (
    <span className={styles.frame} style={{ padding: paddingOf(padding) }}>
      <button
        type="button"
        className={styles.button}
        style={tinted}
        aria-label={label}
        aria-pressed={pressed}
        onClick={onPress}
      >
        {icon}
      </button>
      {children}
    </span>
  );
}
