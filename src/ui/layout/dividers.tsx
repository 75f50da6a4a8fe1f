import styles from './dividers.module.css';

/** A 1-pixel line in the divider colour. */
export function MainDivider() {
  return <hr className={styles.divider} />;
}

/** The line under app bars, full width. */
export function AppBarDivider() {
  return <hr className={styles.divider} />;
}
