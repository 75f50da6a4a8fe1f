import { PriceWithoutConversionWidget } from '../../../ui/price/price-widget';
import styles from './amount-row.module.css';

export interface AmountRowProps {
  readonly label: string;
  readonly amount: number | undefined;
  /** The total line: bold. */
  readonly bold?: boolean;
  /** An amount in the accent colour (discounts, cashback, bonuses). */
  readonly accent?: boolean;
}

/** One line of the checkout's totals: a text and an amount in the main currency. */
export function AmountRow({ label, amount, bold = false, accent = false }: AmountRowProps) {
  return (
    <div className={bold ? `${styles.row} ${styles.bold}` : styles.row}>
      <span className={styles.label}>{label}</span>
      <PriceWithoutConversionWidget
        className={accent ? `${styles.amount} ${styles.accent}` : styles.amount}
        price={amount ?? 0}
      />
    </div>
  );
}
