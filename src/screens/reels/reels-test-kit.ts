/*
 * Supplies a ready `ReelsServices` for tests that need the scope but no videos: the flags keep
 * their defaults, loading and refreshing do nothing, and the paging controller starts empty.
 */
import { PaginationController } from '../../core/pagination/pagination-controller';
import { ReelsGlobalStateDto } from '../../data/managers/reels/reels-global-state-dto';
import { GetReelsParams } from '../../models/reels/get-reels-params';
import type { ReelsListItem } from '../../models/reels/reels-list-item';
import type { ReelsServices, SharedReels } from './reels-services';

/** Short videos that the platform does not offer: the main page's strip takes no room. */
export function noShortVideos(): ReelsServices {
  // Made once per call of `noShortVideos`, so `reels()` keeps returning the same object.
  const none: SharedReels = {
    initGlobalState: () => Promise.resolve(new ReelsGlobalStateDto()),
    loadData: () => undefined,
    refresh: () => Promise.resolve(),
    setTutorialMainSeen: () => Promise.resolve(new ReelsGlobalStateDto()),
    pagingController: new PaginationController<GetReelsParams, ReelsListItem>(
      new GetReelsParams({ page: 0 }),
    ),
  };
  return { reels: () => none };
}
