import { createContext, useContext } from 'react';

/** What the offer page tells its content: whether it was opened by an offer id. */
export interface OfferDetailContextValue {
  /** False when the page shows a basket line. */
  readonly openedById: boolean;
}

export const OfferDetailContext = createContext<OfferDetailContextValue | undefined>(undefined);

/** The nearest offer page's context, or none. */
export function useOfferDetailContext(): OfferDetailContextValue | undefined {
  return useContext(OfferDetailContext);
}
