/*
 * Draws a fixed placeholder in place of a list of orders. One card of empty styled spans is
 * repeated in a column that assistive technology meets as a single progress bar.
 */
import styles from './orders-shimmer.module.css';

/**
 * The spans hold no text, so their size and look come from the CSS module classes alone.
 */
function ShimmerCard() {
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <span className={`${styles.bar} ${styles.short}`} />
        <span className={`${styles.bar} ${styles.short}`} />
      </div>
      <span className={`${styles.bar} ${styles.status}`} />
      <span className={styles.picture} />
      <div className={styles.row}>
        <span className={`${styles.bar} ${styles.short}`} />
        <span className={`${styles.bar} ${styles.short}`} />
      </div>
      <div className={styles.row}>
        <span className={`${styles.bar} ${styles.short}`} />
        <span className={`${styles.bar} ${styles.short}`} />
      </div>
    </div>
  );
}

/** The placeholder of the order lists while their first page loads: three shimmering cards. */
export function OrdersShimmer({ label }: { readonly label?: string | undefined }) {
  // The role has no value set, which makes the progress indeterminate; an undefined label leaves
  // the aria-label attribute out.
  return (
    <div className={styles.list} role="progressbar" aria-busy="true" aria-label={label}>
      <ShimmerCard />
      <ShimmerCard />
      <ShimmerCard />
    </div>
  );
}
