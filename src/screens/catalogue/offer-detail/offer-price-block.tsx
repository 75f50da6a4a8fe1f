import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { OfferSize } from '../../../models/catalogue/offer-size';
import { PriceWidget } from '../../../ui/price/price-widget';
import { toStringX } from '../../../ui/utils/duration-text';
import { detailPrices } from './detail-prices';
import { IcClock } from './offer-detail-icons';
import styles from './offer-price-block.module.css';

export interface OfferPriceBlockProps {
  readonly offer: OfferDetail;
  readonly size: OfferSize | undefined;
  /** False while the chosen combination of values is not made. */
  readonly available: boolean;
}

/**
 * The unit price, the struck old price above it and, for a service, its duration. Prices follow
 * the display currency and are not shown while prices are hidden.
 */
export function OfferPriceBlock({ offer, size, available }: OfferPriceBlockProps) {
  const prices = detailPrices(offer, size, available);
  if (prices === undefined) return null;
  const duration = offer.isService === true ? offer.duration : undefined;
  return (
    <div className={styles.row}>
      <div className={styles.prices}>
        {prices.old !== undefined && <PriceWidget price={prices.old} className={styles.old} />}
        <PriceWidget price={prices.unit} className={styles.unit} />
      </div>
      {duration !== undefined && duration > 0 && (
        <span className={styles.duration}>
          <IcClock size={16} />
          {toStringX(duration).trim()}
        </span>
      )}
    </div>
  );
}
