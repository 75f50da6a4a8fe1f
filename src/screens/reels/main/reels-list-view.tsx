/*
 * Builds the horizontal strip by joining the shared paging controller to a delegate that says what
 * to draw for items, first load, first error and no items. Items come from the shared list,
 * whereas a retry goes through the `ReelsBloc`. `openReel` is also the way in from the grid, so
 * both lead to the same route.
 */
import { useMemo } from 'react';
import { useTr } from '../../../l10n/localization-context';
import type { GetReelsParams } from '../../../models/reels/get-reels-params';
import type { ReelsListItem } from '../../../models/reels/reels-list-item';
import { ReelsDetailsRoute } from '../../../routes/reels-routes';
import type { ReelsBloc } from '../../../state/reels/reels-bloc';
import { PagedListView } from '../../../ui/pagination/paged-view';
import { PaginationDelegateMobile } from '../../../ui/pagination/pagination-delegate-mobile';
import { useReelsServices, type SharedReels } from '../reels-services';
import { ReelsItemView } from './reels-item-view';
import { ReelsFirstErrorView, ReelsShimmer } from './reels-tutorial-view';
import styles from './reels-main.module.css';

/** Opens the pager at a video of the shared list. */
export function openReel(item: ReelsListItem, index: number, fromMain: boolean): void {
  // The item travels with its index and origin in the route's `extra`; the result of the push is
  // not awaited.
  void new ReelsDetailsRoute({ extra: { item, index, fromMain } }).push();
}

/** The strip's paging delegate: bubbles, no empty view, its own shimmer and error card. */
function reelsDelegateMobile(
  bloc: ReelsBloc,
  reels: SharedReels,
): PaginationDelegateMobile<GetReelsParams, ReelsListItem> {
  const controller = reels.pagingController;
  return new PaginationDelegateMobile({
    pagingController: controller,
    isHorizontal: true,
    emptyText: '',
    // No videos: the strip takes no room.
    noItemsPlaceholder: <></>,
    initialProgressWidget: <ReelsShimmer />,
    firstPageErrorView: (
      <ReelsFirstErrorView
        onRetry={() => {
          // A retry asks the bloc to refresh and leaves the paging controller alone.
          bloc.refresh();
        }}
      />
    ),
    itemBuilder: (item, index) => (
      <ReelsItemView
        item={item}
        onTap={() => {
          // True marks the strip as the origin; the grid passes false.
          openReel(item, index, true);
        }}
      />
    ),
  });
}

/** The horizontal strip of the company's short videos. */
export function ReelsListView({ bloc }: { readonly bloc: ReelsBloc }) {
  const tr = useTr();
  const reels = useReelsServices().reels();
  // The delegate lives as long as `bloc` and `reels` stay the same objects. If `reels()` returned
  // a new object on each call, it would be rebuilt on every render.
  const delegate = useMemo(() => reelsDelegateMobile(bloc, reels), [bloc, reels]);
  return (
    <div className={styles.strip}>
      <PagedListView
        pagingController={reels.pagingController}
        builderDelegate={delegate}
        estimateSize={72}
        gap={16}
        padding="8px 16px"
        label={tr.reelsListTitle ?? ''}
        getItemKey={(item, index) => item.id ?? index}
      />
    </div>
  );
}
