import type { CSSProperties } from 'react';
import { usePriceDisplay } from './price-display';
import styles from './price-widget.module.css';

export interface PriceWidgetProps {
  /** A stored price in the main currency; absent counts as 0. */
  readonly price?: number | undefined;
  readonly style?: CSSProperties | undefined;
  readonly className?: string | undefined;
}

/** A catalogue price in the chosen currency, on one line; nothing at all while prices are hidden. */
export function PriceWidget({ price, style, className }: PriceWidgetProps) {
  const text = usePriceDisplay().convertedPrice(price);
  if (text === null) return null;
  return (
    <span
      className={className === undefined ? styles.price : `${styles.price} ${className}`}
      style={style}
    >
      {text}
    </span>
  );
}

export interface PriceWithoutConversionWidgetProps {
  /** The amount, or for a line the unit price. */
  readonly price?: number | undefined;
  /** For a line: its total; given, the text reads total / unit price units. */
  readonly total?: number | undefined;
  /** The offer's unit name; shown only with a total. */
  readonly units?: string | undefined;
  readonly priceStyle?: CSSProperties | undefined;
  readonly totalStyle?: CSSProperties | undefined;
  readonly className?: string | undefined;
}

/**
 * An amount in the main currency, never converted or hidden: basket and order lines, totals,
 * bonuses, discounts, delivery prices. A line reads "250.5 ₴ / 83.5 ₴ kg.".
 */
export function PriceWithoutConversionWidget({
  price,
  total,
  units,
  priceStyle,
  totalStyle,
  className,
}: PriceWithoutConversionWidgetProps) {
  const display = usePriceDisplay();
  const withTotal = total !== undefined;
  return (
    <span className={className}>
      {withTotal && <span style={totalStyle}>{display.basePrice(total)}</span>}
      {withTotal && <span style={totalStyle}>{' / '}</span>}
      <span style={priceStyle}>{display.basePrice(price)}</span>
      {withTotal && units !== undefined && units !== '' && (
        <span style={priceStyle}>{` ${units}.`}</span>
      )}
    </span>
  );
}
