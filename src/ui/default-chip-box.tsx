/*
 * Renders a text in a styled span, combining the stylesheet's chip look with a required background
 * and optional inline overrides.
 */
import type { CSSProperties } from 'react';
import styles from './default-chip-box.module.css';

export interface DefaultChipBoxProps {
  readonly backgroundColor: string;
  readonly text: string;
  /**
   * Spread last into the inline style, so a key set here wins over `borderRadius`, `margin`,
   * `padding` and even the background.
   */
  readonly textStyle?: CSSProperties | undefined;
  /** A 1-wide frame in the divider colour. */
  readonly bordered?: boolean;
  readonly borderRadius?: CSSProperties['borderRadius'];
  readonly margin?: CSSProperties['margin'];
  readonly padding?: CSSProperties['padding'];
}

/** A text on a coloured, rounded box. */
export function DefaultChipBox({
  backgroundColor,
  text,
  textStyle,
  bordered = false,
  borderRadius,
  margin,
  padding,
}: DefaultChipBoxProps) {
  return (
    <span
      className={bordered ? `${styles.chip} ${styles.bordered}` : styles.chip}
      style={{ background: backgroundColor, borderRadius, margin, padding, ...textStyle }}
    >
      {text}
    </span>
  );
}
