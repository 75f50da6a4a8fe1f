import { useTr } from '../../l10n/localization-context';
import { sizeLineText } from '../../data/managers/price/line-prices';
import type { OfferDetail } from '../../models/catalogue/offer-detail';
import { AppNetworkImage } from '../../ui/app-network-image';
import { LinePriceBlocks } from './line-price-blocks';
import { OfferParamLines } from './offer-param-lines';
import styles from './offer-in-order.module.css';

/**
 * The read-only row of one ordered line (checkout and order detail): picture, name, options and
 * parameters, size and the line's prices with its count.
 */
export function OfferInOrder({ offer }: { readonly offer: OfferDetail }) {
  const tr = useTr();
  const name = offer.name ?? '';
  const size = offer.selectedOfferSize;
  return (
    <div className={styles.row}>
      <AppNetworkImage url={offer.previewURL} alt={name} width={80} height={80} fit="cover" />
      <div className={styles.content}>
        <p className={styles.title}>{name}</p>
        <OfferParamLines line={offer} />
        {size !== undefined && (
          <p className={styles.size}>{sizeLineText(tr.offerSize ?? '', size, 'order')}</p>
        )}
        <LinePriceBlocks line={offer} row="order" />
      </div>
    </div>
  );
}
