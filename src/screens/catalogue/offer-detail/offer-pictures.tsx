/*
 * Turns the offer's picture list into carousel pages and lays the chips and the heart over them.
 * Images are moved ahead of videos, yet each page remembers its place in the original list, which
 * is what the caller needs on a tap. The first image also reports when it settles, and the caller
 * draws the lower part of the page on that signal. Heart taps are sent to the analytics log and to
 * FavouriteBloc.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { AnalyticEvents } from '../../../models/analytics/analytic-events';
import { WishListEventModel } from '../../../models/analytics/catalogue-event-models';
import { useBloc } from '../../../core/bloc/use-bloc';
import { afterFirstDrawing } from '../../../core/tasks/first-drawing';
import { useTr } from '../../../l10n/localization-context';
import { Offer } from '../../../models/catalogue/offer';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { OfferStatus } from '../../../models/catalogue/offer-status';
import { FavouriteBloc } from '../../../state/favourites/favourite-bloc';
import { AddFavourite, DeleteFavouriteOffer } from '../../../state/favourites/favourite-event';
import { AppCarouselSlider } from '../../../ui/media/app-carousel-slider';
import { FavouriteButton } from '../../../ui/basket-controls/favourite-button';
import { CarouselImage } from '../../../ui/media/carousel-image';
import { OfferDiscountChip, OfferStatusChip } from '../../../ui/offer/offer-status-chip';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { useAnalyticsLog } from '../../services/analytics-log';
import styles from './offer-pictures.module.css';

// The players load only for an offer that has videos, after the page's first drawing.
const VideoWidget = lazy(() =>
  afterFirstDrawing()
    .then(() => import('../video-player/video-widget'))
    .then((module) => ({ default: module.VideoWidget })),
);

export interface OfferPicturesProps {
  readonly offer: OfferDetail;
  /** False while the chosen combination of values is not made: everything dimmed. */
  readonly available: boolean;
  /** A tap on an image, with its place in the offer's whole picture list. */
  readonly onTapPicture: (index: number) => void;
  /** Told when the first image is ready to be drawn or has failed. */
  readonly onFirstPictureSettled?: () => void;
}

/**
 * The offer's images, then its videos, in a square carousel with the status and discount chips
 * and the heart over it.
 */
export function OfferPictures({
  offer,
  available,
  onTapPicture,
  onFirstPictureSettled,
}: OfferPicturesProps) {
  const tr = useTr();
  const favourites = useBloc(FavouriteBloc);
  const analytics = useAnalyticsLog();
  const pictures = offer.pictures ?? [];
  // An unmade combination overrides the record's own status, and a made one without a status
  // counts as available.
  const status = available ? (offer.status ?? OfferStatus.available) : OfferStatus.notAvailable;
  // Dims in both cases: when the combination is not made, and when the record itself is marked not
  // available.
  const dimmed = !available || offer.status === OfferStatus.notAvailable;
  const name = offer.name ?? '';
  // Wraps images and videos alike, so dimming covers both.
  const page = (content: ReactNode, key: string) => (
    <div key={key} className={dimmed ? `${styles.page} ${styles.dimmed}` : styles.page}>
      {content}
    </div>
  );
  // Indexes are attached before the split, since filtering would renumber them. For [video, image,
  // image] the images keep 1 and 2, so a tap on the first carousel page reports 1, while its alt
  // text counts images alone and says 1 for the first and 2 for the second.
  const entries = pictures.map((picture, index) => ({ picture, index }));
  // An entry whose type is neither 'image' nor 'video' gets no page.
  const images = entries.filter(({ picture }) => picture.type === 'image');
  const videos = entries.filter(({ picture }) => picture.type === 'video');
  // Only the first image gets priority and the settled callback. An offer with no images never
  // calls it, so a caller must not wait for it in that case.
  const items = [
    ...images.map(({ picture, index }, at) =>
      page(
        <CarouselImage
          url={picture.url}
          alt={`${name} · ${tr.photo ?? ''} ${at + 1}`}
          fit="contain"
          margin="0 16px"
          priority={at === 0}
          onSettled={at === 0 ? onFirstPictureSettled : undefined}
          onTap={() => {
            onTapPicture(index);
          }}
        />,
        `image-${index}`,
      ),
    ),
    ...videos.map(({ picture, index }) =>
      page(
        <Suspense fallback={<ProgressIndicator />}>
          <VideoWidget url={picture.url} resourceType={picture.resourceType} margin="0 16px" />
        </Suspense>,
        `video-${index}`,
      ),
    ),
  ];
  // Logging is not awaited and its rejection is swallowed, so a failed log neither holds up the
  // favourite change nor surfaces as an unhandled rejection.
  const wish = (event: AnalyticEvents) => {
    void analytics
      .logEvent(event, new WishListEventModel(Offer.fromOfferDetail(offer)))
      .catch(() => undefined);
  };
  return (
    <div className={styles.slider}>
      <AppCarouselSlider
        items={items}
        padding="8px 0"
        aspectRatio={1}
        dotsBottom={8}
        label={name}
      />
      <div className={styles.chips}>
        <OfferStatusChip status={status} isService={offer.isService === true} />
        <OfferDiscountChip discount={offer.percentageDiscount} />
      </div>
      <div className={styles.heart}>
        <FavouriteButton
          offerId={offer.id ?? ''}
          onAdd={() => {
            wish(AnalyticEvents.wishListAdd);
            favourites.add(new AddFavourite(offer));
            // Resolves as soon as the event is handed to the bloc, without waiting for its
            // outcome.
            return Promise.resolve();
          }}
          onRemove={() => {
            wish(AnalyticEvents.wishListRemove);
            // Removal needs the id alone, whereas adding hands over the whole record.
            favourites.add(new DeleteFavouriteOffer(offer.id ?? ''));
            return Promise.resolve();
          }}
        />
      </div>
    </div>
  );
}
