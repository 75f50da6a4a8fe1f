import { lazy, Suspense } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { UserBloc } from '../../../state/user/user-bloc';
import { userOf } from '../../../state/user/user-state';

const BarcodeButtonChunk = lazy(() =>
  import('./barcode-button-widget').then((module) => ({ default: module.BarcodeButtonWidget })),
);

/**
 * The client card's strip for the main page, loaded in its own chunk so that the first page
 * does not carry it, and only for a signed-in user who has a card; nothing shows while it loads.
 */
export function LazyBarcodeButton() {
  const hasCard = useBlocState(useBloc(UserBloc), (state) => (userOf(state)?.barcode ?? '') !== '');
  if (!hasCard) return null;
  return (
    <Suspense fallback={null}>
      <BarcodeButtonChunk />
    </Suspense>
  );
}
