import type { ReactNode } from 'react';
import styles from './order-detail-item.module.css';

export interface OrderDetailItemProps {
  /** At the row's end. */
  readonly trailing?: ReactNode;
  readonly title?: string | undefined;
  /** Stands in for the title text. */
  readonly titleRow?: ReactNode;
  readonly value?: string | undefined;
  /** Below the value, in the second-line grey. */
  readonly subtitle?: string | undefined;
  readonly valueColor?: string | undefined;
  /** Makes the whole row one button; without it the row is not tappable. */
  readonly onTap?: (() => void) | undefined;
}

/** A dense row of the order detail: the title, the value and a second line, and a trailing part. */
export function OrderDetailItem({
  trailing,
  title,
  titleRow,
  value,
  subtitle,
  valueColor,
  onTap,
}: OrderDetailItemProps) {
  const content = (
    <>
      <span className={styles.texts}>
        <span className={styles.title}>{titleRow ?? title}</span>
        {value !== undefined && (
          <span
            className={styles.value}
            style={valueColor === undefined ? undefined : { color: valueColor }}
          >
            {value}
          </span>
        )}
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  if (onTap === undefined) return <div className={styles.row}>{content}</div>;
  return (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  );
}
