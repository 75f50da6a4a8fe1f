/*
 * Shows the shared paged list of videos as a two-column grid inside a screen with its own app bar.
 * The screen makes a `ReelsBloc` for itself, but the grid takes its items from the paging
 * controller of the shared services, which is why pages loaded elsewhere appear here too. A tap
 * hands the item and its index to `openReel`.
 */
import { useMemo } from 'react';
import { useTr } from '../../../l10n/localization-context';
import type { GetReelsParams } from '../../../models/reels/get-reels-params';
import type { ReelsListItem } from '../../../models/reels/reels-list-item';
import { ReelsBloc } from '../../../state/reels/reels-bloc';
import { BaseBackButton } from '../../../ui/buttons/base-back-button';
import { BaseStatefulScreen } from '../../../ui/base/base-stateful-screen';
import { ScreenProvider } from '../../../ui/base/screen-provider';
import { AppBarDivider } from '../../../ui/layout/dividers';
import { EmptyIllustration } from '../../../ui/media/illustrations';
import { PagedGridView } from '../../../ui/pagination/paged-view';
import { PaginationDelegateMobile } from '../../../ui/pagination/pagination-delegate-mobile';
import { openReel } from '../main/reels-list-view';
import { useReelsServices } from '../reels-services';
import { ListItemView } from './list-item-view';
import styles from './reels-list.module.css';

/** The grid of every loaded video, from the one list that the strip and the pager share. */
export function ReelsListContent() {
  const tr = useTr();
  const { reels } = useReelsServices();
  // The grid and its delegate below must be given this same controller, or the cells and the
  // paging state would come from different lists.
  const controller = reels().pagingController;
  // Memoised so that a redraw keeps the same delegate; it is rebuilt only for another controller
  // or another set of texts.
  const delegate = useMemo(
    () =>
      new PaginationDelegateMobile<GetReelsParams, ReelsListItem>({
        pagingController: controller,
        emptyImage: <EmptyIllustration />,
        emptyText: tr.getTranslateByKey('reelsEmptyText'),
        itemBuilder: (item, index) => (
          <ListItemView
            item={item}
            onTap={() => {
              // The index is the position in the shared list, which the pager needs to open at the
              // same video; false says that the tap did not come from the main page's strip.
              openReel(item, index, false);
            }}
          />
        ),
      }),
    [controller, tr],
  );
  // Pulling to refresh reloads the shared list itself, so the strip and the pager see the result
  // as well. Items without an id are keyed by index.
  return (
    <PagedGridView
      pagingController={controller}
      builderDelegate={delegate}
      columns={2}
      gap={16}
      padding={16}
      estimateSize={300}
      onRefresh={() => reels().refresh()}
      label={tr.reelsListTitle ?? ''}
      getItemKey={(item, index) => item.id ?? index}
    />
  );
}

/** The list of short videos, with its own holder; the videos loaded already show at once. */
export function ReelsListScreen() {
  const tr = useTr();
  const { reels } = useReelsServices();
  // `reels` is passed as a function, not called here, so the bloc can look the list up when it
  // needs it. The provider wraps the screen, which therefore finds its bloc already provided.
  return (
    <ScreenProvider type={ReelsBloc} createBloc={() => new ReelsBloc(tr, reels)}>
      <BaseStatefulScreen
        type={ReelsBloc}
        isBlocProvided
        buildAppbar={() => (
          <header className={styles.appBar}>
            <div className={styles.barRow}>
              <BaseBackButton />
              <h1 className={styles.title}>{tr.reelsListTitle ?? ''}</h1>
              <span className={styles.barEnd} />
            </div>
            <AppBarDivider />
          </header>
        )}
        buildBody={() => <ReelsListContent />}
      />
    </ScreenProvider>
  );
}
