import { useLayoutEffect } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { afterFrameDrawn } from '../../../core/tasks/after-frame-drawn';
import { useTr } from '../../../l10n/localization-context';
import { AllServicesScreenCategoryPickerRoute } from '../../../routes/catalogue-routes';
import { HomeScreenBloc } from '../../../state/home-screen/home-screen-bloc';
import { RefreshHomeScreenData } from '../../../state/home-screen/home-screen-event';
import {
  HomeScreenStateStatus,
  type HomeScreenState,
} from '../../../state/home-screen/home-screen-state';
import { HeadlineMoreWidget } from '../../../ui/text/headline-more-widget';
import { usePullToRefresh } from '../../../ui/pagination/use-pull-to-refresh';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { showWarningSnackBar } from '../../../ui/feedback/snack-bar';
import { LazyBarcodeButton } from '../../account/client-card/lazy-barcode-button';
import { CategoriesWidget } from './categories-widget';
import { MainOffersShimmer } from './main-offers-shimmer';
import { NewOffers } from './new-offers';
import { ReelsMainSlot } from './reels-main-slot';
import { SpecOffersWidget } from './special-offers-widget';
import styles from './main-page.module.css';

/** The benchmark reads this mark: the first frame that shows the categories and new offers. */
export const catalogueContentMark = 'catalogue-content';

function useCatalogueContentMark(shown: boolean): void {
  // Asked for as the content is put on the page, so that the mark follows the drawing of the
  // frame that first shows it, not the effects after that frame.
  useLayoutEffect(() => {
    if (!shown || performance.getEntriesByName(catalogueContentMark).length > 0) return;
    return afterFrameDrawn(() => {
      performance.mark(catalogueContentMark);
    });
  }, [shown]);
}

const failed = (_previous: HomeScreenState, current: HomeScreenState) =>
  current.status === HomeScreenStateStatus.failure;

export interface ServicesPaginatedProps {
  /** The configuration asks for the client card's strip under the banners. */
  readonly showBarcodeInMainScreen?: boolean | undefined;
}

/**
 * The main catalogue page: the short-video strip, the banners, the client card when asked for,
 * the top-level categories and the new offers, all from the main page's cache; pulling it down
 * loads them again.
 */
export function ServicesPaginated({ showBarcodeInMainScreen = false }: ServicesPaginatedProps) {
  const tr = useTr();
  const bloc = useBloc(HomeScreenBloc);
  const state = useBlocState(bloc);
  const refresh = () => {
    bloc.add(new RefreshHomeScreenData());
  };
  const { pull, refreshing, handlers } = usePullToRefresh(refresh);

  useBlocListener(
    bloc,
    (next) => {
      const error = next.errorObject;
      if (error === undefined) return;
      const title = tr.getTranslateByKey(error.id);
      showWarningSnackBar(error.message === '' ? title : `${title}: ${error.message}`, 2000);
    },
    failed,
  );

  useCatalogueContentMark(state.status === HomeScreenStateStatus.success);

  if (state.status !== HomeScreenStateStatus.success) {
    return <MainOffersShimmer onRefresh={refresh} label={tr.titleLoadingChatScreen ?? ''} />;
  }
  return (
    <div className={styles.page} {...handlers}>
      {(pull > 0 || refreshing) && (
        <div className={styles.pull}>
          <ProgressIndicator />
        </div>
      )}
      <ReelsMainSlot />
      <SpecOffersWidget banners={state.banners} />
      {showBarcodeInMainScreen && <LazyBarcodeButton />}
      <CategoriesWidget categories={state.categories} />
      <section className={styles.section}>
        {state.newOffers.length > 0 && (
          <HeadlineMoreWidget
            title={tr.newModelsProductsBody ?? ''}
            onViewAll={() => {
              void new AllServicesScreenCategoryPickerRoute().push();
            }}
          />
        )}
        <NewOffers offers={state.newOffers} />
      </section>
    </div>
  );
}
