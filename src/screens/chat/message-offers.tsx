/*
 * Shows the offers attached to a message as a column of cards. A click on a card starts two
 * independent tasks, an analytics record of the view and the opening of the offer's page, and
 * neither waits for the other. The price block is worked out from the offer's own numbers: the
 * percentage decides whether the full price is shown too, and the absolute discount gives the
 * reduced one.
 */
import { OfferViewEventModel } from '../../models/analytics/catalogue-event-models';
import { useTr } from '../../l10n/localization-context';
import type { Offer } from '../../models/catalogue/offer';
import { OfferFullDetailRoute } from '../../routes/catalogue-routes';
import { AppNetworkImage } from '../../ui/media/app-network-image';
import { showErrorFlashBar } from '../../ui/feedback/flash-bar';
import { OfferDiscountChip, OfferStatusChip } from '../../ui/offer/offer-status-chip';
import { PriceWidget } from '../../ui/price/price-widget';
import { useAnalyticsLog, type AnalyticsLog } from '../services/analytics-log';
import { useChatServices, type ChatServices } from './chat-services';
import styles from './message-offers.module.css';

/**
 * Waits for the currency before it builds the event, so nothing is recorded until `currencyBadge`
 * answers. A rejection from either call passes on to the caller, which has to handle it.
 */
async function logView(
  offer: Offer,
  currencyBadge: ChatServices['currencyBadge'],
  analytics: AnalyticsLog,
): Promise<void> {
  const currency = (await currencyBadge()) ?? 'UAH';
  await analytics.logViewOffer(
    new OfferViewEventModel(
      offer.id ?? '',
      offer.isService ? 'service' : 'offer',
      currency,
      offer.price ?? 0,
      offer.name ?? '',
      offer.units ?? '',
      Math.abs(offer.discount ?? 0),
    ),
  );
}

/** Opens the offer; a text the offer page closes with is shown as an error. */
export async function openOffer(offerId: string): Promise<void> {
  // Waits until the push settles; `undefined` means there is no text to show.
  const result = await new OfferFullDetailRoute({ offerId }).push();
  if (result !== undefined) showErrorFlashBar(result);
}

function OfferCard({ offer }: { readonly offer: Offer }) {
  const tr = useTr();
  const { currencyBadge } = useChatServices();
  const analytics = useAnalyticsLog();
  // A missing price becomes 0, and 0 hides the whole price block.
  const price = offer.price ?? 0;
  // Only decides whether the full price is shown as well; the reduced price subtracts the absolute
  // value of `discount`. A price of 200 with a discount of -50 and a percentage of 25 shows 200
  // and 150.
  const discounted = (offer.percentageDiscount ?? 0) > 0;
  const cashback = offer.percentageCashback ?? 0;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        // The record is best effort: a failure is swallowed here, so it neither disturbs the
        // opening of the page nor ends as an unhandled rejection.
        void logView(offer, currencyBadge, analytics).catch(() => undefined);
        void openOffer(offer.id ?? '');
      }}
    >
      <span className={styles.picture}>
        <AppNetworkImage url={offer.previewURL} alt="" fit="cover" width="100%" height="100%" />
        <span className={styles.chips}>
          <OfferStatusChip status={offer.availableStatus} isService={offer.isService} />
          <OfferDiscountChip discount={offer.percentageDiscount} />
        </span>
      </span>
      <span className={styles.name}>{offer.name ?? ''}</span>
      {price !== 0 && (
        <span className={styles.prices}>
          {discounted && <PriceWidget price={price} className={styles.before} />}
          <PriceWidget price={price - Math.abs(offer.discount ?? 0)} className={styles.after} />
        </span>
      )}
      {cashback !== 0 && (
        <span className={styles.cashback}>
          {`${(tr.offerCashBack ?? '').toUpperCase()} ${String(cashback)}%`}
        </span>
      )}
    </button>
  );
}

/** The offers attached to a message, one card each; nothing without offers. */
export function MessageOffers({ offers }: { readonly offers: readonly Offer[] | undefined }) {
  if (offers === undefined || offers.length === 0) return null;
  return (
    <div className={styles.column}>
      {offers.map((offer, index) => (
        <OfferCard key={offer.id ?? index} offer={offer} />
      ))}
    </div>
  );
}
