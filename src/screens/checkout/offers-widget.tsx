import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { MainDivider } from '../../ui/layout/dividers';
import { OfferInOrder } from '../orders/offer-in-order';
import styles from './offers-widget.module.css';

/** The ordered lines of the confirmation: more than three scroll inside a box of their own. */
export function OffersWidget({ lines }: { readonly lines: readonly OfferDetail[] }) {
  return (
    <ul className={lines.length > 3 ? `${styles.lines} ${styles.boxed}` : styles.lines}>
      {lines.map((line, index) => (
        <li key={`${line.id ?? ''}-${String(index)}`}>
          <OfferInOrder offer={line} />
          <MainDivider />
        </li>
      ))}
    </ul>
  );
}
