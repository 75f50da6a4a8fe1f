/*
 * Draws a fixed placeholder list, hidden from assistive technology because the surrounding region
 * already reports itself as busy.
 */
import shimmer from '../chat/shimmer.module.css';

/**
 * Built once for the module; the numbers serve as stable keys, as the rows never change order.
 */
const rows = Array.from({ length: 10 }, (_, i) => i);

/** Ten placeholder notifications while the first page loads. */
export function NotificationsShimmer() {
  return (
    <div className={shimmer.rows} aria-hidden="true" data-testid="notifications-shimmer">
      {rows.map((i) => (
        <div key={i} className={shimmer.row}>
          <div className={`${shimmer.shape} ${shimmer.square}`} />
          <div className={shimmer.lines}>
            <div className={`${shimmer.shape} ${shimmer.line}`} />
            <div className={`${shimmer.shape} ${shimmer.line}`} />
            <div className={`${shimmer.shape} ${shimmer.line} ${shimmer.short}`} />
          </div>
        </div>
      ))}
    </div>
  );
}
