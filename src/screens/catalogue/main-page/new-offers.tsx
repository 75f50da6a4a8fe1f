import { useFrameDrawn } from '../../../core/tasks/use-frame-drawn';
import { useTr } from '../../../l10n/localization-context';
import type { Offer } from '../../../models/catalogue/offer';
import { BaseEmptyView } from '../../../ui/feedback/base-empty-view';
import { OfferMain, offerFullWidthRow, offerGridCell } from '../offer-tile/offer-main';
import { EmptyShoppingIllustration } from '../shared/catalogue-illustrations';
import cellStyles from '../shared/offer-cell.module.css';
import styles from './main-page.module.css';

/** From this many new offers on they show as a grid; fewer as full-width rows. */
export const newOffersGridFrom = 10;

/**
 * The new offers drawn with the rest of the main page; those below them, which a first screen
 * does not reach, follow in a task of their own, so as not to hold back its first frame.
 */
const newOffersFirstDrawn = 4;

/** The main page's new offers. */
export function NewOffers({ offers }: { readonly offers: readonly Offer[] }) {
  const tr = useTr();
  const drawn = useFrameDrawn();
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
      {(drawn ? offers : offers.slice(0, newOffersFirstDrawn)).map((offer, index) => (
        <li key={offer.id ?? index} className={grid ? cellStyles.cell : cellStyles.row}>
          <OfferMain service={offer} {...(grid ? offerGridCell : offerFullWidthRow)} />
        </li>
      ))}
    </ul>
  );
}
