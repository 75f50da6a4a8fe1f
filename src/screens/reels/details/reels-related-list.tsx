/*
 * Turns the related entries of a video into a list of buttons, keeping the order in which they
 * arrive. A tap first waits for the bloc to pause the video and only then navigates, so the page
 * opens over a stopped player. Offers open directly, while categories pass through the age policy,
 * whose dialog is rendered beside the list.
 */
import { useBloc } from '../../../core/bloc/use-bloc';
import { useTr } from '../../../l10n/localization-context';
import {
  AllServicesScreenCategoryPickerRoute,
  OfferFullDetailRoute,
} from '../../../routes/catalogue-routes';
import { ReelsDetailsBloc } from '../../../state/reels/reels-details-bloc';
import {
  ReelsCategoryDto,
  ReelsOfferDto,
  type ReelsRelatedDto,
} from '../../../state/reels/reels-related-dto';
import { useAgePolicy } from '../../../ui/age-policy/age-policy';
import { AppNetworkImage } from '../../../ui/media/app-network-image';
import { PriceWithoutConversionWidget } from '../../../ui/price/price-widget';
import styles from './reels-details.module.css';

/**
 * Shared by both kinds of entry. Only an undefined price hides the price, so a price of 0 is still
 * drawn.
 */
function ReelsRelatedItemView({
  name,
  image,
  price,
  onTap,
}: {
  readonly name: string;
  readonly image: string;
  readonly price: number | undefined;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.related} onClick={onTap}>
      <span className={styles.relatedPicture}>
        <AppNetworkImage url={image} alt="" width={72} height={72} borderRadius={2} fit="cover" />
      </span>
      <span className={styles.relatedText}>
        <span className={styles.relatedName}>{name}</span>
        {price !== undefined && (
          <PriceWithoutConversionWidget price={price} className={styles.relatedPrice} />
        )}
      </span>
    </button>
  );
}

/** The offers, then the categories, linked to the video; each pauses it and opens its page. */
export function ReelsRelatedList({ items }: { readonly items: readonly ReelsRelatedDto[] }) {
  const tr = useTr();
  const bloc = useBloc(ReelsDetailsBloc);
  // The hook supplies both the check and the dialog element; the dialog has to stay in the output
  // below for the question to appear.
  const agePolicy = useAgePolicy();
  return (
    <>
      <ul className={styles.relatedList} aria-label={tr.adviceForYou}>
        {items.map((entry, index) => {
          // The entry's class selects the branch. The key prefixes `o-` and `c-` keep an offer and
          // a category with equal ids apart, and the index stands in for a missing id.
          if (entry instanceof ReelsOfferDto) {
            const offer = entry.offer;
            return (
              <li key={`o-${offer.id ?? index}`}>
                <ReelsRelatedItemView
                  name={offer.name ?? ''}
                  image={offer.previewURL ?? ''}
                  price={offer.price}
                  onTap={() => {
                    // The push sits inside `then`, so it runs after the pause has resolved, and
                    // not at all if the pause fails.
                    void bloc.pause().then(() => {
                      void new OfferFullDetailRoute({ offerId: offer.id ?? '' }).push();
                    });
                  }}
                />
              </li>
            );
          }
          if (entry instanceof ReelsCategoryDto) {
            const category = entry.category;
            return (
              <li key={`c-${category.id ?? index}`}>
                <ReelsRelatedItemView
                  name={category.name ?? ''}
                  image={category.previewURL ?? category.originalURL ?? ''}
                  price={undefined}
                  onTap={() => {
                    // Three steps in order: pause, age check, then the push from the callback for
                    // an allowed category. The other callback does nothing, so the user stays on
                    // the paused video.
                    void bloc.pause().then(() =>
                      agePolicy.handleCategoryAgePolicy(
                        category,
                        (allowed) => {
                          void new AllServicesScreenCategoryPickerRoute({
                            categoryInternalId: allowed.internalId,
                          }).push();
                        },
                        () => undefined,
                      ),
                    );
                  }}
                />
              </li>
            );
          }
          // An entry of neither class is left out of the list.
          return null;
        })}
      </ul>
      {agePolicy.ageDialog}
    </>
  );
}
