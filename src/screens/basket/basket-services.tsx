import { createContext, useContext, useState, type ReactNode } from 'react';
import { locator } from '../../core/di/service-locator';
import { GlobalAnalyticsManager } from '../../data/analytics/global-analytics-manager';
import { BasketManager } from '../../data/managers/basket/basket-manager';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import type { Box } from '../../data/storage/box';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { OfferDetail } from '../../models/catalogue/offer-detail';

/** What the basket page reads and runs outside its state holder. */
export interface BasketServices {
  readonly basketManager: BasketManager;
  /** The basket box, read only; the manager writes it. */
  readonly basketBox: Box<OfferDetail>;
  readonly analytics: Pick<
    GlobalAnalyticsManager,
    'logEvent' | 'logRemoveFromCart' | 'logBeginCheckout'
  >;
  /** The stored currency badge, "UAH" when none is stored. */
  currencyBadge(): Promise<string>;
}

const defaultCurrency = 'UAH';

function registeredServices(): BasketServices {
  return {
    basketManager: locator.get(BasketManager),
    basketBox: appBoxStore.box(AppBoxes.basket),
    analytics: GlobalAnalyticsManager.shared,
    currencyBadge: async () =>
      (await locator.get(PreferenceManager).getCcyBadge()) ?? defaultCurrency,
  };
}

const BasketServicesContext = createContext<BasketServices | undefined>(undefined);

/** Gives the basket page its services; the app's own unless given (tests). */
export function BasketServicesScope({
  services,
  children,
}: {
  readonly services?: BasketServices | undefined;
  readonly children?: ReactNode;
}) {
  const [value] = useState(() => services ?? registeredServices());
  return <BasketServicesContext value={value}>{children}</BasketServicesContext>;
}

export function useBasketServices(): BasketServices {
  const services = useContext(BasketServicesContext);
  if (services === undefined) throw new Error('useBasketServices outside a BasketServicesScope.');
  return services;
}
