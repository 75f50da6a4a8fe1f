import { useMemo, useState, type ReactNode } from 'react';
import { useBloc } from '../../core/bloc/use-bloc';
import { useBlocState } from '../../core/bloc/use-bloc-state';
import { basePriceText, convertedPriceText } from '../../models/price/price-format';
import { PriceManager } from '../../data/managers/price/price-manager';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import type { BoxSpec } from '../../data/storage/box';
import type { BoxStore } from '../../data/storage/box-store';
import { AddBasketCubit } from '../../state/add-basket/add-basket-cubit';
import { CurrencyCubit } from '../../state/currency/currency-cubit';
import { UserBloc } from '../../state/user/user-bloc';
import {
  UserAuthenticated,
  UserUnauthenticated,
  type UserState,
} from '../../state/user/user-state';
import type { CurrencyState } from '../../state/currency/currency-state';
import { AgePolicyScope, type AgePolicyServices } from '../../ui/age-policy/age-policy-scope';
import {
  ShopControlsScope,
  type ShopControls,
  type SignInStatus,
  type WatchedBox,
} from '../../ui/basket-controls/shop-controls';
import { PriceDisplayScope, type PriceDisplay } from '../../ui/price/price-display';
import { OfferTileServicesScope } from '../../screens/catalogue/offer-tile/offer-tile-services';
import { agePolicyServices } from '../wiring/age-policy-services';
import { offerTileServices } from '../wiring/offer-tile-services';
import { AuthenticationRoute } from '../../routes/account-routes';

/** Prices in the chosen currency, with the company's decimals. */
export function priceDisplayOf(currency: CurrencyState, decimals: number): PriceDisplay {
  return {
    convertedPrice: (price) => convertedPriceText(price, currency, decimals),
    basePrice: (amount) => basePriceText(amount, currency.baseCcyBadge, decimals),
  };
}

function openBox(store: BoxStore, spec: BoxSpec<unknown>): WatchedBox | undefined {
  return store.isBoxOpen(spec.name) ? store.box(spec) : undefined;
}

/** Sign-in as the user's holder knows it: none shown while it loads or failed. */
function signInStatusOf(user: UserState): SignInStatus {
  if (user instanceof UserAuthenticated) return 'authenticated';
  if (user instanceof UserUnauthenticated) return 'unauthenticated';
  return 'initial';
}

export interface SharedControlsScopeProps {
  readonly children?: ReactNode;
  /** The app's box store unless given (tests). */
  readonly boxStore?: BoxStore;
  readonly agePolicy?: AgePolicyServices;
}

/**
 * Gives the shared price, basket, favourite and age pieces what they show: the currency and
 * price-hiding state, the basket and favourites boxes, the sign-in state and the way to sign-in,
 * and the age answers; and the offer tiles, shown on pages of many groups, their services.
 */
export function SharedControlsScope({
  children,
  boxStore = appBoxStore,
  agePolicy,
}: SharedControlsScopeProps) {
  const currency = useBlocState(useBloc(CurrencyCubit));
  const addBasket = useBlocState(useBloc(AddBasketCubit));
  const signInStatus = signInStatusOf(useBlocState(useBloc(UserBloc)));
  const decimals = PriceManager.shared.decimalCount;
  const display = useMemo(() => priceDisplayOf(currency, decimals), [currency, decimals]);
  const [boxes] = useState(() => ({
    basket: openBox(boxStore, AppBoxes.basket),
    favourites: openBox(boxStore, AppBoxes.favourites),
  }));
  const controls = useMemo<ShopControls>(
    () => ({
      basketOpensSignIn: addBasket.basketOpensSignIn,
      hideBasket: addBasket.hideBasket,
      signInStatus,
      basketBox: boxes.basket,
      favouritesBox: boxes.favourites,
      openSignIn: () => new AuthenticationRoute().push(),
    }),
    [addBasket, signInStatus, boxes],
  );
  const [ageServices] = useState(() => agePolicy ?? agePolicyServices());
  const [tileServices] = useState(offerTileServices);
  return (
    <PriceDisplayScope display={display}>
      <ShopControlsScope controls={controls}>
        <AgePolicyScope services={ageServices}>
          <OfferTileServicesScope services={tileServices}>{children}</OfferTileServicesScope>
        </AgePolicyScope>
      </ShopControlsScope>
    </PriceDisplayScope>
  );
}
