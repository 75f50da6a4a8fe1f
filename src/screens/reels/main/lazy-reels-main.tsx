import { lazy, Suspense } from 'react';

const ReelsMainChunk = lazy(() =>
  import('./reels-main').then((module) => ({ default: module.ReelsMain })),
);

/**
 * The main page's short-video strip, loaded in its own chunk so that the first page does not
 * carry it; nothing shows while it loads, as nothing shows while the videos are unknown.
 */
export function LazyReelsMain() {
  return (
    <Suspense fallback={null}>
      <ReelsMainChunk />
    </Suspense>
  );
}
