import { LazyReelsMain } from '../../reels/main/lazy-reels-main';

/** The short-video strip at the top of the main page, loaded in its own chunk. */
export function ReelsMainSlot() {
  return <LazyReelsMain />;
}
