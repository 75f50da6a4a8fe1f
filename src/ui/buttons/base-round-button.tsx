import type { CSSProperties, ReactNode } from 'react';
import styles from './base-round-button.module.css';

export interface BaseRoundButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  /** Shown as it is when no image is given. */
  readonly icon?: ReactNode;
  /** An icon drawn in `imageColor`; wins over `icon`. */
  readonly image?: ReactNode;
  /** The light grey unless given. */
  readonly imageColor?: string | undefined;
  /** The field grey unless given, also when disabled. */
  readonly backgroundColor?: string | undefined;
  /** Space around the circle. */
  readonly margin?: CSSProperties['margin'];
  /** Width and height in pixels. */
  readonly size: number;
  /** What the button does, for screen readers. */
  readonly label: string;
  readonly className?: string | undefined;
}

/** A flat circular button with an image or an icon. */
export function BaseRoundButton({
  onPressed,
  icon,
  image,
  imageColor,
  backgroundColor,
  margin,
  size,
  label,
  className,
}: BaseRoundButtonProps) {
  const style: CSSProperties = { width: size, height: size, margin };
  if (backgroundColor !== undefined) style.background = backgroundColor;
  if (image !== undefined && imageColor !== undefined) style.color = imageColor;
  return (
    <button
      type="button"
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
      style={style}
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {image ?? icon}
    </button>
  );
}
