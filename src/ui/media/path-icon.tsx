import type { ReactNode } from 'react';

export interface PathIconProps {
  /** Width and height in pixels; 24 unless given. */
  readonly size?: number;
}

/**
 * A 24-unit icon of one SVG path in the current text colour, so that the parent's colour tints
 * it. Icons are decoration: the control that holds one carries the name.
 */
export function pathIcon(d: string): (props: PathIconProps) => ReactNode {
  function PathIcon({ size = 24 }: PathIconProps) {
    return (
      <svg
        viewBox="0 0 24 24"
        width={size}
        height={size}
        fill="currentColor"
        aria-hidden="true"
        focusable="false"
      >
        <path d={d} />
      </svg>
    );
  }
  return PathIcon;
}
