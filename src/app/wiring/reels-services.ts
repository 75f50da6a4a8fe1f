import { ReelsManager } from '../../data/managers/reels/reels-manager';
import type { ReelsServices } from '../../screens/reels/reels-services';

/** The app's one list of short videos. */
export const reelsServices: ReelsServices = { reels: () => ReelsManager.shared };
