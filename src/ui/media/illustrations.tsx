/*
 * Draws four inline SVG pictures as components without state, which share one props shape and one
 * CSS module class. Each is hidden from assistive technology, so words beside it must carry the
 * meaning. SVG paints shapes in the order written, so moving an element changes what covers what.
 */
import styles from './illustrations.module.css';

/**
 * A number is in pixels, while a string such as "50%" goes to the attribute as it stands. The
 * viewBox gives the ratio: 160 wide is 120 high for the cloud.
 */
interface IllustrationProps {
  /** The width in pixels; the height follows the drawing. */
  readonly width?: number | string;
}

/** A cloud with a crossed-out signal: no internet. */
export function NoInternetIllustration({ width = 160 }: IllustrationProps) {
  // The red stroke comes last so that it crosses both the cloud and the signal.
  return (
    <svg className={styles.illustration} width={width} viewBox="0 0 160 120" aria-hidden="true">
      <path
        d="M44 96h76a24 24 0 0 0 2-47.9A34 34 0 0 0 56.6 40 28 28 0 0 0 44 96z"
        fill="#404040"
      />
      <path
        d="M60 70a30 30 0 0 1 40 0M68 78a18 18 0 0 1 24 0"
        fill="none"
        stroke="#9A99A2"
        strokeWidth="5"
        strokeLinecap="round"
      />
      <circle cx="80" cy="86" r="4" fill="#9A99A2" />
      <path d="M54 46l52 52" stroke="#FF2E2E" strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}

/** An open, empty box. */
export function EmptyIllustration({ width = 160 }: IllustrationProps) {
  // The second path darkens the right half of the first, and the opening is painted last, over the
  // edges of the flaps.
  return (
    <svg className={styles.illustration} width={width} viewBox="0 0 160 120" aria-hidden="true">
      <ellipse cx="80" cy="108" rx="56" ry="6" fill="#00000040" />
      <path d="M32 52l48 16 48-16v44l-48 12-48-12z" fill="#404040" />
      <path d="M80 68v40l48-12V52z" fill="#353433" />
      <path d="M32 52l-12-18 48-14 12 18zM128 52l12-18-48-14-12 18z" fill="#4E4E53" />
      <path d="M32 52l48-14 48 14-48 16z" fill="#232221" />
    </svg>
  );
}

/** A cat that wags its tail: the error view's picture. */
export function RefreshCat({ width = 256 }: IllustrationProps) {
  // The tail is painted before the body, which hides its near end. Tail and eyes have classes of
  // their own, so the stylesheet can address them apart from the rest.
  return (
    <svg className={styles.illustration} width={width} viewBox="0 0 256 128" aria-hidden="true">
      <ellipse cx="128" cy="118" rx="70" ry="6" fill="#00000040" />
      <path
        className={styles.tail}
        d="M168 104c24 0 34-20 26-40"
        fill="none"
        stroke="#9A99A2"
        strokeWidth="9"
        strokeLinecap="round"
      />
      <path d="M92 116c-4-30 8-52 36-52s40 22 36 52z" fill="#9A99A2" />
      <path
        d="M98 40l4-26 18 16h16l18-16 4 26c6 8 6 26-2 34-8 10-22 12-28 12s-20-2-28-12c-8-8-8-26-2-34z"
        fill="#A9A9A9"
      />
      <g className={styles.eyes}>
        <ellipse cx="114" cy="52" rx="5" ry="7" fill="#2B2A29" />
        <ellipse cx="142" cy="52" rx="5" ry="7" fill="#2B2A29" />
      </g>
      <path d="M124 64l4 4 4-4z" fill="#FF2E2E" />
    </svg>
  );
}

/** The shop's mark: a bag in the accent colour. */
export function Logotype({ width = 256 }: IllustrationProps) {
  return (
    <svg className={styles.illustration} width={width} viewBox="0 0 256 256" aria-hidden="true">
      <circle cx="128" cy="128" r="112" fill="#FF00001A" />
      <path d="M72 100h112l-10 96H82z" fill="#FF0000" />
      <path
        d="M100 112V92a28 28 0 0 1 56 0v20"
        fill="none"
        stroke="#F2F2F2"
        strokeWidth="10"
        strokeLinecap="round"
      />
    </svg>
  );
}
