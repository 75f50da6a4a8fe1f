import { useSyncExternalStore } from 'react';
import type { BasketManager } from '../../../data/managers/basket/basket-manager';
import type { PreferenceManager } from '../../../data/storage/preference-manager';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';
import type { LastComletedOrderBloc } from '../../../state/last-order/last-comleted-order-bloc';
import type { AdditionalOffersCubit } from '../../../state/offer-detail/additional-offers-cubit';
import type { OfferDetailBloc } from '../../../state/offer-detail/offer-detail-bloc';
import { servicesScope } from '../../services/services-scope';

/** The basket box as the page watches it: its lines, and a call after each change. */
export interface WatchedLines {
  readonly values: readonly OfferDetail[];
  readonly subscribe: (listener: () => void) => () => void;
}

/** The offer page's own state holders, made when the page is. */
export interface OfferDetailHolders {
  offerDetail(): OfferDetailBloc;
  additionalOffers(): AdditionalOffersCubit;
  lastOrder(): LastComletedOrderBloc;
}

/** What the offer page works with: its state holders and what it reads besides them. */
export interface OfferDetailServices {
  readonly basketManager: BasketManager;
  readonly preferences: Pick<PreferenceManager, 'getCcyBadge'>;
  /** None while the basket box is not open. */
  readonly basketBox: WatchedLines | undefined;
  readonly holders: OfferDetailHolders;
}

/** Gives one offer page below its services. */
export const [OfferDetailServicesScope, useOfferDetailServices] =
  servicesScope<OfferDetailServices>('OfferDetailServices');

const noLines: readonly OfferDetail[] = Object.freeze([]);
const noChanges = () => () => undefined;

function valuesOf(box: WatchedLines | undefined): readonly OfferDetail[] {
  try {
    return box?.values ?? noLines;
  } catch {
    // A closed box holds nothing to show.
    return noLines;
  }
}

/** The basket's lines, read again after each change of the box. */
export function useBasketLines(): readonly OfferDetail[] {
  const box = useOfferDetailServices().basketBox;
  return useSyncExternalStore(box?.subscribe ?? noChanges, () => valuesOf(box));
}
