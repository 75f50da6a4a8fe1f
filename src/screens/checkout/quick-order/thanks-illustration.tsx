/*
 * Draws a fixed decorative picture as inline SVG, with no props, state or text. Shapes are painted
 * in source order, so the red disc and its white tick have to stay last to lie on top of the
 * parcel.
 */
import styles from './quick-order-editor.module.css';

/** A parcel with a check mark: the order is on its way. */
export function ThanksIllustration() {
  // Hidden from assistive technology, so the message itself has to come from text beside the
  // drawing.
  return (
    <svg className={styles.illustration} viewBox="0 0 160 140" aria-hidden="true">
      <ellipse cx="80" cy="128" rx="54" ry="7" fill="#00000040" />
      <path d="M30 50l50-20 50 20v60l-50 18-50-18z" fill="#404040" />
      <path d="M80 70v58l50-18V50z" fill="#353433" />
      <path d="M30 50l50 20 50-20-50-20z" fill="#4e4e53" />
      <path d="M55 40l50 20v14l-10 4V64L45 44z" fill="#6b6a70" />
      <circle cx="118" cy="36" r="22" fill="#e00000" />
      <path
        d="M107 36l8 8 15-16"
        fill="none"
        stroke="#ffffff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
