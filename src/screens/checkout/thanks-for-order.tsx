/*
 * Renders the confirmation shown after an order is placed, entirely from its two props and the
 * localized texts. `isLoading` switches two things together: the progress indicator appears, and
 * the last line tells of the payment being prepared instead of the next step.
 */
import { useTr } from '../../l10n/localization-context';
import { ProgressIndicator } from '../../ui/feedback/progress-indicator';
import styles from './thanks-for-order.module.css';

/** A drawing of a parcel with a tick: the order is in. */
function ThanksDrawing() {
  return (
    <svg viewBox="0 0 160 140" width="100%" aria-hidden="true">
      <rect x="30" y="40" width="100" height="80" rx="8" fill="#404040" />
      <path d="M30 64h100" stroke="#2b2a29" strokeWidth="4" />
      <path d="M70 40v24h20V40" fill="#ff5c5c" />
      <circle cx="118" cy="38" r="24" fill="#3eb64d" />
      <path
        d="m106 38 8 8 16-16"
        fill="none"
        stroke="#ffffff"
        strokeWidth="6"
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface ThanksForOrderProps {
  /**
   * An empty string means there is no number to show, and the whole number paragraph is then left
   * out.
   */
  readonly orderNumber: string;
  /** While the payment page is being prepared. */
  readonly isLoading: boolean;
}

/** The thank-you view of a placed order, with its number. */
export function ThanksForOrderW({ orderNumber, isLoading }: ThanksForOrderProps) {
  const tr = useTr();
  // `role="status"` makes this a polite live region, so the change of the last line when
  // `isLoading` turns false can be announced without moving the focus.
  return (
    <div className={styles.view} role="status">
      <div className={styles.image}>
        <ThanksDrawing />
      </div>
      <h2 className={styles.title}>{tr.thanksOrderCompleted}</h2>
      {orderNumber !== '' && (
        <p className={styles.number}>
          {`${tr.orderTextBarOSBody ?? ''} `}
          <span className={styles.accent}>{orderNumber}</span>
        </p>
      )}
      {isLoading && (
        <div className={styles.progress}>
          <ProgressIndicator />
        </div>
      )}
      <p className={styles.next}>{isLoading ? tr.preparingPayment : tr.nextOrderCompleted}</p>
    </div>
  );
}
