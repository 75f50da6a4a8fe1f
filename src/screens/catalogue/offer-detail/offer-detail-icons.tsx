/*
 * Holds the offer page's icons as path data drawn by one shared function. Each export returns a
 * ready element, not a component, so it is called with an optional size.
 */
import type { ReactNode } from 'react';

/**
 * An undefined size passed on by an export falls back to 24. The drawing takes the surrounding
 * text colour and is hidden from screen readers, so a control showing only an icon needs a label
 * of its own. Paths must fit the 24 by 24 view box, whatever the size.
 */
function icon(d: string, size = 24): ReactNode {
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

export const shareIcon = (size?: number) =>
  icon(
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z',
    size,
  );

export const clockIcon = (size?: number) =>
  icon(
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
    size,
  );

export const characteristicsIcon = (size?: number) =>
  icon(
    'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
    size,
  );

export const discountIcon = (size?: number) =>
  icon(
    'M21.41 11.58l-9-9A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .55.22 1.05.59 1.42l9 9A2 2 0 0 0 13 22c.55 0 1.05-.22 1.41-.59l7-7A2 2 0 0 0 22 13c0-.55-.23-1.06-.59-1.42zM5.5 7A1.5 1.5 0 1 1 7 5.5 1.5 1.5 0 0 1 5.5 7z',
    size,
  );

export const openListIcon = (size?: number) => icon('M7 10l5 5 5-5z', size);
