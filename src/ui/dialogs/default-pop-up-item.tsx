import type { ReactNode } from 'react';
import styles from './default-pop-up-item.module.css';

export interface DefaultPopUpItemProps {
  /** Drawn 24 × 24 in `color`. */
  readonly icon: ReactNode;
  readonly text?: string | undefined;
  /** The menu's text colour unless given. */
  readonly color?: string | undefined;
}

/** A pop-up menu row: an icon, then the text. */
export function DefaultPopUpItem({ icon, text, color }: DefaultPopUpItemProps) {
  return (
    <span className={styles.item} style={color === undefined ? undefined : { color }}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.text}>{text ?? ''}</span>
    </span>
  );
}
