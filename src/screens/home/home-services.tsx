import { createContext, useContext, type ReactNode } from 'react';
import type { AgePolicyManager } from '../../data/managers/age-policy/age-policy-manager';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { PriceManager } from '../../data/managers/price/price-manager';

/** What the products tab uses besides its state holders; each is asked for at its use. */
export interface HomeServices {
  /** The basket, re-priced when its page is opened. */
  basket(): Pick<BasketManager, 'refreshCommand'>;
  /** The company's age question. */
  agePolicy(): Pick<AgePolicyManager, 'checkNeedShowAgeVerifyDialog' | 'setAnswer'>;
  /** Amounts with the company's decimals. */
  prices(): Pick<PriceManager, 'formatNumber'>;
}

const HomeServicesContext = createContext<HomeServices | undefined>(undefined);

/** Gives the products tab below its services. */
export function HomeServicesScope({
  services,
  children,
}: {
  readonly services: HomeServices;
  readonly children?: ReactNode;
}) {
  return <HomeServicesContext value={services}>{children}</HomeServicesContext>;
}

export function useHomeServices(): HomeServices {
  const services = useContext(HomeServicesContext);
  if (services === undefined) throw new Error('useHomeServices outside its scope.');
  return services;
}
