import { useTr } from '../../../l10n/localization-context';
import styles from './reels-main.module.css';

/** The play badge of the strip's cards. */
export function ReelsPlayBadge() {
  return (
    <span className={styles.badge} aria-hidden="true">
      <svg viewBox="0 0 24 24" width="24" height="24">
        <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
      </svg>
    </span>
  );
}

/** Stands in the strip's place until dismissed: what short videos are, and "Understood". */
export function ReelsTutorialView({ onDone }: { readonly onDone: () => void }) {
  const tr = useTr();
  return (
    <div className={styles.card}>
      <div className={styles.cardText}>
        <p className={styles.cardMessage}>{tr.reelsTutorial ?? ''}</p>
        <button type="button" className={styles.outlined} onClick={onDone}>
          {tr.reelsTutorialSeen ?? ''}
        </button>
      </div>
      <ReelsPlayBadge />
    </div>
  );
}

/** The strip's first page failed: the message and a retry. */
export function ReelsFirstErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const tr = useTr();
  return (
    <div className={`${styles.card} ${styles.errorCard}`} role="alert">
      <div className={styles.cardText}>
        <p className={`${styles.cardMessage} ${styles.oneLine}`}>{tr.reelsLoadingError ?? ''}</p>
        <button type="button" className={styles.outlined} onClick={onRetry}>
          {tr.repeatRefreshButton ?? ''}
        </button>
      </div>
      <ReelsPlayBadge />
    </div>
  );
}

/** Ten still bubbles while the first page loads. */
export function ReelsShimmer() {
  const tr = useTr();
  return (
    <div className={styles.shimmer} role="progressbar" aria-label={tr.loadingData ?? ''}>
      {Array.from({ length: 10 }, (_, i) => (
        <span key={i} className={styles.shimmerBubble} />
      ))}
    </div>
  );
}
