import type { PriceManager } from '../../data/managers/price/price-manager';
import type { ResourceManager } from '../../data/managers/resource/resource-manager';
import type { RefCodeCubit } from '../../state/bonus/ref-code-cubit';
import type { TransactionBloc } from '../../state/bonus/transaction-bloc';
import { servicesScope } from '../services/services-scope';

/** What the account pages and the more tab read and make outside the app-wide holders. */
export interface AccountServices {
  /** The balance history of one user. */
  readonly transactionBloc: (userId: string) => TransactionBloc;
  /** The referral-code dialog's holder; `ownCode` is the user's own, which cannot be redeemed. */
  readonly refCodeCubit: (ownCode: string) => RefCodeCubit;
  /** Numbers with the decimals of the company's prices. */
  readonly prices: Pick<PriceManager, 'formatNumber'>;
  /** What the business shows on the profile page. */
  readonly resources: () => Pick<ResourceManager, 'getShowTotalSpent' | 'getShowPersonalDiscount'>;
  /** The countries the business offers for the sign-in number; empty offers every one. */
  readonly signInCountries: () => readonly string[];
  /** The tenant's deep-link address, which shared referral texts carry. */
  readonly deepLink: () => string;
}

/** Gives the account pages their services. */
export const [AccountServicesScope, useAccountServices] =
  servicesScope<AccountServices>('AccountServices');
