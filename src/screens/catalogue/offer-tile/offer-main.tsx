import type { CSSProperties } from 'react';
import { OfferViewEventModel } from '../../../models/analytics/catalogue-event-models';
import { useTr } from '../../../l10n/localization-context';
import { Offer } from '../../../models/catalogue/offer';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferStatus, offerStatusValue } from '../../../models/catalogue/offer-status';
import { OfferFullDetailRoute, WebViewOfferRoute } from '../../../routes/catalogue-routes';
import { useAgePolicy } from '../../../ui/age-policy/age-policy';
import { AppNetworkImage } from '../../../ui/media/app-network-image';
import { IcHearthFilled } from '../../../ui/basket-controls/shop-icons';
import { useTapGuard } from '../../../ui/basket-controls/use-tap-guard';
import { paddingOf, type EdgeInsets } from '../../../ui/layout/edge-insets';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { OfferDiscountChip } from '../../../ui/offer/offer-status-chip';
import { OfferStatusText } from '../../../ui/offer/offer-status-text';
import { PriceWidget } from '../../../ui/price/price-widget';
import { getImageUrl } from '../../../ui/utils/image-url';
import { useAnalyticsLog, type AnalyticsLog } from '../../services/analytics-log';
import { AddBasketButton } from './add-basket-button';
import { useOfferTileServices, type OfferTileServices } from './offer-tile-services';
import styles from './offer-main.module.css';
import { fitText } from '../../../ui/utils/fitted-text';

export interface OfferMainProps {
  /** An offer as the lists give it. */
  readonly service?: Offer | undefined;
  /** A full offer record (the favourites). */
  readonly offer?: OfferDetail | undefined;
  /** Replaces the basket button's own add flow. */
  readonly onBasketTap?: (() => void) | undefined;
  /** Given, a filled heart on the picture runs it. */
  readonly onRemoveFavourite?: (() => Promise<unknown>) | undefined;
  /** Keeps the picture's loading and error views square. */
  readonly squarePlaceholder: boolean;
  /** Prefers the offer's big preview picture. */
  readonly bigImage: boolean;
  /** Space around the picture's loading view. */
  readonly placeholderPadding: EdgeInsets;
  /** The tile is on the list's first screen: its picture loads at once. */
  readonly firstScreen?: boolean;
  /** The name's heading level: 2 right under the page's title, 3 under a section's. */
  readonly headingLevel?: 2 | 3;
}

/** The grid cell of two-column lists. */
export const offerGridCell = {
  squarePlaceholder: true,
  bigImage: false,
  placeholderPadding: { top: 20, right: 20, bottom: 20, left: 20 },
} as const satisfies Pick<OfferMainProps, 'squarePlaceholder' | 'bigImage' | 'placeholderPadding'>;

/** The full-width row of short lists. */
export const offerFullWidthRow = {
  squarePlaceholder: false,
  bigImage: true,
  placeholderPadding: { top: 60, bottom: 60 },
} as const satisfies Pick<OfferMainProps, 'squarePlaceholder' | 'bigImage' | 'placeholderPadding'>;

/** What the tile shows, read from either record. */
interface TileValues {
  readonly imageUrl: string | undefined;
  readonly percentageDiscount: number | undefined;
  readonly status: OfferStatus | undefined;
  readonly isService: boolean;
  readonly name: string | undefined;
  readonly percentageCashback: number | undefined;
  readonly hasDiscount: boolean;
  readonly price: number;
  readonly currentPrice: number;
  /** The offer in list form: for the age question, the view event and the basket button. */
  readonly offerUnified: Offer;
}

function fromOffer(offer: Offer, bigImage: boolean): TileValues {
  return {
    imageUrl: getImageUrl(bigImage, offer),
    percentageDiscount: offer.percentageDiscount,
    status: offer.availableStatus,
    isService: offer.isService,
    name: offer.name,
    percentageCashback: offer.percentageCashback,
    hasDiscount: offer.hasDiscount,
    price: offer.price ?? 0,
    currentPrice: (offer.price ?? 0) - (offer.discount ?? 0),
    offerUnified: offer,
  };
}

function fromOfferDetail(offer: OfferDetail): TileValues {
  return {
    imageUrl: offer.previewURL,
    percentageDiscount: offer.percentageDiscount,
    status: offerStatusValue.lookup(offer.availableStatus),
    isService: offer.isService === true,
    name: offer.name,
    percentageCashback: offer.percentageCashback,
    hasDiscount: (offer.percentageDiscount ?? 0) > 0,
    price: offer.price ?? 0,
    currentPrice: (offer.price ?? 0) - (offer.discount ?? 0),
    offerUnified: Offer.fromOfferDetail(offer),
  };
}

