import { locator } from '../../core/di/service-locator';
import { dynamicLinkSettings } from '../../data/links/dynamic-link-settings';
import { PriceManager } from '../../data/managers/price/price-manager';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import type { AccountServices } from '../../screens/account/account-services';
import { RefCodeCubit } from '../../state/bonus/ref-code-cubit';
import { TransactionBloc } from '../../state/bonus/transaction-bloc';
import { bonusApi, transactionBlocDeps } from './bonus-deps';

/** The account pages' services over the app's registry; nothing is looked up before use. */
export function accountServices(): AccountServices {
  return {
    transactionBloc: (userId) => new TransactionBloc(userId, transactionBlocDeps()),
    refCodeCubit: (ownCode) => new RefCodeCubit(ownCode, bonusApi),
    prices: { formatNumber: (value) => PriceManager.shared.formatNumber(value) },
    resources: () => ResourceManager.getManagerByBusinessId(),
    signInCountries: () =>
      locator.isRegistered(ResourceManager)
        ? locator.get(ResourceManager).getPhoneInputCountries()
        : [],
    deepLink: () => dynamicLinkSettings().deepLink,
  };
}
