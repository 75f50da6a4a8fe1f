import type { ReactNode } from 'react';
import styles from './order-detail-item.module.css';

export interface OrderDetailItemProps {
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly title?: string | undefined;
  /** Shown instead of the title text. */
  readonly titleWidget?: ReactNode;
  readonly value?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly valueColor?: string | undefined;
  /** Makes the whole row tappable; without it the row is not a control. */
  readonly onTap?: (() => void) | undefined;
}

/** The dense row of the order detail and of the checkout's summary. */
export function OrderDetailItem({
  leading,
  trailing,
  title,
  titleWidget,
  value,
  subtitle,
  valueColor,
  onTap,
}: OrderDetailItemProps) {
  const body = (
    <>
      {leading !== undefined && <span className={styles.leading}>{leading}</span>}
      <span className={styles.texts}>
        <span className={styles.title}>{titleWidget ?? title ?? ''}</span>
        {value !== undefined && value !== '' && (
          <span
            className={styles.value}
            style={valueColor === undefined ? undefined : { color: valueColor }}
          >
            {value}
          </span>
        )}
        {subtitle !== undefined && subtitle !== '' && (
          <span className={styles.subtitle}>{subtitle}</span>
        )}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  if (onTap === undefined) return <div className={styles.row}>{body}</div>;
  return (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
      {body}
    </button>
  );
}
