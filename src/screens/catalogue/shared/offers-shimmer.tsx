import styles from './shimmer.module.css';

/** One placeholder offer tile: a square picture over five bars. */
export function ShimmerTile() {
  return (
    <div className={styles.tile}>
      <div className={`${styles.block} ${styles.square}`} />
      {[0, 1, 2, 3, 4].map((bar) => (
        <div key={bar} className={`${styles.block} ${styles.bar}`} />
      ))}
    </div>
  );
}

/** The first page of an offer grid while it loads: six placeholder tiles that do not scroll. */
export function OffersShimmer({ label }: { readonly label?: string | undefined }) {
  return (
    <div className={styles.grid} role="progressbar" aria-label={label} aria-busy="true">
      {[0, 1, 2, 3, 4, 5].map((tile) => (
        <ShimmerTile key={tile} />
      ))}
    </div>
  );
}
