/*
 * Renders a single offer as an article, computing prices, labels and button visibility from the
 * offer record and the shop controls on each render. Taps leave through the three callbacks, so
 * opening, buying and removing are decided by the parent. The open button is an empty sibling of
 * the picture and texts rather than a wrapper around them, which keeps the heart and basket
 * buttons from being nested inside another button.
 */
import { useTr } from '../../../l10n/localization-context';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import { AppNetworkImage } from '../../../ui/app-network-image';
import { RoundIconButton } from '../../../ui/basket-controls/round-icon-button';
import { IcBasket, IcHearthFilled } from '../../../ui/basket-controls/shop-icons';
import { useShopControls } from '../../../ui/basket-controls/shop-controls';
import { useTapGuard } from '../../../ui/basket-controls/use-tap-guard';
import { OfferDiscountChip } from '../../../ui/offer/offer-status-chip';
import { OfferStatusText } from '../../../ui/offer/offer-status-text';
import { PriceWidget } from '../../../ui/price/price-widget';
import styles from './favourite-offer-tile.module.css';

const heartTint = '#f98080';

export interface FavouriteOfferTileProps {
  readonly offer: OfferDetail;
  /** A full-width row, or a cell of the two-column grid. */
  readonly form: 'row' | 'grid';
  /** Whether pictures are contained rather than cropped (the company's own sizes). */
  readonly containPictures: boolean;
  readonly onOpen: () => void;
  /**
   * The result is discarded, so a failure inside a returned promise has to be handled by whoever
   * supplies the callback.
   */
  readonly onBasketTap: () => unknown;
  readonly onRemoveFavourite: () => Promise<unknown>;
}

/**
 * One favourite: its picture with the discount and a filled heart that removes it, the name,
 * the availability, the cashback and the prices, with the basket button while prices are shown.
 */
export function FavouriteOfferTile({
  offer,
  form,
  containPictures,
  onOpen,
  onBasketTap,
  onRemoveFavourite,
}: FavouriteOfferTileProps) {
  const tr = useTr();
  const guard = useTapGuard();
  const controls = useShopControls();
  // A missing price counts as 0, and 0 means there is no amount to show: both price widgets below
  // are skipped for it.
  const price = offer.price ?? 0;
  // The discount is an amount taken off the price, not a percentage: price 100 with discount 20
  // gives 80.
  const current = price - (offer.discount ?? 0);
  // The percentage alone decides whether the old price appears beside the current one. With price
  // 100, discount 20 and a percentage of 20 the tile shows 100 and 80; without the percentage it
  // shows just 80.
  const discounted = (offer.percentageDiscount ?? 0) > 0;
  const cashback = offer.percentageCashback ?? 0;
  // All three conditions must hold for either form of the basket button. An offer with
  // hasAddToCart and a price of 0 takes the wide-button branch below, so when the controls forbid
  // buying that branch renders nothing, while a priced offer still shows its amounts.
  const canBuy = offer.hasAddToCart && !controls.hideBasket && !controls.basketOpensSignIn;
  const name = offer.name ?? '';
  const basketLabel = tr.titleBarOrderOneTwelveNew ?? '';
  return (
    <article className={form === 'row' ? `${styles.tile} ${styles.row}` : styles.tile}>
      <button type="button" className={styles.open} aria-label={name} onClick={onOpen} />
      <div className={styles.picture}>
        <div
          className={
            offer.status === OfferStatus.notAvailable
              ? `${styles.image} ${styles.faded}`
              : styles.image
          }
        >
          <AppNetworkImage
            url={offer.previewURL}
            alt={name}
            width="100%"
            height="100%"
            fit={containPictures ? 'contain' : 'cover'}
            isSquare={form === 'grid'}
            padding={form === 'grid' ? 20 : '60px 0'}
          />
        </div>
        <span className={styles.discount}>
          <OfferDiscountChip discount={offer.percentageDiscount} />
        </span>
        <span className={styles.heart}>
          <RoundIconButton
            label={tr.getTranslateByKey('favorites')}
            icon={<IcHearthFilled />}
            tint={heartTint}
            pressed
            onPress={() => {
              // The function itself is handed over, not its result, so the guard decides whether
              // the removal starts. Calling it here would start the removal before the guard had a
              // say.
              guard(onRemoveFavourite);
            }}
          />
        </span>
      </div>
      <h2 className={styles.name}>{name}</h2>
      <div className={styles.bottom}>
        <OfferStatusText status={offer.status} isService={offer.isService === true} />
        {cashback !== 0 && (
          <span className={styles.cashback}>
            {`${(tr.offerCashBack ?? '').trim().toUpperCase()} ${String(cashback)}%`}
          </span>
        )}
        {offer.hasAddToCart && price <= 0 ? (
          canBuy && (
            <button type="button" className={styles.wide} onClick={() => void onBasketTap()}>
              <IcBasket />
              <span>{tr.buttonNameInsideCardTwo ?? ''}</span>
            </button>
          )
        ) : (
          <div className={styles.prices}>
            <span className={styles.amounts}>
              {price !== 0 && discounted && (
                <PriceWidget price={price} className={styles.oldPrice} />
              )}
              {price !== 0 && <PriceWidget price={current} className={styles.price} />}
            </span>
            {canBuy && (
              <button
                type="button"
                className={styles.basket}
                aria-label={basketLabel}
                onClick={() => void onBasketTap()}
              >
                <IcBasket />
              </button>
            )}
          </div>
        )}
      </div>
    </article>
  );
}
