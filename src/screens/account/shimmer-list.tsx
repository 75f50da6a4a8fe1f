import { useTr } from '../../l10n/localization-context';
import styles from './shimmer-list.module.css';

/** A row with a circle and a long and a short bar, or one bar over two thirds of the width. */
export type ShimmerRow = 'wide' | 'short';

/** The placeholder of a list of rows while the user loads. */
export function ShimmerList({ rows }: { readonly rows: readonly ShimmerRow[] }) {
  const tr = useTr();
  return (
    <div
      className={styles.list}
      role="progressbar"
      aria-busy="true"
      aria-label={tr.loadingData ?? ''}
    >
      {rows.map((row, index) => (
        // The rows never move: their place is their key.
        <div key={index} className={styles.row}>
          <span className={styles.circle} />
          {row === 'wide' ? (
            <>
              <span className={`${styles.bar} ${styles.long}`} />
              <span className={`${styles.bar} ${styles.end}`} />
            </>
          ) : (
            <span className={`${styles.bar} ${styles.twoThirds}`} />
          )}
        </div>
      ))}
    </div>
  );
}
