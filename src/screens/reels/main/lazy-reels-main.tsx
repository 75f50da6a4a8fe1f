import { lazy, Suspense } from 'react';

let loading: Promise<typeof import('./reels-main')> | undefined;

/**
 * Starts loading the strip's chunk, once (again after a failure). The home's start asks for it
 * beside the home's own chunk, so that the home's drawing does not wait to add its preload links.
 */
export function preloadReelsMain(): Promise<typeof import('./reels-main')> {
  loading ??= import('./reels-main').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

const ReelsMainChunk = lazy(() =>
  preloadReelsMain().then((module) => ({ default: module.ReelsMain })),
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
