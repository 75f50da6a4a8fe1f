import styles from './shimmer.module.css';

const bubbles = Array.from({ length: 14 }, (_, i) => i);

/** Fourteen placeholder bubbles on alternating sides, before the first page of messages. */
export function MessagesShimmer() {
  return (
    <div className={styles.messages} aria-hidden="true" data-testid="messages-shimmer">
      {bubbles.map((i) => (
        <div
          key={i}
          className={`${styles.shape} ${styles.bubble} ${i % 2 === 0 ? styles.left : styles.right}`}
        />
      ))}
    </div>
  );
}
