import { useTr } from '../../../l10n/localization-context';
import type { Offer } from '../../../models/catalogue/offer';
import { BaseEmptyView } from '../../../ui/feedback/base-empty-view';
import { OfferMain, offerFullWidthRow, offerGridCell } from '../offer-tile/offer-main';
import { EmptyShoppingIllustration } from '../shared/catalogue-illustrations';
import styles from './main-page.module.css';

/** From this many new offers on they show as a grid; fewer as full-width rows. */
export const newOffersGridFrom = 10;

/** The main page's new offers. */
export function NewOffers({ offers }: { readonly offers: readonly Offer[] }) {
  const tr = useTr();
  if (offers.length === 0) {
    return (
      <div className={styles.newOffersEmpty}>
        <BaseEmptyView
          image={<EmptyShoppingIllustration />}
          title={tr.notCategoryDiscountsSeventeen ?? ''}
        />
      </div>
    );
  }
  const grid = offers.length >= newOffersGridFrom;
  return (
    <ul className={grid ? styles.offersGrid : styles.offersColumn}>
      {offers.map((offer, index) => (
        <li key={offer.id ?? index} className={grid ? styles.gridCell : styles.rowCell}>
          <OfferMain service={offer} {...(grid ? offerGridCell : offerFullWidthRow)} />
        </li>
      ))}
    </ul>
  );
}
