/*
 * Turns SVG path data into icon components. Each constant calls the factory once as the module
 * loads, so its component type stays the same for the life of the app; calling the factory during
 * a render would give React a new type each time and remount the icon. Outlined and filled
 * variants are separate components, and the caller picks which to draw.
 */
import type { ReactNode } from 'react';

export interface IconProps {
  /** Width and height in pixels; 24 unless given. */
  readonly size?: number;
  /**
   * Lands on the svg element itself, where a CSS width or height wins over the size attributes.
   */
  readonly className?: string;
}

/** A 24-unit icon drawn in the current text colour, so that a parent's colour tints it. */
export function icon(paths: readonly string[]): (props: IconProps) => ReactNode {
  // Keeps the path list in its closure. Each path string doubles as its React key, so one list
  // must not hold the same string twice.
  function AppIcon({ size = 24, className }: IconProps) {
    // The view box stays 24 units whatever the size, so at size 48 one unit covers 2 pixels. The
    // svg is hidden from screen readers: a button with nothing but an icon needs a name of its
    // own.
    return (
      <svg
        viewBox="0 0 24 24"
        width={size}
        height={size}
        className={className}
        fill="currentColor"
        aria-hidden="true"
        focusable="false"
      >
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    );
  }
  return AppIcon;
}

/**
 * The inner contour turns clockwise and the outer one the other way, so the default nonzero fill
 * leaves the inside empty. Turning both the same way would fill the house.
 */
export const IcHome = icon([
  'M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z',
]);
export const IcHomeFilled = icon(['M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z']);

export const IcOrders = icon([
  'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7-.25c.41 0 .75.34.75.75s-.34.75-.75.75-.75-.34-.75-.75.34-.75.75-.75zM19 19H5V5h14v14zM7 15h7v2H7zm0-4h10v2H7zm0-4h10v2H7z',
]);
/**
 * The three text lines run against the outer contour and so are cut out of the solid sheet; in the
 * outlined icon they are drawn inside its empty middle.
 */
export const IcOrdersFilled = icon([
  'M19 3h-4.18C14.4 1.84 13.3 1 12 1c-1.3 0-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm2 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
]);

export const IcChat = icon([
  'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H6l-2 2V4h16v12z',
]);
/**
 * The outer contour of IcChat without the inner one that hollows it.
 */
export const IcChatFilled = icon([
  'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2z',
]);

export const IcBell = icon([
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z',
]);
export const IcBellFilled = icon([
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
]);

export const IcSliders = icon([
  'M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z',
]);

/**
 * The dot is a path of its own, a circle of radius 2.5 around (12, 9), so its direction does not
 * affect the pin's hole.
 */
export const IcLocation = icon([
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zM7 9c0-2.76 2.24-5 5-5s5 2.24 5 5c0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9z',
  'M12 11.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
]);

export const IcChevronBottom = icon(['M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z']);
export const IcChevronRight = icon(['M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z']);

export const IcClose = icon([
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
]);

export const IcErrorOutline = icon([
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
]);

/** The warning triangle of snack bars. */
export const IcWarningTriangle = icon(['M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z']);

export const IcCheck = icon(['M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z']);

/**
 * IcChevronRight mirrored about x = 12: the tip moves from 16 to 8.
 */
export const IcChevronLeft = icon(['M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z']);

export const IcRefresh = icon([
  'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
]);

/** The picture placeholder: a frame with hills and a sun. */
export const IcImage = icon([
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14z',
]);
