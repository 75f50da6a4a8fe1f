import type { ReactNode } from 'react';
import { IcChevronRight } from '../../../ui/icons/app-icons';
import styles from './checkout-row.module.css';

export interface CheckoutRowProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** Shown at the end, before the arrow. */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/** A tappable row of the payment step with a forward arrow. */
export function CheckoutRow({ title, subtitle, trailing, onTap }: CheckoutRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {/* Keeps title and subtitle apart in the button's name. */}{' '}
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      <span className={styles.arrow}>
        <IcChevronRight />
      </span>
    </button>
  );
}
