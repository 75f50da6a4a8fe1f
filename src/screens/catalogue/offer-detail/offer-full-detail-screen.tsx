import { useState, type ReactNode } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import { LastComletedOrderBloc } from '../../../state/last-order/last-comleted-order-bloc';
import { AdditionalOffersCubit } from '../../../state/offer-detail/additional-offers-cubit';
import { OfferDetailBloc } from '../../../state/offer-detail/offer-detail-bloc';
import { OfferDetailEvent } from '../../../state/offer-detail/offer-detail-event';
import type { OfferDetailState } from '../../../state/offer-detail/offer-detail-state';
import { OfferDetailContext } from './offer-detail-context';
import { useOfferDetailServices } from './offer-detail-services';
import { OfferFullDetailView } from './offer-full-detail-view';
import { OfferDetailStatesContext, StatesFromStart } from './states-from-start';

export interface OfferFullDetailScreenProps {
  /** The offer to load; "" when a basket line is shown. */
  readonly offerId: string;
  /** A basket line to show instead of loading an offer. */
  readonly offer?: OfferDetail | undefined;
}

/**
 * The offer page of an offer id or of a basket line, with its state holders: the offer, the
 * related offers (only for an id) and the last completed order for the quick order.
 */
export function OfferFullDetailScreen({ offerId, offer }: OfferFullDetailScreenProps) {
  const { holders } = useOfferDetailServices();
  const [context] = useState(() => ({ openedById: offer === undefined }));
  const [states] = useState(() => new StatesFromStart<OfferDetailState>());
  let page: ReactNode = (
    <OfferDetailContext value={context}>
      <OfferFullDetailView />
    </OfferDetailContext>
  );
  if (offer === undefined) {
    page = (
      <BlocProvider
        type={AdditionalOffersCubit}
        create={() => {
          const cubit = holders.additionalOffers();
          void cubit.loadAdditionalOffersById(offerId);
          return cubit;
        }}
      >
        {page}
      </BlocProvider>
    );
  }
  return (
    <BlocProvider
      type={OfferDetailBloc}
      create={() => {
        const bloc = holders.offerDetail();
        // Watched before the first load starts, so that the page sees its outcome however soon.
        states.watch(bloc);
        bloc.add(
          offer === undefined
            ? OfferDetailEvent.loadById(offerId)
            : OfferDetailEvent.loadByOfferDetail(offer),
        );
        return bloc;
      }}
    >
      <BlocProvider type={LastComletedOrderBloc} create={() => holders.lastOrder()}>
        <OfferDetailStatesContext value={states}>{page}</OfferDetailStatesContext>
      </BlocProvider>
    </BlocProvider>
  );
}
