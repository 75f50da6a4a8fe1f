import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { ReelsManager } from '../../data/managers/reels/reels-manager';
import { htmlVideoController } from '../../platform/video-player/html-video-controller';
import type { ReelsDetailsBlocDeps } from '../../state/reels/reels-details-bloc';

/** The pager's shared list, its page's own video players and the app's analytics. */
export function reelsDetailsBlocDeps(): ReelsDetailsBlocDeps {
  return {
    manager: () => ReelsManager.shared,
    createController: htmlVideoController,
    analytics: () => GlobalAnalyticsManager.shared,
  };
}
