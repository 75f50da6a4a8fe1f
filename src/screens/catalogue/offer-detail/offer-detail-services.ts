import { createContext, useContext, useSyncExternalStore } from 'react';
import { locator } from '../../../core/di/service-locator';
import { BasketManager } from '../../../data/managers/basket/basket-manager';
import { AppBoxes, appBoxStore } from '../../../data/storage/app-boxes';
import { PreferenceManager } from '../../../data/storage/preference-manager';
import type { OfferDetail } from '../../../models/catalogue/offer-detail';

/** The basket box as the page watches it: its lines, and a call after each change. */
export interface WatchedLines {
  readonly values: readonly OfferDetail[];
  readonly subscribe: (listener: () => void) => () => void;
}

/** What the offer page works with besides its state holders. */
export interface OfferDetailServices {
  readonly basketManager: BasketManager;
  readonly preferences: Pick<PreferenceManager, 'getCcyBadge'>;
  /** None while the basket box is not open. */
  readonly basketBox: WatchedLines | undefined;
}

/** The app's own, from the service registry and the box store. */
export function registeredOfferDetailServices(): OfferDetailServices {
  return {
    basketManager: locator.get(BasketManager),
    preferences: locator.get(PreferenceManager),
    basketBox: appBoxStore.isBoxOpen(AppBoxes.basket.name)
      ? appBoxStore.box(AppBoxes.basket)
      : undefined,
  };
}

export const OfferDetailServicesContext = createContext<OfferDetailServices | undefined>(undefined);

export function useOfferDetailServices(): OfferDetailServices {
  const services = useContext(OfferDetailServicesContext);
  if (services === undefined) throw new Error('No OfferDetailServicesContext above.');
  return services;
}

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
