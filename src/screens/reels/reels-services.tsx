import type { ReelsManager } from '../../data/managers/reels/reels-manager';
import type { ReelsBlocManager } from '../../state/reels/reels-bloc';
import { servicesScope } from '../services/services-scope';

/** The one paged list of short videos that the strip, the list and the pager share. */
export type SharedReels = ReelsBlocManager & Pick<ReelsManager, 'pagingController'>;

/** What the short-video screens read besides their holders. */
export interface ReelsServices {
  /** Read when a screen draws or makes its holder. */
  readonly reels: () => SharedReels;
}

export const [ReelsServicesScope, useReelsServices] = servicesScope<ReelsServices>('ReelsServices');
