import type { EdgeInsets } from '../layout/edge-insets';
import styles from './count-badge.module.css';

/** The red count over the top end corner of a round button; it slides in when it appears. */
export function CountBadge({
  count,
  padding,
}: {
  readonly count: number;
  readonly padding?: EdgeInsets | undefined;
}) {
  return (
    <span
      className={styles.badge}
      style={{ right: `${(padding?.right ?? 0) - 2}px` }}
      data-testid="count-badge"
      aria-hidden="true"
    >
      {count}
    </span>
  );
}
