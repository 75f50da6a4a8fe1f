import { lazy, Suspense } from 'react';

const ToasterPlaces = lazy(() => import('./toaster-places'));

/** Where the toasts, flash bars and snack bars of every page appear, loaded beside the page. */
export function AppToasters() {
  return (
    <Suspense fallback={null}>
      <ToasterPlaces />
    </Suspense>
  );
}
