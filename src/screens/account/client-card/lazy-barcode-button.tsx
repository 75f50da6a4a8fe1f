import { lazy, Suspense } from 'react';

const BarcodeButtonChunk = lazy(() =>
  import('./barcode-button-widget').then((module) => ({ default: module.BarcodeButtonWidget })),
);

/**
 * The client card's strip for the main page, loaded in its own chunk so that the first page
 * does not carry it; nothing shows while it loads.
 */
export function LazyBarcodeButton() {
  return (
    <Suspense fallback={null}>
      <BarcodeButtonChunk />
    </Suspense>
  );
}
