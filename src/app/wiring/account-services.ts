/*
 * Builds the object through which the account pages reach the REST client, the preferences,
 * prices, resources and link settings. Every lookup sits inside a function, so building the object
 * touches none of them.
 */
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { dynamicLinkSettings } from '../../data/links/dynamic-link-settings';
import { PriceManager } from '../../data/managers/price/price-manager';
import { ResourceManager } from '../../data/managers/resource/resource-manager';
import { PreferenceManager } from '../../data/storage/preference-manager';
import type { AccountServices } from '../../screens/account/account-services';
import { RefCodeCubit } from '../../state/bonus/ref-code-cubit';
import { TransactionBloc } from '../../state/bonus/transaction-bloc';

/** The account pages' services over the app's registry; nothing is looked up before use. */
export function accountServices(): AccountServices {
  // Handed on as a function to both holders below, which call it for the client instead of
  // receiving the client itself.
  const api = () => locator.get(AwsApiManager);
  return {
    transactionBloc: (userId) =>
      new TransactionBloc(userId, { api, preferences: () => locator.get(PreferenceManager) }),
    refCodeCubit: (ownCode) => new RefCodeCubit(ownCode, api),
    prices: { formatNumber: (value) => PriceManager.shared.formatNumber(value) },
    resources: () => ResourceManager.getManagerByBusinessId(),
    // Without a registered resource manager the list is empty; the check comes first so that the
    // lookup is not tried for a missing entry.
    signInCountries: () =>
      locator.isRegistered(ResourceManager)
        ? locator.get(ResourceManager).getPhoneInputCountries()
        : [],
    deepLink: () => dynamicLinkSettings().deepLink,
  };
}
