/*
 * Connects the surrounding offers bloc to the shared grid, which gets the bloc's paging
 * controller, a delegate for its cells and a refresh that goes back to the same bloc.
 */
import { useMemo } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useTr } from '../../../l10n/localization-context';
import { OffersBloc } from '../../../state/offers/offers-bloc';
import { OfferGrid } from '../shared/offer-grid';
import { OffersPaginationDelegate } from './offers-pagination-delegate';

/** The listing's grid; it works with the screen's `OffersBloc`, never one of its own. */
export function OffersView({ label }: { readonly label?: string | undefined }) {
  const tr = useTr();
  const bloc = useBloc(OffersBloc);
  // The delegate reads both values in its constructor, so a new bloc or language needs a new
  // delegate.
  const delegate = useMemo(() => new OffersPaginationDelegate(bloc, tr), [bloc, tr]);
  return (
    <OfferGrid
      pagingController={bloc.pagingController}
      builderDelegate={delegate}
      onRefresh={() => bloc.refresh()}
      label={label}
    />
  );
}
