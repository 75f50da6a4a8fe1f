/*
 * Draws the tappable cards for what a notification links, one kind for an offer and one for a
 * category. Both hold no state: they read the model, take their labels from the translations and
 * hand a tap to `onTap`, so where it leads is the caller's choice. The pictures have an empty
 * `alt`, because the name beside them already tells what the button is.
 */
import { useTr } from '../../l10n/localization-context';
import type { CategoryModel } from '../../models/catalogue/category-model';
import type { Offer } from '../../models/catalogue/offer';
import { AppNetworkImage } from '../../ui/media/app-network-image';
import { OfferStatusText } from '../../ui/offer/offer-status-text';
import { PriceWidget } from '../../ui/price/price-widget';
import styles from './notifications.module.css';

export interface NotificationOfferItemProps {
  readonly offer: Offer;
  readonly onTap: () => void;
}

/** An offer a notification links: its picture with the discount and cashback, name and price. */
export function NotificationOfferItem({ offer, onTap }: NotificationOfferItemProps) {
  const tr = useTr();
  // A missing percentage counts as 0, which hides the chip and the price before the discount. With
  // 20 the card shows the chip and two prices.
  const discount = offer.percentageDiscount ?? 0;
  // Printed as the plain number, while the discount chip takes the offer's own prepared text.
  const cashback = offer.percentageCashback ?? 0;
  return (
    <button type="button" className={styles.offer} onClick={onTap}>
      <span className={styles.offerPicture}>
        <AppNetworkImage
          url={offer.previewURL}
          alt=""
          fit="cover"
          width={100}
          height={100}
          backgroundColor="var(--color-background)"
        />
        {discount !== 0 && (
          <span className={styles.discountChip}>{`- ${offer.strPercentageDiscount} %`}</span>
        )}
        {cashback !== 0 && (
          <span className={styles.cashbackChip}>
            {`${tr.offerCashBack ?? ''} ${String(cashback)}%`}
          </span>
        )}
      </span>
      <span className={styles.offerTexts}>
        <span className={styles.offerName}>{offer.name ?? ''}</span>
        <OfferStatusText status={offer.availableStatus} isService={offer.isService} />
        <span className={styles.offerPrices}>
          {discount > 0 && <PriceWidget price={offer.price} className={styles.priceBefore} />}
          <PriceWidget price={offer.priceWithDiscount} className={styles.priceAfter} />
        </span>
      </span>
    </button>
  );
}

export interface NotificationCategoryItemProps {
  readonly category: CategoryModel;
  readonly onTap: () => void;
}

/** A category a notification links: its picture, "Category" and its name. */
export function NotificationCategoryItem({ category, onTap }: NotificationCategoryItemProps) {
  // A category without a name still gets its card, with the label and an empty name.
  const tr = useTr();
  return (
    <button type="button" className={styles.category} onClick={onTap}>
      <AppNetworkImage url={category.previewURL} alt="" fit="cover" width={48} height={48} />
      <span className={styles.categoryTexts}>
        <span className={styles.categoryLabel}>{tr.category}</span>
        <span className={styles.categoryName}>{category.name ?? ''}</span>
      </span>
    </button>
  );
}
