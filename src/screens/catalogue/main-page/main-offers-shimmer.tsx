/*
 * Holds the main page's place with shimmering blocks laid out as a banner, headings and two cards.
 * The pull handlers sit on the outermost element, so a pull works before there is content, and
 * also after a failed load, when the page shows this placeholder too.
 */
import { usePullToRefresh } from '../../../ui/pagination/use-pull-to-refresh';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { ShimmerTile } from '../shared/offers-shimmer';
import shimmer from '../shared/shimmer.module.css';
import styles from './main-page.module.css';

/** Two bars side by side, as a section heading. */
function CategoriesActualRow() {
  return (
    <div className={styles.shimmerRow}>
      <div className={`${shimmer.block} ${styles.shimmerBar}`} />
      <div className={`${shimmer.block} ${styles.shimmerBarShort}`} />
    </div>
  );
}

/** The main page's layout while its data loads; pulling it down loads again. */
export function MainOffersShimmer({
  onRefresh,
  label,
}: {
  readonly onRefresh: () => void;
  readonly label?: string | undefined;
}) {
  const { pull, refreshing, handlers } = usePullToRefresh(onRefresh);
  // A progressbar's children are presentational, so assistive technology gets the label and not
  // the separate blocks. The indicator shows while the page is being pulled or a refresh is under
  // way.
  return (
    <div
      className={styles.shimmerPage}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      {...handlers}
    >
      {(pull > 0 || refreshing) && (
        <div className={styles.pull}>
          <ProgressIndicator />
        </div>
      )}
      <div className={`${shimmer.block} ${styles.shimmerBanner}`} />
      <CategoriesActualRow />
      <div className={`${shimmer.block} ${styles.shimmerWide}`} />
      <CategoriesActualRow />
      <div className={styles.shimmerCards}>
        <ShimmerTile />
        <ShimmerTile />
      </div>
    </div>
  );
}
