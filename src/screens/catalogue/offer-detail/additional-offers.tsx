/*
 * Draws a titled row of cards for the offers related to the one on the page. The row reads its
 * list from the cubit's state and renders a card for each offer; it starts no loading itself, so
 * that has to happen elsewhere. A card works on its own: it needs only its offer, and its tap
 * pushes that offer's page.
 */
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import type { Offer } from '../../../models/catalogue/offer';
import { OfferFullDetailRoute } from '../../../routes/catalogue-routes';
import { AdditionalOffersCubit } from '../../../state/offer-detail/additional-offers-cubit';
import { AdditionalOffersStatus } from '../../../state/offer-detail/additional-offers-state';
import { AppNetworkImage } from '../../../ui/media/app-network-image';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { OfferDiscountChip, OfferStatusChip } from '../../../ui/offer/offer-status-chip';
import { PriceWidget } from '../../../ui/price/price-widget';
import styles from './additional-offers.module.css';

/** "Buy together": the offers the platform suggests beside this one, in a sideways row. */
export function AdditionalOffers() {
  const tr = useTr();
  const state = useBlocState(useBloc(AdditionalOffersCubit));
  // Loading, failure and an empty list all end here, so the title never stands above an empty row.
  if (state.status !== AdditionalOffersStatus.loaded || state.additionalOffers.length === 0) {
    return null;
  }
  const title = `${tr.buyTogether ?? ''}:`;
  return (
    <section className={styles.block} aria-label={tr.buyTogether ?? ''}>
      <h2 className={styles.title}>{title}</h2>
      <ul className={styles.row}>
        {state.additionalOffers.map((offer, index) => (
          <li key={offer.id ?? index} className={styles.item}>
            <OfferAdditional offer={offer} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** A small card of a related offer; a tap opens its own offer page above this one. */
export function OfferAdditional({ offer }: { readonly offer: Offer }) {
  const tr = useTr();
  // A missing percentage counts as 0, which leaves the cashback line out; 5 gives the label in
  // capitals followed by "5%".
  const cashback = offer.percentageCashback ?? 0;
  const open = async () => {
    // The promise settles with the pushed page's result, and anything but undefined is shown as an
    // error.
    const error = await new OfferFullDetailRoute({ offerId: offer.id ?? '' }).push();
    if (error !== undefined) showErrorFlashBar(error);
  };
  // Only spans are laid out inside, because a button may not hold block elements. The picture has
  // an empty alt since the name is written below it. With a discount of 10 percent both prices
  // appear, with 0 or none just the discounted one.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        void open();
      }}
    >
      <span className={styles.picture}>
        <AppNetworkImage url={offer.previewURL} alt="" fit="cover" width="100%" height="100%" />
        <span className={styles.chips}>
          <OfferStatusChip status={offer.availableStatus} isService={offer.isService} />
          <OfferDiscountChip discount={offer.percentageDiscount} />
        </span>
      </span>
      <span className={styles.lines}>
        <span className={styles.name}>{offer.name ?? ''}</span>
        {(offer.percentageDiscount ?? 0) > 0 && (
          <PriceWidget price={offer.price} className={styles.old} />
        )}
        <PriceWidget price={offer.priceWithDiscount} className={styles.price} />
        {cashback !== 0 && (
          <span className={styles.cashback}>
            {`${(tr.offerCashBack ?? '').toUpperCase()} ${cashback}%`}
          </span>
        )}
      </span>
    </button>
  );
}
