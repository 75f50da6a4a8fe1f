/*
 * Shows the stored favourites and turns gestures into bloc events. The box is the single source of
 * the list: neither a pull nor a removal edits the displayed offers directly, and the screen
 * redraws when the box reports a change. Bloc state is used separately, for the loading title and
 * for error messages. Opening the basket starts its refresh and navigates without waiting for it.
 */
import { useSyncExternalStore } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { ErrorUtil } from '../../../core/errors/error-util';
import { AnalyticEvents } from '../../../models/analytics/analytic-events';
import { WishListEventModel } from '../../../models/analytics/catalogue-event-models';
import type { Box } from '../../../data/storage/box';
import { useTr } from '../../../l10n/localization-context';
import { Offer } from '../../../models/catalogue/offer';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { BasketRoute } from '../../../routes/checkout-routes';
import { FavouriteBloc } from '../../../state/favourites/favourite-bloc';
import {
  DeleteFavouriteOffer,
  SynchronizeFavourites,
} from '../../../state/favourites/favourite-event';
import {
  FavouriteStateStatus,
  type FavouriteState,
} from '../../../state/favourites/favourite-state';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { BaseEmptyView } from '../../../ui/feedback/base-empty-view';
import { BasketWidget } from '../../../ui/basket-controls/basket-widget';
import { AppBarDivider } from '../../../ui/layout/dividers';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { usePullToRefresh } from '../../../ui/pagination/use-pull-to-refresh';
import { useAnalyticsLog } from '../../services/analytics-log';
import { useCatalogueServices } from '../catalogue-services';
import { OfferMain, offerFullWidthRow, offerGridCell } from '../offer-tile/offer-main';
import styles from './favourites-screen.module.css';
import cellStyles from '../shared/offer-cell.module.css';

/** From this many favourites on, the list turns into a two-column grid. */
const gridFrom = 10;

/**
 * One shared array, because useSyncExternalStore compares snapshots by identity. Returning a fresh
 * empty array on each read would look like a constant change and make React render without end.
 */
const noValues: readonly OfferDetail[] = Object.freeze([]);

/**
 * Serves as the snapshot reader, so box.values has to return the same array until the content
 * changes. A missing box and one that throws on reading both give the shared empty array, which
 * leads to the empty view.
 */
function valuesOf(box: Box<OfferDetail> | undefined): readonly OfferDetail[] {
  try {
    return box?.values ?? noValues;
  } catch {
    // A closed box holds nothing to show.
    return noValues;
  }
}

function useBoxValues(box: Box<OfferDetail> | undefined): readonly OfferDetail[] {
  // React calls subscribe as a bare function, so it must work without its box as the receiver.
  // Without a box, the substitute subscribes to nothing and returns an unsubscribe that does
  // nothing.
  return useSyncExternalStore(box?.subscribe ?? (() => () => undefined), () => valuesOf(box));
}

/**
 * Logging is started and not awaited, so callers can use this directly as a catch handler. A
 * thrown value that is not an Error is logged without a stack.
 */
function report(error: unknown): void {
  void ErrorUtil.logError(error, error instanceof Error ? error.stack : undefined);
}

/**
 * Reads the bloc state in its own component, so the heading follows the loading status while the
 * list depends on the box.
 */
function FavouritesScreenTitle() {
  const tr = useTr();
  const state = useBlocState(useBloc(FavouriteBloc));
  return (
    <h1 className={styles.title}>
      {state.status === FavouriteStateStatus.loading
        ? tr.titleLoadingChatScreen
        : tr.getTranslateByKey('favorites')}
    </h1>
  );
}

/**
 * The user's favourites as the box keeps them: a list of rows, a two-column grid from ten on,
 * or the empty view; a pull synchronises with the server, the heart removes a favourite.
 */
export function FavouritesScreen() {
  const tr = useTr();
  const services = useCatalogueServices();
  const analytics = useAnalyticsLog();
  const favouriteBloc = useBloc(FavouriteBloc);
  // The box is asked for on each render, so if the service returns a different one, the
  // subscription moves to it.
  const offers = useBoxValues(services.favouritesBox());
  const pull = usePullToRefresh(() => {
    // The pull ends at once; the synchronised box rebuilds the list.
    favouriteBloc.add(new SynchronizeFavourites());
  });

  // An error is shown as a passing message and leaves the list as it is, since the offers come
  // from the box and not from this state.
  useBlocListener(favouriteBloc, (state: FavouriteState) => {
    if (state.status === FavouriteStateStatus.error) {
      showErrorFlashBar(tr.localizeError(state.errorObject));
    }
  });

  // The analytics call and the removal are independent: a rejected log goes to report, and the
  // delete event is sent without waiting for it.
  const remove = (offer: OfferDetail) => {
    analytics
      .logEvent(
        AnalyticEvents.wishListRemove,
        new WishListEventModel(Offer.fromOfferDetail(offer)).toMap(),
      )
      .catch(report);
    favouriteBloc.add(new DeleteFavouriteOffer(offer.id ?? ''));
    // Resolves as soon as the event is handed over, so it says nothing about whether the removal
    // succeeded. The tile goes away when the box drops the offer.
    return Promise.resolve();
  };

  const openBasket = () => {
    // The refresh is started before navigation but not awaited, so a slow re-pricing cannot delay
    // the basket page.
    services.basket().refreshCommand.execute();
    void new BasketRoute().push();
  };

  // Recomputed from the current length, so it works in both directions: 9 offers give rows, a
  // tenth gives the grid, and removing one brings the rows back.
  const form = offers.length >= gridFrom ? 'grid' : 'row';

  // The pull handlers belong to the scrolling branch, so the gesture exists only while there is at
  // least one favourite. The progress strip takes its height from the pull distance and stays
  // mounted while a refresh is running. Offer ids serve as keys, so they must be unique for React
  // to keep each tile matched to its offer when the list changes.
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.bar}>
          <BaseBackButton />
          <FavouritesScreenTitle />
          <BasketWidget onTap={openBasket} padding={{ right: 16 }} />
        </div>
        <AppBarDivider />
      </header>
      {offers.length === 0 ? (
        <div className={styles.empty}>
          <BaseEmptyView
            title={tr.getTranslateByKey('_kListIsEmpty')}
            subtitle={tr.getTranslateByKey('_kYouNotSelectLikedProducts')}
          />
        </div>
      ) : (
        <div className={styles.scroll} {...pull.handlers}>
          {(pull.pull > 0 || pull.refreshing) && (
            <div className={styles.pull} style={{ height: pull.pull }}>
              <ProgressIndicator />
            </div>
          )}
          <ul
            className={form === 'grid' ? styles.grid : styles.list}
            aria-label={tr.getTranslateByKey('favorites')}
          >
            {offers.map((offer) => (
              <li
                key={offer.id ?? ''}
                className={form === 'grid' ? `${styles.item} ${cellStyles.cell}` : styles.item}
              >
                <OfferMain
                  offer={offer}
                  onRemoveFavourite={() => remove(offer)}
                  {...(form === 'grid' ? offerGridCell : offerFullWidthRow)}
                  headingLevel={2}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
    </main>
  );
}
