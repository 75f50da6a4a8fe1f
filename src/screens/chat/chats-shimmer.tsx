/*
 * Renders a fixed block of placeholder rows, each a round shape beside two lines. It takes no
 * props and keeps no state, and `aria-hidden` keeps the block away from screen readers.
 */
import styles from './shimmer.module.css';

/**
 * Built once when the module loads; the numbers serve as stable React keys.
 */
const rows = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder rows of the chat lists while they load. */
export function ChatsShimmer() {
  return (
    <div className={styles.rows} aria-hidden="true" data-testid="chats-shimmer">
      {rows.map((i) => (
        <div key={i} className={styles.row}>
          <div className={`${styles.shape} ${styles.avatar} ${styles.circle}`} />
          <div className={styles.lines}>
            <div className={`${styles.shape} ${styles.line}`} />
            <div className={`${styles.shape} ${styles.line} ${styles.short}`} />
          </div>
        </div>
      ))}
    </div>
  );
}
