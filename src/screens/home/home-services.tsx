import type { AgePolicyManager } from '../../data/managers/age-policy/age-policy-manager';
import type { BasketManager } from '../../data/managers/basket/basket-manager';
import type { PriceManager } from '../../data/managers/price/price-manager';
import { servicesScope } from '../services/services-scope';

/** What the products tab uses besides its state holders; each is asked for at its use. */
export interface HomeServices {
  /** The basket, re-priced when its page is opened. */
  basket(): Pick<BasketManager, 'refreshCommand'>;
  /** The company's age question. */
  agePolicy(): Pick<AgePolicyManager, 'checkNeedShowAgeVerifyDialog' | 'setAnswer'>;
  /** Amounts with the company's decimals. */
  prices(): Pick<PriceManager, 'formatNumber'>;
}

/** Gives the products tab below its services. */
export const [HomeServicesScope, useHomeServices] = servicesScope<HomeServices>('HomeServices');