/** A company may show whole pictures rather than filled squares. */
function pictureFit(services: OfferTileServices): CSSProperties['objectFit'] {
  return services.wholePictures() ? 'contain' : 'cover';
}

function logView(services: OfferTileServices, analytics: AnalyticsLog, offer: Offer): void {
  void (async () => {
    const currency = (await services.currencyBadge()) ?? 'UAH';
    await analytics.logViewOffer(
      new OfferViewEventModel(
        offer.id ?? '',
        offer.isService ? 'service' : 'offer',
        currency,
        offer.price ?? 0,
        offer.name ?? '',
        offer.units ?? '',
        offer.discount ?? 0,
      ),
    );
  })().catch(() => undefined);
}

/**
 * The card of one offer in every offer list: the picture with its discount chip, the name, the
 * availability, the cashback and the prices, with the basket button. A tap opens the offer: its
 * web page when it has one, else its detail page.
 */
export function OfferMain({
  service,
  offer,
  onBasketTap,
  onRemoveFavourite,
  squarePlaceholder,
  bigImage,
  placeholderPadding,
  firstScreen = false,
  headingLevel = 3,
}: OfferMainProps) {
  const tr = useTr();
  const services = useOfferTileServices();
  const analytics = useAnalyticsLog();
  const agePolicy = useAgePolicy();
  const heartGuard = useTapGuard();
  let values: TileValues;
  if (service !== undefined) values = fromOffer(service, bigImage);
  else if (offer !== undefined) values = fromOfferDetail(offer);
  else return null;
  const { offerUnified } = values;

  const open = async () => {
    logView(services, analytics, offerUnified);
    if (service !== undefined && (service.url ?? '') !== '') {
      await new WebViewOfferRoute({ url: service.url }).push();
      return;
    }
    const error = await new OfferFullDetailRoute({ offerId: offerUnified.id ?? '' }).push();
    if (error !== undefined) showErrorFlashBar(error);
  };

  const Name = headingLevel === 2 ? 'h2' : 'h3';
  const cashback = values.percentageCashback ?? 0;
  const addable = offerUnified.hasAddToCart;
  const basketButton = (wide: boolean) => (
    <AddBasketButton offer={offerUnified} record={offer} onTap={onBasketTap} wide={wide} />
  );

  return (
    // A group named by the offer: the paged lists already make each cell an article.
    <div className={styles.card} role="group" aria-label={fitText(values.name)}>
      <div className={styles.picture}>
        <span
          className={
            values.status === OfferStatus.notAvailable
              ? `${styles.image} ${styles.faded}`
              : styles.image
          }
        >
          <AppNetworkImage
            url={values.imageUrl}
            fit={pictureFit(services)}
            width="100%"
            height="100%"
            isSquare={squarePlaceholder}
            showProgress={false}
            padding={paddingOf(placeholderPadding)}
            priority={firstScreen}
          />
        </span>
        <span className={styles.discount}>
          <OfferDiscountChip discount={values.percentageDiscount} />
        </span>
        {onRemoveFavourite !== undefined && (
          <button
            type="button"
            className={styles.heart}
            aria-label={tr.getTranslateByKey('favorites')}
            aria-pressed
            onClick={() => {
              heartGuard(onRemoveFavourite);
            }}
          >
            <IcHearthFilled size={20} />
          </button>
        )}
      </div>
      <div className={styles.info}>
        <Name className={styles.name}>
          <button
            type="button"
            className={styles.open}
            onClick={() => {
              void agePolicy.handleOfferAgePolicy(offerUnified, () => {
                void open();
              });
            }}
          >
            {fitText(values.name)}
          </button>
        </Name>
        <div className={styles.bottom}>
          <OfferStatusText status={values.status} isService={values.isService} />
          {cashback !== 0 && (
            <span className={styles.cashback}>
              {`${(tr.offerCashBack ?? '').toUpperCase()} ${cashback}%`}
            </span>
          )}
          {addable && values.price <= 0 ? (
            <div className={styles.priceRow}>{basketButton(true)}</div>
          ) : (
            <div className={styles.priceRow}>
              <div className={styles.prices}>
                {values.price !== 0 && values.hasDiscount && (
                  <PriceWidget price={values.price} className={styles.oldPrice} />
                )}
                {values.price !== 0 && (
                  <PriceWidget price={values.currentPrice} className={styles.price} />
                )}
              </div>
              {addable && basketButton(false)}
            </div>
          )}
        </div>
      </div>
      {agePolicy.ageDialog}
    </div>
  );
}
